/*
 * Maps each operation of the server to one HTTP request. An operation builds its path from the
 * fields of its argument, picks what goes into the body and hands both to send, whose promise it
 * returns unchanged. Nothing is kept between calls, so the caller passes the token and language
 * each time. Failures come back as a result with a problem, to be read by convertResponse.
 */
import { send } from './http';
import type {
  CompanyInfo,
  ProfileUpdate,
  ResetPwdBody,
  SignInBody,
  SignUpBody,
} from './records/account';
import type { AnswerSheet } from './records/surveys';
import type { CashOutRequest, NewPaymentMethod, NewPaymentType } from './records/wallet';

export const PAGE_SIZE = 20;

type PathValue = string | number;

interface Token {
  token: string;
}

/**
 * The language becomes the first segment of the path, while the token travels as a header.
 */
export interface Credentials extends Token {
  lang: string;
}

type Paged = Credentials & { page: number };
/** `filter` is empty or "&data=…", already encoded. */
type Filtered = Paged & { filter: string };
type OfYear = Paged & { year: PathValue };
type OfSurvey = Credentials & { id: PathValue };
type Sending<Data> = Credentials & { data: Data };

/** Encodes each value as one path segment, so that no value can turn a call into another. */
function path(literals: TemplateStringsArray, ...values: PathValue[]) {
  // String.raw joins the literals with the encoded values: the id "7/questions" becomes
  // "7%2Fquestions" and stays one segment. Encoding leaves "." and ".." as they are, so send has
  // to refuse those.
  return String.raw(literals, ...values.map(encodeURIComponent));
}

const pageQuery = ({ page }: Paged) => path`?page=${page}&pageSize=${PAGE_SIZE}`;
/**
 * The filter is joined outside the path tag because it is already encoded. Inside it, "&" would
 * become "%26" and "%7B" would become "%257B".
 */
const listQuery = (body: Filtered) => pageQuery(body) + body.filter;

/**
 * Here path is a finished string that hides the tag of the same name, so values must be encoded
 * before they get here. Without a token no USER-TOKEN header is sent.
 */
const get = (path: string, token?: string) => send({ method: 'GET', path, token });
const post = (path: string, body: object, token?: string) =>
  send({ method: 'POST', path, body, token });
const put = (path: string, body: object, token?: string) =>
  send({ method: 'PUT', path, body, token });

function create() {
  return {
    // The calls up to signing in and out use a fixed "en", since their arguments carry no
    // language.
    getCountry: () => get('en/countries'),
    // The argument is sent whole, including any field that it carries beyond its type.
    postRegister: (b: SignUpBody) => post('en/auth/signUp', b),
    postLogin: (b: SignInBody) => post('en/auth/signIn', b),
    // The empty object goes out as the body "{}"; the token alone says whose code is meant.
    postResendOtp: (b: Token) => post('en/otps', {}, b.token),
    postSubmitOtp: (b: Token & { otp: string }) => post(path`en/otps/${b.otp}`, {}, b.token),
    postForgetPwd: (b: { email: string }) => post('en/auth/requestResetPassword', b),
    // "FirsTime" is the server's spelling.
    postChangePwd: (b: Token & { data: { password: string } }) =>
      post('en/auth/changePasswordFirsTime', b.data, b.token),
    putChangePwd: (b: ResetPwdBody) => put('en/auth/resetPassword', b),
    putLogout: (b: Token) => put('en/auth/logout', {}, b.token),
    postResendOtpProfile: (b: Token) => post('en/update-profile/otp', {}, b.token),

    getSurvey: (b: Filtered) => get(path`${b.lang}/surveys` + listQuery(b), b.token),
    getSurveySubmit: (b: Filtered) =>
      get(path`${b.lang}/surveys/submissions` + listQuery(b), b.token),
    getSurveyDraft: (b: Filtered) => get(path`${b.lang}/surveys/drafts` + listQuery(b), b.token),
    getSurveyId: (b: OfSurvey) => get(path`${b.lang}/surveys/surveys/${b.id}/questions`, b.token),
    // The path is the same as for getSurveyId, and only the verb tells submitting from reading.
    postSubmitSurvey: (b: OfSurvey & Sending<AnswerSheet>) =>
      post(path`${b.lang}/surveys/surveys/${b.id}/questions`, b.data, b.token),
    postDraftSurvey: (b: OfSurvey & Sending<AnswerSheet>) =>
      post(path`${b.lang}/surveys/surveys/${b.id}/draft`, b.data, b.token),
    // The submission's id stands where the other survey calls put the survey's id.
    getFieldTrend: (b: Credentials & { submission_id: PathValue; question_id: PathValue }) =>
      get(path`${b.lang}/surveys/surveys/${b.submission_id}/trending/${b.question_id}`, b.token),

    getWallet: (b: Credentials) => get(path`${b.lang}/wallet`, b.token),
    getReward: (b: Credentials) => get(path`${b.lang}/rewards`, b.token),
    getEarning: (b: Credentials) => get(path`${b.lang}/earnings`, b.token),
    getEarningHis: (b: Paged) => get(path`${b.lang}/earnings/histories` + pageQuery(b), b.token),
    // An empty year still goes out, as "histories/?page=2&pageSize=20".
    getEarningHisYear: (b: OfYear) =>
      get(path`${b.lang}/earnings/histories/${b.year}` + pageQuery(b), b.token),
    getCashoutHis: (b: Paged) => get(path`${b.lang}/cashOut/histories` + pageQuery(b), b.token),
    getCashoutYear: (b: OfYear) =>
      get(path`${b.lang}/cashOut/histories/${b.year}` + pageQuery(b), b.token),
    postCashOut: (b: Sending<CashOutRequest>) => post(path`${b.lang}/cashOut`, b.data, b.token),
    getCashOutMethod: (b: Credentials) => get(path`${b.lang}/paymentMethod`, b.token),
    postCashOutMethod: (b: Sending<NewPaymentMethod> & { type: NewPaymentType }) =>
      post(path`${b.lang}/paymentMethod/${b.type}`, b.data, b.token),
    getCurrency: (b: Credentials) => get(path`${b.lang}/paymentMethod/countries`, b.token),

    getProfile: (b: Credentials) => get(path`${b.lang}/update-profile`, b.token),
    putUpdateProfile: (b: Sending<ProfileUpdate>) =>
      put(path`${b.lang}/update-profile`, b.data, b.token),
    postOtpProfile: (b: Credentials & { code: string }) =>
      post(path`${b.lang}/update-profile/changePhone/${b.code}`, {}, b.token),
    // The path starts with the old language and ends with the new one:
    // "vi/update-profile/language/th" switches from vi to th.
    putChangeLanguage: (b: Token & { oldLang: string; newLang: string }) =>
      put(path`${b.oldLang}/update-profile/language/${b.newLang}`, {}, b.token),
    getCompany: (b: Credentials) => get(path`${b.lang}/update-profile/company`, b.token),
    putUpdateCompany: (b: Sending<Required<CompanyInfo>>) =>
      put(path`${b.lang}/update-profile/company`, b.data, b.token),
  };
}

export const Api = { create };

export type ApiClient = ReturnType<typeof create>;
