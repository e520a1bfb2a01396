// What holds for every call that changes something, whichever screen happens to be on show.
import type { StoreAction } from './actions';
import { REQUESTS, type RequestKey } from './requests';

/** The records that each change makes out of date. */
export const OUTDATES: Partial<Record<RequestKey, RequestKey[]>> = {
  draftSurvey: ['survey', 'surveyDraft'],
  submitSurvey: ['survey', 'surveyDraft', 'surveySubmit'],
  cashOut: ['wallet', 'cashOutHis', 'cashOutYear'],
  cashOutMethod: ['wallet', 'getCashOutMethod'],
  updateProfile: ['profile'],
  profileOtp: ['profile'],
  updateCompany: ['company'],
};

export interface Change {
  key: RequestKey;
  /** The survey of a draft or a submission. */
  survey?: string;
}

interface ChangesSlice {
  /** Also those that no screen waits for any more: the server carries them out all the same. */
  underWay: Change[];
  /** A record stays here until it is asked for again. */
  outdated: RequestKey[];
}

const NO_CHANGES: ChangesSlice = { underWay: [], outdated: [] };

export function changes(state = NO_CHANGES, action: StoreAction): ChangesSlice {
  const { underWay, outdated } = state;
  switch (action.type) {
    case 'CHANGE_STARTED':
      return { underWay: [...underWay, action.change], outdated };
    case 'CHANGE_ENDED':
      // However it ended: a change whose answer was lost may still have been made.
      return {
        underWay: underWay.filter((change) => change !== action.change),
        outdated: [...new Set([...outdated, ...(OUTDATES[action.change.key] ?? [])])],
      };
    case 'SIGNED_OUT':
      return NO_CHANGES;
    default: {
      const left = outdated.filter((key) => action.type !== `${REQUESTS[key].stem}_REQUEST`);
      return left.length === outdated.length ? state : { underWay, outdated: left };
    }
  }
}
