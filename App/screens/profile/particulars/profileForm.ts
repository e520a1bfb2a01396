/*
 * Prepares the values of the profile form and turns them back into a request. valuesOf fills the
 * form from the account record, profileFieldsFor supplies the checks, and toProfileUpdate builds
 * the body to send. The form holds country and province as names, so the checks and the ids in the
 * body are both looked up in the list of countries passed in.
 */
import { EMAIL_FIELD, NAME_FIELD, PASSWORD_FIELD, PHONE_FIELD } from '@/components/accountFields';
import { must, type FieldTable, type Values } from '@/hooks/useForm';
import { emptyOr, isFilled, isPassword } from '@/rules/input';
import { countryNamed } from '@/services/countries';
import type { CountryRecord, ProfileInfo, ProfileUpdate } from '@/services/records/account';

type ProfileField = 'name' | 'email' | 'code' | 'phone' | 'country' | 'province' | 'pwd' | 'pwdNew';

/**
 * Searches only the regions of the chosen country. Regions without a name are skipped, so an empty
 * province gives undefined, as an unknown country does.
 */
function regionOf(countries: CountryRecord[], { country, province }: Values<ProfileField>) {
  return countryNamed(countries, country)?.regions?.find(({ name }) => name && name === province);
}

export function profileFieldsFor(countries: CountryRecord[]): FieldTable<ProfileField> {
  return {
    name: { ...NAME_FIELD, next: 'email' },
    email: { ...EMAIL_FIELD, returnKey: 'next' },
    // Picked in front of the number, not typed.
    code: { label: 'signUp.phone', check: must(isFilled, 'errs.phoneErr') },
    phone: PHONE_FIELD,
    country: {
      label: 'profile.country',
      placeholder: 'signUp.placeholder',
      required: true,
      check: must((name) => !!countryNamed(countries, name), 'errs.countryErr'),
    },
    province: {
      label: 'profile.province',
      placeholder: 'profile.placeholderPro',
      // An empty province passes. Any other is judged together with the country in values, because
      // a name counts only within its own country.
      check: (name, values) =>
        name === '' || regionOf(countries, values) ? undefined : 'errs.provinceErr',
    },
    pwd: { ...PASSWORD_FIELD, label: 'profile.currentPass', returnKey: 'next', next: 'pwdNew' },
    pwdNew: {
      label: 'profile.newtPass',
      secret: 'peek',
      returnKey: 'done',
      check: must(emptyOr(isPassword), 'errs.pwdErr'),
    },
  };
}

export const valuesOf = (profile: ProfileInfo | null): Partial<Values<ProfileField>> => ({
  name: profile?.fullname,
  email: profile?.email,
  code: profile?.country_code,
  phone: profile?.phone_number,
  country: profile?.users_user_profiles?.country,
  province: profile?.users_user_profiles?.region,
});

export function toProfileUpdate(
  values: Values<ProfileField>,
  countries: CountryRecord[],
  { pushIsOn, provinceUnset }: { pushIsOn: boolean; provinceUnset: boolean },
): ProfileUpdate {
  // Names without a match send a null id beside the name. An empty new password becomes null, and
  // provinceUnset sends a null region where a province the user emptied goes as ''.
  return {
    email: values.email,
    country_code: values.code,
    fullname: values.name,
    phone_number: values.phone,
    country_id: countryNamed(countries, values.country)?.id ?? null,
    country: values.country,
    region_id: regionOf(countries, values)?.id ?? null,
    region: provinceUnset ? null : values.province,
    push_notification: pushIsOn ? 1 : 0,
    current_password: values.pwd,
    new_password: values.pwdNew || null,
  };
}
