import type { ResetLinkData } from '@/rules/resetLink';
import type { SurveyListEntry } from '@/services/records/surveys';
import type { ResponseModel } from '@/services/ResponseModel';
import type { Language } from '@/texts';
import type { Change } from './changes';
import type { RequestBody, RequestKey, RequestStem, ResetType } from './requests';
import type { Target } from './routes';

type RequestAction = {
  [Key in RequestKey]: { type: `${RequestStem<Key>}_REQUEST` } & (RequestBody<Key> extends undefined
    ? unknown
    : { body: RequestBody<Key> });
}[RequestKey];

export type StoreAction =
  | RequestAction
  | { type: `${RequestStem}_${'SUCCESS' | 'FAILURE'}`; body: ResponseModel }
  | { type: ResetType }
  /** Nobody waits any more for this request, if it is still on its way. */
  | { type: 'ABANDON'; key: RequestKey }
  | { type: 'CHANGE_STARTED' | 'CHANGE_ENDED'; change: Change }
  | { type: 'LOGOUT_REQUEST'; body: { token: string } }
  /** The one-time code and the first password change, where asked for, have been passed. */
  | { type: 'SIGN_IN_COMPLETED' }
  /** Empties every request slice and drops the answers that are still on their way. */
  | { type: 'SIGNED_OUT' }
  | { type: 'DIRECT_REQUEST'; body: ResetLinkData }
  | { type: 'DIRECT_CLEAN' }
  | { type: 'INTERNET_REQUEST'; body: 'NETWORK_ERROR' | 'TIMEOUT_ERROR' }
  | { type: 'INTERNET_CLEAN' }
  | { type: 'SURVEY_TEMP_REQUEST'; body: SurveyListEntry[] }
  | { type: 'CHANGE_LANGUAGE'; language: Language }
  | { type: 'RESTORE'; body: Record<string, unknown> }
  | { type: 'NAV_PUSH' | 'NAV_RESET'; body: Target }
  | { type: 'NAV_BACK'; from: string };

export const changeLanguage = (language: Language): StoreAction => ({
  type: 'CHANGE_LANGUAGE',
  language,
});
