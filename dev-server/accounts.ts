/*
 * Holds the development server's accounts in memory. DEMO_ACCOUNTS describes them briefly, by how
 * their sign-in goes, and demoAccounts fills each out through createAccount, which sign-up uses
 * too. The routes change the resulting objects in place, so a new password or flag lasts only as
 * long as those objects do.
 */
import type { CompanyInfo, ProfileInfo, SignInData } from '@/services/records/account';
import { demoSurveys, type Survey } from './demoSurveys';
import { demoWallet, type Wallet } from './demoWallet';

export const DEMO_PASSWORD = 'demo123';

/**
 * Either value makes sign-in and a reset request refuse the account; without one, it is active.
 */
type Standing = 'pending' | 'suspended';

interface DemoAccount {
  email: string;
  name: string;
  note: string;
  /**
   * Just the flags that differ from those of an account with every step done.
   */
  flags?: SignInData;
  standing?: Standing;
}

/**
 * A flag at 0 marks a step still to be taken, and 1 a finished one.
 */
const UNVERIFIED = { is_verified_otp: 0 };
const FIRST_PASSWORD = { is_mobile_register: 0, is_password_changed: 0 };

export const DEMO_ACCOUNTS: DemoAccount[] = [
  { email: 'ready@example.com', name: 'Li Wei', note: 'signs straight in' },
  {
    email: 'code@example.com',
    name: 'Siti Rahma',
    note: 'asks for a one-time code',
    flags: UNVERIFIED,
  },
  {
    email: 'first@example.com',
    name: 'Anan Chai',
    note: 'must change its password',
    flags: FIRST_PASSWORD,
  },
  {
    email: 'both@example.com',
    name: 'Tran Mai',
    note: 'asks for both',
    flags: { ...UNVERIFIED, ...FIRST_PASSWORD },
  },
  {
    email: 'pending@example.com',
    name: 'Sam Ong',
    note: 'waits for approval',
    standing: 'pending',
  },
  { email: 'suspended@example.com', name: 'Kim Lau', note: 'is suspended', standing: 'suspended' },
];

/** Signing up with this address asks for confirmation: it uses another of the maker's services. */
export const KNOWN_ELSEWHERE = 'elsewhere@example.com';

export interface Account {
  password: string;
  standing?: Standing;
  flags: SignInData;
  /** Every token given out; only the last is valid. */
  tokens: (string | null)[];
  /**
   * The last code sent; sending another replaces it.
   */
  otp?: string;
  /**
   * One link at a time. A used one is kept, so that a second try is told apart from a wrong code.
   */
  resetLink?: { code: string; used: boolean };
  newPhone?: Pick<ProfileInfo, 'country_code' | 'phone_number'>;
  profile: ProfileInfo;
  company: CompanyInfo;
  surveys: Survey[];
  wallet: Wallet;
}

export function createAccount(
  profile: ProfileInfo,
  password: string,
  standing?: Standing,
): Account {
  return {
    password,
    standing,
    flags: { is_verified_otp: 1, is_mobile_register: 1, is_password_changed: 1 },
    tokens: [],
    profile,
    company: { job_title: 'Buyer', company: 'Harbour Trading', address: '' },
    surveys: demoSurveys(),
    wallet: demoWallet(),
  };
}

export function demoAccounts(): Account[] {
  return DEMO_ACCOUNTS.map(({ email, name, flags, standing }, position) => {
    // The position ends the phone number, so the third account gets 13800000002 and none share
    // one, which sign-up would refuse.
    const profile: ProfileInfo = {
      fullname: name,
      email,
      country_code: '86',
      phone_number: `1380000000${position}`,
      users_user_profiles: {
        country_id: 42,
        country: 'China',
        region_id: 4201,
        region: 'Guangdong',
        push_notification: 1,
      },
    };
    const account = createAccount(profile, DEMO_PASSWORD, standing);
    // The account's own flags go last to win over the defaults: UNVERIFIED turns 1, 1, 1 into 0,
    // 1, 1.
    return { ...account, flags: { ...account.flags, ...flags } };
  });
}
