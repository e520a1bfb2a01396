/*
 * Keeps one table of server calls, from which the slices, the workers and the types of the actions
 * are derived. A request goes out as the stem with _REQUEST, its worker calls `operation`, and the
 * answer is stored under the inner key. The table's literal types survive through `as const`,
 * while `satisfies` still checks the shape of each entry. The types and helpers after the table
 * therefore follow it, and a new entry gets its slice and its watcher without further code.
 */
import type { ApiClient } from '@/services/Api';
import { list, present, type Read, type Reader } from '@/services/readers';
import {
  CompanyInfo,
  CountryRecord,
  ProfileInfo,
  ProfileUpdateResult,
  SignInData,
} from '@/services/records/account';
import {
  SubmissionListEntry,
  SurveyDetail,
  SurveyListEntry,
  TrendReport,
} from '@/services/records/surveys';
import {
  CashOutItem,
  CashOutYearGroup,
  EarningItem,
  EarningsSummary,
  EarningYearGroup,
  PaymentCountries,
  PaymentMethod,
  RewardInfo,
  WalletInfo,
} from '@/services/records/wallet';

interface RequestSpec {
  /** The action types are the stem with _REQUEST, _SUCCESS and _FAILURE. */
  stem: string;
  /** A "get" operation only reads; any other changes something on the server. */
  operation: keyof ApiClient;
  /**
   * Applied by `selectRequest`, not on arrival: the slice keeps the answer's data as it came, and
   * a screen gets the shaped copy, or null if the reader gives nothing. For a refused change the
   * reader is not run at all.
   */
  read: Reader<unknown>;
  /**
   * Action types that put the slice back to its initial state. That also drops an answer still on
   * its way, because the worker compares the record it started with by identity. An entry without
   * any, such as `currencies`, can still be cleared by `ABANDON` while it is pending, and by
   * signing out.
   */
  resets?: readonly string[];
  /** Its answer outlives the screen that asked and any reset type; only signing out drops it. */
  kept?: true;
  /** Where it differs from the slice's key. */
  innerKey?: string;
}

/** Every server call but log-out, by slice key. Slices, workers and their types come from here. */
export const REQUESTS = {
  signUp: {
    stem: 'AUTH_SIGN_UP',
    operation: 'postRegister',
    read: present,
    resets: ['AUTH_CLEAN_SIGN_UP'],
  },
  signIn: {
    stem: 'AUTH_SIGN_IN',
    operation: 'postLogin',
    read: SignInData,
    resets: ['AUTH_CLEAN_SIGN_IN', 'AUTH_CLEAN_SIGN_IN_ERROR'],
  },
  countries: {
    stem: 'COUNTRY',
    operation: 'getCountry',
    read: list(CountryRecord),
    resets: ['COUNTRY_ERROR'],
  },
  submitOTP: {
    stem: 'SUBMIT_OTP',
    operation: 'postSubmitOtp',
    read: present,
    resets: ['SUBMIT_OTP_CLEAN'],
    innerKey: 'submitOtp',
  },
  resendOTP: {
    stem: 'RESEND_OTP',
    operation: 'postResendOtp',
    read: present,
    resets: ['RESEND_OTP_CLEAN'],
    innerKey: 'resendOtp',
  },
  forgetPwd: {
    stem: 'FORGET_PWD',
    operation: 'postForgetPwd',
    read: present,
    resets: ['FORGET_PWD_CLEAN'],
  },
  changePwd: {
    stem: 'CHANGE_PWD',
    operation: 'postChangePwd',
    read: present,
    resets: ['CHANGE_PWD_CLEAN'],
  },
  resetPwd: {
    stem: 'RESET_PWD',
    operation: 'putChangePwd',
    read: present,
    resets: ['RESET_PWD_CLEAN'],
  },

  survey: {
    stem: 'SURVEY',
    operation: 'getSurvey',
    read: list(SurveyListEntry),
    resets: ['SURVEY_CLEAN'],
  },
  surveySubmit: {
    stem: 'SURVEY_SUBMIT',
    operation: 'getSurveySubmit',
    read: list(SubmissionListEntry),
    resets: ['SURVEY_SUBMIT_CLEAN'],
  },
  surveyDraft: { stem: 'SURVEY_DRAFT', operation: 'getSurveyDraft', read: list(SurveyListEntry) },
  surveyId: {
    stem: 'SURVEY_ID',
    operation: 'getSurveyId',
    read: SurveyDetail,
    resets: ['SURVEY_ID_CLEAN'],
  },
  submitSurvey: {
    stem: 'SUBMIT_SURVEY',
    operation: 'postSubmitSurvey',
    read: present,
    resets: ['SUBMIT_SURVEY_CLEAN', 'SUBMIT_SURVEY_CLEAN_ERROR'],
  },
  draftSurvey: {
    stem: 'DRAFT_SURVEY',
    operation: 'postDraftSurvey',
    read: present,
    resets: ['DRAFT_SURVEY_CLEAN', 'DRAFT_SURVEY_CLEAN_ERROR'],
  },
  fieldTrend: {
    stem: 'FIELD_TREND',
    operation: 'getFieldTrend',
    read: TrendReport,
    resets: ['FIELD_TREND_CLEAN'],
  },

  wallet: { stem: 'WALLET', operation: 'getWallet', read: WalletInfo, resets: ['WALLET_CLEAN'] },
  reward: { stem: 'REWARD', operation: 'getReward', read: RewardInfo, resets: ['REWARD_CLEAN'] },
  earning: {
    stem: 'EARNING',
    operation: 'getEarning',
    read: EarningsSummary,
    resets: ['EARNING_CLEAN'],
  },
  earningHis: {
    stem: 'EARNING_HIS',
    operation: 'getEarningHis',
    read: list(EarningYearGroup),
    resets: ['EARNING_HIS_CLEAN'],
  },
  earningYear: {
    stem: 'EARNING_YEAR',
    operation: 'getEarningHisYear',
    read: list(EarningItem),
    resets: ['EARNING_YEAR_CLEAN'],
  },
  cashOutHis: {
    stem: 'CASH_OUT_HIS',
    operation: 'getCashoutHis',
    read: list(CashOutYearGroup),
    resets: ['CASH_OUT_HIS_CLEAN'],
  },
  cashOutYear: {
    stem: 'CASH_OUT_YEAR',
    operation: 'getCashoutYear',
    read: list(CashOutItem),
    resets: ['CASH_OUT_YEAR_CLEAN'],
  },
  cashOut: {
    stem: 'CASH_OUT',
    operation: 'postCashOut',
    read: present,
    resets: ['CASH_OUT_CLEAN'],
    kept: true,
  },
  getCashOutMethod: {
    stem: 'GET_CASH_OUT_METHOD',
    operation: 'getCashOutMethod',
    read: list(PaymentMethod),
  },
  cashOutMethod: {
    stem: 'CASH_OUT_METHOD',
    operation: 'postCashOutMethod',
    read: present,
    resets: ['CASH_OUT_METHOD_CLEAN'],
    kept: true,
  },
  currencies: { stem: 'CURRENCY', operation: 'getCurrency', read: PaymentCountries },

  profile: {
    stem: 'PROFILE',
    operation: 'getProfile',
    read: ProfileInfo,
    resets: ['CLEAN_PROFILE'],
  },
  updateProfile: {
    stem: 'PUT_PROFILE',
    operation: 'putUpdateProfile',
    read: ProfileUpdateResult,
    resets: ['PUT_CLEAN_PROFILE'],
  },
  profileOtp: {
    stem: 'PROFILE_OTP',
    operation: 'postOtpProfile',
    read: present,
    resets: ['PROFILE_OTP_CLEAN'],
  },
  profileResendOtp: {
    stem: 'PROFILE_RESEND_OTP',
    operation: 'postResendOtpProfile',
    read: present,
    resets: ['PROFILE_RESEND_OTP_CLEAN'],
  },
  company: {
    stem: 'COMPANY',
    operation: 'getCompany',
    read: CompanyInfo,
    resets: ['CLEAN_COMPANY'],
  },
  updateCompany: {
    stem: 'PUT_COMPANY',
    operation: 'putUpdateCompany',
    read: present,
    resets: ['PUT_CLEAN_COMPANY'],
  },
  changeLang: { stem: 'CHANGE_LANGUAGE', operation: 'putChangeLanguage', read: present },
} as const satisfies Record<string, RequestSpec>;

/**
 * The exact type of the table, with 'WALLET' as the stem of `wallet` and not just string.
 * Annotating the table as a plain record would widen that, and the types below would lose their
 * precision.
 */
type Requests = typeof REQUESTS;

export type RequestKey = keyof Requests;

/**
 * What a screen gets as data, worked out from the entry's reader. Changing `read` in the table
 * changes this type wherever the key is used.
 */
export type RequestData<Key extends RequestKey> = Read<Requests[Key]['read']>;

/**
 * With a key it is that entry's one stem; without one it is the union of all stems.
 */
export type RequestStem<Key extends RequestKey = RequestKey> = Requests[Key]['stem'];

/**
 * The body of a request action is the first parameter of the API method it leads to, so changing
 * the method's signature shows up as a type error where the action is made.
 */
export type RequestBody<Key extends RequestKey> = Parameters<
  ApiClient[Requests[Key]['operation']]
>[0];

/**
 * Entries without `resets`, such as `surveyDraft`, must be filtered out first, since a property
 * can be read from a union only if each member has it.
 */
export type ResetType = Extract<Requests[RequestKey], { resets: unknown }>['resets'][number];

/**
 * Maps each key to its inner key, then takes the union of the results: `submitOTP` gives
 * 'submitOtp' and `wallet`, which has no `innerKey`, gives 'wallet'. `innerKeyOf` makes the same
 * choice at run time, so the two have to agree.
 */
export type InnerKey = {
  [Key in RequestKey]: Requests[Key] extends { innerKey: infer Inner } ? Inner : Key;
}[RequestKey];

/**
 * `Object.keys` is typed as plain strings, hence the cast. The order is that of the table, and
 * both the slices and the watchers are made from this list.
 */
export const REQUEST_KEYS = Object.keys(REQUESTS) as RequestKey[];

/**
 * Widens the entry to `RequestSpec`, so that optional fields such as `kept` can be read for
 * whichever key is given. The literal type of an entry that lacks the field would not allow it.
 */
export const requestSpec = (key: RequestKey): RequestSpec => REQUESTS[key];

/**
 * Decides by the operation's name, so the "get" prefix matters: `getCashOutMethod` is a read,
 * while `cashOutMethod`, through `postCashOutMethod`, is a change. `selectRequest` withholds the
 * data of a change that came back with errors, but not that of a read. This is wider than
 * `OUTDATES`: `signIn` counts as a change here, yet makes no record out of date.
 */
export const isChange = (key: RequestKey) => !REQUESTS[key].operation.startsWith('get');
