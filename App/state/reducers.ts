/*
 * Builds the root reducer: one generated slice for each entry of the request table, joined by
 * slices written out here for what is not a plain request. Each action passes through all of them,
 * and a slice that has no case for it returns its state unchanged, identity included. Slices share
 * nothing but the actions. `RESTORE` has no case here, because the handler wrapped around this
 * reducer merges the restored slices itself.
 */
import { combineReducers } from '@reduxjs/toolkit';
import type { ResetLinkData } from '@/rules/resetLink';
import type { SurveyListEntry } from '@/services/records/surveys';
import type { Language } from '@/texts';
import type { StoreAction } from './actions';
import { changes } from './changes';
import { navReducer } from './navReducer';
import { REQUEST_KEYS, type RequestKey } from './requests';
import { createRequestSlice, type RequestSlice } from './requestSlice';

/**
 * `Object.fromEntries` forgets which keys it was given, so the cast brings them back for the
 * state's type.
 */
const requestSlices = Object.fromEntries(
  REQUEST_KEYS.map((key) => [key, createRequestSlice(key)]),
) as Record<RequestKey, ReturnType<typeof createRequestSlice>>;

type SignInSlice = RequestSlice & { completed?: true };

/** The answer goes on asking for its code or new password, so passing them is noted beside it. */
function signIn(state: SignInSlice | undefined, action: StoreAction): SignInSlice {
  // The flag lasts until the generated reducer builds a new record. A new request, a reset type
  // and signing out each give an object without `completed`, so one account's flag never passes to
  // the next sign-in.
  if (state && action.type === 'SIGN_IN_COMPLETED') return { ...state, completed: true };
  return requestSlices.signIn(state, action);
}

type DirectSlice = { directToCp: { data: ResetLinkData | null } | null };

function directToCp(
  state: DirectSlice = { directToCp: { data: null } },
  action: StoreAction,
): DirectSlice {
  if (action.type === 'DIRECT_REQUEST') return { directToCp: { data: action.body } };
  // Cleaning leaves null where the initial state has an object with null data. `selectResetLink`
  // gives null for both.
  return action.type === 'DIRECT_CLEAN' ? { directToCp: null } : state;
}

type InternetSlice = { internet: { data: string | null } };

function internet(
  state: InternetSlice = { internet: { data: null } },
  action: StoreAction,
): InternetSlice {
  if (action.type === 'INTERNET_REQUEST') return { internet: { data: action.body } };
  return action.type === 'INTERNET_CLEAN' ? { internet: { data: null } } : state;
}

type SurveyTempSlice = { surveyTemp: { data: SurveyListEntry[] | null } };

function surveyTemp(
  state: SurveyTempSlice = { surveyTemp: { data: null } },
  action: StoreAction,
): SurveyTempSlice {
  if (action.type === 'SURVEY_TEMP_REQUEST') return { surveyTemp: { data: action.body } };
  return action.type === 'SIGNED_OUT' ? { surveyTemp: { data: null } } : state;
}

type SettingsSlice = { language: Language };

function settings(state: SettingsSlice = { language: 'en' }, action: StoreAction): SettingsSlice {
  // Not to be confused with `CHANGE_LANGUAGE_REQUEST`, which tells the server: the language
  // switches here without waiting for an answer. Signing out has no case, so the choice stays.
  return action.type === 'CHANGE_LANGUAGE' ? { language: action.language } : state;
}

/**
 * `signIn` has to come after the spread, since the later key replaces the generated reducer of the
 * same name. Placed before it, `SIGN_IN_COMPLETED` would have no effect.
 */
export const reducers = combineReducers({
  nav: navReducer,
  ...requestSlices,
  signIn,
  changes,
  directToCp,
  internet,
  surveyTemp,
  settings,
});

export type RootState = ReturnType<typeof reducers>;
