/*
 * Describes the account data in both directions. The record constants read answers, dropping
 * fields of the wrong kind, so every field of the types derived from them may be absent. The
 * interfaces describe the bodies that the app sends, where the compiler asks for each field.
 */
import { list, number, record, text, truth, type Read } from '../readers';

export const SignInData = record({
  token: text,
  is_verified_otp: number,
  is_mobile_register: number,
  is_password_changed: number,
});
export type SignInData = Read<typeof SignInData>;

/**
 * Only an exact 0 asks for the code. An absent flag, or "0" as text, reads as undefined and asks
 * for nothing.
 */
export const needsCode = (signIn: SignInData) => signIn.is_verified_otp === 0;

export const needsFirstPassword = (signIn: SignInData) =>
  signIn.is_mobile_register === 0 && signIn.is_password_changed === 0;

export interface SignInBody {
  email: string;
  password: string;
  device_platform: 'android';
  device_token: string;
}

export interface SignUpBody {
  is_confirmed: 0 | 1;
  fullname: string;
  email: string;
  country_code: string;
  phone_number: string;
  /**
   * When undefined, the field is left out of the JSON altogether.
   */
  country_id: number | undefined;
  password: string;
}

export interface ResetPwdBody {
  password: string;
  email: string | 0;
  code: string | 0;
}

const RegionRecord = record({ id: number, name: text });

export const CountryRecord = record({
  id: number,
  english_name: text,
  country_calling_code: text,
  regions: list(RegionRecord),
});
export type CountryRecord = Read<typeof CountryRecord>;

const ProfileDetails = record({
  country_id: number,
  country: text,
  region_id: number,
  region: text,
  push_notification: number,
});

export const ProfileInfo = record({
  fullname: text,
  email: text,
  country_code: text,
  phone_number: text,
  users_user_profiles: ProfileDetails,
});
export type ProfileInfo = Read<typeof ProfileInfo>;

export interface ProfileUpdate {
  email: string;
  country_code: string;
  fullname: string;
  phone_number: string;
  /**
   * Unlike undefined, null is kept in the JSON, so the server sees the field.
   */
  country_id: number | null;
  country: string;
  region_id: number | null;
  region: string | null;
  push_notification: 0 | 1;
  current_password: string;
  new_password: string | null;
}

/**
 * truth reads an absent flag as false, so any object gives both fields: {} becomes send_otp false
 * and send_email false.
 */
const confirmations = record({ send_otp: truth, send_email: truth });

/** Any data means that the profile was saved, whether or not it names a confirmation. */
export const ProfileUpdateResult: typeof confirmations = (value) =>
  value == null ? undefined : (confirmations(value) ?? {});

export const CompanyInfo = record({ job_title: text, company: text, address: text });
export type CompanyInfo = Read<typeof CompanyInfo>;
