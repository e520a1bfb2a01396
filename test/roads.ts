// The ways to the screens that several test files need.
import { DEMO_PASSWORD } from '../dev-server/accounts';
import { fill, startSignedIn, tap, tapAll } from './user';

/**
 * Starts from a kept sign-in and taps in the order given, so each name must be on show once the
 * tap before it has settled.
 */
export async function open(...taps: (string | RegExp)[]) {
  await startSignedIn();
  await tapAll(...taps);
}

export const CODE_INPUT = 'One Time Password (OTP)';

export const SIGN_UP_VALUES = {
  'Full Name': 'Mei Lin',
  Email: 'mei@example.com',
  'Mobile Number': '0012345',
  Password: 'secret1',
};

/**
 * The keys are labels for fill: with "City#2", input splits at the # and takes the second text
 * input labelled City.
 */
export const BANK_VALUES = {
  'Bank Name': 'Harbour Bank',
  'Street Address': '1 Quay Road',
  City: 'Shenzhen',
  'Account Number': '6222001',
  'Routing/Sort Code': '102584',
  'Beneficiary Name': 'Li Wei',
  Country: 'Thailand',
  'Street Address#2': '8 Hill Lane',
  'City#2': 'Rayong',
  "Beneficiary's Primary Email Address": 'li@example.com',
};

export const openBankForm = () =>
  open('Wallet', 'Cashout', 'method', 'Add', 'Payment Methods', 'Bank Account Number');

export const openProfileEditor = () => open('Profile', 'Particulars', 'icEdit');

export async function saveProfile(values: Record<string, string>) {
  // The demo password stands after the spread, so it wins over one in values.
  await fill({ ...values, 'Current Password': DEMO_PASSWORD });
  await tap('Save');
}
