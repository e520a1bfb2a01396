// Every call that a screen makes, with the way to it.
import type { en } from '@/texts/en';
import { DEMO_PASSWORD } from '../dev-server/accounts';
import { network, type Reply } from './network';
import {
  BANK_VALUES,
  CODE_INPUT,
  open,
  openBankForm,
  openProfileEditor,
  saveProfile,
  SIGN_UP_VALUES,
} from './roads';
import { fill, openLink, routeNames, signIn, startSignedOut, tap, tapAll, wait } from './user';

type Key = keyof typeof en.errs;
/**
 * From error code to the key of its text in `en.errs`. An explicit `undefined` overrides a code
 * spread from another table yet keeps it listed, so a loop over the entries still meets it.
 */
type SignOuts = Record<number, Key | undefined>;

const USUAL: SignOuts = {
  8015: 'tokenSingle',
  8018: 'tokenExpire',
  9012: 'badRequest',
  9010: 'accDelete',
  2131: 'accDelete',
  2130: 'userSuspend',
};
/**
 * Keeps the texts of 8015, 8018, 9010 and 2130, and blanks the other two.
 */
const LISTS: SignOuts = { ...USUAL, 9012: undefined, 2131: undefined };
/**
 * Changes the text for 9010 from `accDelete` to `badRequest`; EARNINGS builds on this table and
 * inherits the change.
 */
const REWARDS: SignOuts = { ...USUAL, 9010: 'badRequest' };
const EARNINGS: SignOuts = { ...REWARDS, 9012: undefined };
const CASH_OUT: SignOuts = { ...USUAL, 2930: 'tokenSingle' };

/**
 * `make` plays a row in the order `reach`, `typed`, `send`. A row without `send` has to make its
 * call during `reach`.
 */
interface Call {
  route: string;
  /** Leads to the screen; for a call that only reads, this makes the call. */
  reach(): Promise<unknown>;
  /**
   * From field name to text. The tests also read the fields back against these values, to see that
   * a form kept what was typed.
   */
  typed?: Record<string, string>;
  /** The taps that send what was typed. */
  send?: string[];
  /** Without a network the pop-up closes, by design. */
  closesOffline?: boolean;
  /** Absent where nobody is signed in yet. */
  signOuts?: SignOuts;
}

/**
 * Gives back a function, so building the table starts no app. Without `then` the row stays on the
 * first signed-out screen, because a promise passes through `.then(undefined)`.
 */
const signedOut = (then?: () => Promise<unknown>) => () => startSignedOut().then(then);
const loads = (route: string, signOuts: SignOuts, ...taps: string[]): Call => ({
  route,
  signOuts,
  // The last tap makes the call. Without taps, opening the app is enough, as for `GET surveys`.
  reach: () => open(...taps),
});

const NEW_PASSWORD = { typed: { Password: 'fresh42' }, send: ['Submit'] };
/**
 * The digits must agree with the routes that end in 123456, since the typed code becomes part of
 * the path.
 */
const CODE = { typed: { [CODE_INPUT]: '123456' }, send: ['Submit'], closesOffline: true };
/**
 * Types a code although resending doesn't need one, so a test can see whether it survives.
 */
const RESEND = { typed: CODE.typed, send: ['Resend OTP'] };
/**
 * Shared by saving a draft and submitting, which differ in route and `send` alone.
 */
const SURVEY = {
  reach: () => open('Palm oil 4'),
  typed: { 'Price per tonne': '7', Comments: 'A long note' },
  signOuts: USUAL,
};
const atSignInCode = signedOut(() => signIn('code@example.com').then(() => wait(34_000)));
/**
 * Saving a changed mobile number is what leads to the code. As in `atSignInCode`, 34 seconds pass
 * there before the row types or taps anything.
 */
const atPhoneCode = async () => {
  await openProfileEditor();
  await saveProfile({ 'Mobile Number': '1234567' });
  await wait(34_000);
};

/**
 * The rows don't depend on their order, because each `reach` opens the app anew. Where `send` ends
 * in a confirmation, the last tap is the one that makes the call: `Submit` twice asks and then
 * sends, and so do `Next` and `Confirm`.
 */
export const CALLS: Call[] = [
  {
    route: 'POST auth/signIn',
    reach: signedOut(),
    typed: { Email: 'a@example.com', Password: 'secret1' },
    send: ['Log In'],
  },
  { route: 'POST otps/123456', reach: atSignInCode, ...CODE },
  { route: 'POST otps', reach: atSignInCode, ...RESEND },
  {
    route: 'POST auth/requestResetPassword',
    reach: signedOut(() => tap('Forget Password')),
    typed: { Email: 'a@example.com' },
    send: ['Submit'],
    closesOffline: true,
  },
  {
    route: 'POST auth/changePasswordFirsTime',
    reach: signedOut(() => signIn('first@example.com')),
    ...NEW_PASSWORD,
  },
  {
    route: 'PUT auth/resetPassword',
    reach: signedOut(() => openLink('x?a=E&b=C')),
    ...NEW_PASSWORD,
  },
  { route: 'GET countries', reach: signedOut(() => tap('Click Here')) },
  {
    route: 'POST auth/signUp',
    reach: signedOut(() => tap('Click Here')),
    typed: SIGN_UP_VALUES,
    send: ['Register'],
  },

  loads('GET surveys', LISTS),
  loads('GET surveys/submissions', LISTS),
  loads('GET surveys/drafts', {}),
  loads('GET surveys/surveys/1/questions', USUAL, 'Rice 1'),
  { route: 'POST surveys/surveys/4/draft', ...SURVEY, send: ['Draft'] },
  { route: 'POST surveys/surveys/4/questions', ...SURVEY, send: ['Submit', 'Submit'] },
  loads('GET surveys/surveys/101/questions', USUAL, 'Submission', 'Steel bars 101'),
  loads('GET surveys/surveys/101/trending/1', USUAL, 'Submission', 'Steel bars 101', 'icChart'),

  loads('GET wallet', USUAL, 'Wallet'),
  loads('GET rewards', REWARDS, 'Wallet', 'Rewards'),
  loads('GET earnings', EARNINGS, 'Wallet', 'Earnings'),
  loads('GET earnings/histories', EARNINGS, 'Wallet', 'Earnings'),
  loads('GET earnings/histories/2026', REWARDS, 'Wallet', 'Earnings', '2026'),
  loads('GET cashOut/histories', USUAL, 'Wallet', 'Cashout History'),
  loads('GET cashOut/histories/2026', USUAL, 'Wallet', 'Cashout History', '2026'),
  {
    route: 'POST cashOut',
    reach: () => open('Wallet', 'Cashout'),
    typed: { Amount: '300' },
    send: ['Next', 'Confirm'],
    signOuts: CASH_OUT,
  },
  loads('GET paymentMethod', CASH_OUT, 'Wallet', 'Cashout', 'method'),
  loads('GET paymentMethod/countries', {}, 'Wallet', 'Cashout', 'method', 'Add'),
  {
    route: 'POST paymentMethod/card',
    reach: openBankForm,
    typed: BANK_VALUES,
    send: ['Submit'],
    signOuts: CASH_OUT,
  },

  loads('GET update-profile', USUAL, 'Profile', 'Particulars'),
  {
    route: 'PUT update-profile',
    reach: openProfileEditor,
    typed: { 'Full Name': 'Wei', 'Current Password': DEMO_PASSWORD },
    send: ['Save'],
    signOuts: USUAL,
  },
  { route: 'POST update-profile/changePhone/123456', reach: atPhoneCode, ...CODE, signOuts: USUAL },
  { route: 'POST update-profile/otp', reach: atPhoneCode, ...RESEND, signOuts: USUAL },
  loads('GET update-profile/company', USUAL, 'Profile', 'Company Details'),
  {
    route: 'PUT update-profile/company',
    // The form with Save stands behind the pencil, so the record is opened and loaded before it
    // can be edited.
    reach: () => open('Profile', 'Company Details', 'icEdit'),
    typed: { Company: 'Delta' },
    send: ['Save'],
    signOuts: USUAL,
  },
  loads(
    'PUT update-profile/language/th',
    {},
    'Menu',
    'Language',
    'Select language',
    'Thai th',
    'Save',
  ),
];

/** Makes the call in a fresh app, answers it with `reply`, and gives the routes it was made on. */
export async function make({ route, reach, typed = {}, send = [] }: Call, reply: Reply) {
  // Drops what an earlier row left in the network, so this has to come before the reply is queued.
  network.reset();
  // Queued before `reach`, since a call that only reads goes out on the way to its screen.
  network.next(route, reply);
  await reach();
  await fill(typed);
  // Taken before the sending taps, so the caller can tell whether the answer moved the user to
  // another screen.
  const routes = routeNames();
  await tapAll(...send);
  // A reply still in the queue means that the row never made its call, and a test built on it
  // would prove nothing.
  expect(network.replies).toEqual([]);
  return routes;
}
