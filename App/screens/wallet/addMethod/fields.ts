/*
 * Builds the tables of form fields for adding a payout method and turns the typed bank values into
 * the record to send. Small builders spread presets over shared defaults, so whatever is spread
 * last wins. The bank table needs the country list because the form holds a country's name while
 * the record holds its id; the field's check and the final conversion both go through
 * getCountryCode, so they agree on which names count. SENT_ORDER supplies both the blank form
 * values and the key order of the record.
 */
import { must, type FieldSpec, type FieldTable, type Values } from '@/hooks/useForm';
import { digitsOnly, emptyOr, isEmail, isFilled, isPhoneNumber, onInputText } from '@/rules/input';
import type { BankDetails, NewPaymentType, PaymentCountry } from '@/services/records/wallet';
import type { TextKey } from '@/texts';

export type BankField = keyof BankDetails;
type Spec = FieldSpec<BankField>;

/**
 * A letter, then at least five letters, digits, underscores or hyphens: `liwei_88` passes, `li_88`
 * is one character short. The upper limit comes from maxLength in accountFieldFor.
 */
const isWeChatId = (text: string) => /^[A-Za-z][\w-]{5,}$/.test(text);
/**
 * Six letters followed by two or five more characters, so only lengths 8 and 11 pass: `ABCDEF12`
 * does, `ABCDEF123` does not.
 */
const isSwiftCode = (text: string) => /^[A-Za-z]{6}(\w{2}|\w{5})$/.test(text);

/**
 * `satisfies` checks the shape but keeps the literal types, so the spreads below still fit
 * FieldTable.
 */
const ACCOUNT = {
  label: 'cashout.accID',
  placeholder: 'cashout.addnewHold',
  required: true,
  maxLength: 100,
  autoCapitalize: 'none',
} satisfies FieldSpec<'account'>;

/** The one field of Alipay and WeChat Pay, which also shows while no kind is chosen. */
export function accountFieldFor(kind: NewPaymentType | undefined): FieldTable<'account'> {
  if (kind === 'alipay') {
    return {
      account: { ...ACCOUNT, keyboard: 'email-address', check: must(isEmail, 'errs.alipayErr') },
    };
  }
  if (kind === 'wechat') {
    return { account: { ...ACCOUNT, maxLength: 20, check: must(isWeChatId, 'errs.wechatErr') } };
  }
  // Also reached with 'card', since useAddMethod builds this table on each render whatever kind is
  // chosen. No check is attached here.
  return { account: ACCOUNT };
}

/**
 * `more` comes last so that a caller can replace any default. A key that is present but undefined
 * replaces it too, which is how account_id sheds the limit of 255.
 */
const field = (label: TextKey, placeholder: TextKey, more: Partial<Spec>): Spec => ({
  label,
  placeholder,
  maxLength: 255,
  autoCapitalize: 'none',
  typing: onInputText,
  ...more,
});

const required = (message: TextKey) => ({ required: true, check: must(isFilled, message) });
const optional = (accepts: (text: string) => boolean, message: TextKey) => ({
  eager: true,
  check: must(emptyOr(accepts), message),
});
/**
 * `as const` keeps 'numeric' and 'done' as literal types; as plain strings they would not fit
 * Spec. The `typing` given here replaces the onInputText that `field` sets.
 */
const digits = (maxLength: number) =>
  ({ maxLength, keyboard: 'numeric', typing: digitsOnly, returnKey: 'done' }) as const;

/**
 * This builder and the three after it serve both sections. They take the following field as a
 * parameter because the sections differ in order: the bank goes street, city, province, zip code,
 * the beneficiary province, street, city, zip code.
 */
const street = (next: BankField) =>
  field('cashout.streetAdd', 'cashout.streetAddressHold', {
    ...required('errs.streetAddErr'),
    next,
  });
const city = (next: BankField) =>
  field('cashout.city', 'cashout.cityHold', { ...required('errs.cityErr'), next });
/**
 * Neither the province nor the zip code carries a check or `required`, so both may stay blank.
 */
const province = (next: BankField) => field('cashout.province', 'cashout.provinceHold', { next });
const zipCode = (next: BankField) =>
  field('cashout.zipCode', 'cashout.zipCodeHold', { ...digits(10), next });

/** The first country of exactly that name. */
const getCountryCode = (countries: PaymentCountry[], name: string) =>
  name === '' ? undefined : countries.find((country) => country.name === name)?.id;

/** Both sections' fields, in the order shown. */
export function bankFieldsFor(countries: PaymentCountry[]): FieldTable<BankField> {
  // Each `next` names the field below it, so moving an entry means changing its neighbours' `next`
  // as well. The chain stops at bank_sort_code and beneficiary_nickname and starts afresh at
  // beneficiary_name and beneficiary_province. The country check closes over `countries`: with an
  // empty list no name passes, and a new list needs a new table.
  return {
    bank_name: field('cashout.bankName', 'cashout.bankNameHold', {
      ...required('errs.bankNamErr'),
      next: 'bank_address',
    }),
    bank_address: street('bank_city'),
    bank_city: { ...city('bank_province'), typing: undefined },
    bank_province: province('bank_zip_code'),
    bank_zip_code: zipCode('account_id'),
    account_id: field('cashout.accNumber', 'cashout.accNumHold', {
      ...required('errs.accNumErr'),
      maxLength: undefined,
      next: 'swift_code',
    }),
    swift_code: field('cashout.swCode', 'cashout.swiftCodeHold', {
      ...optional(isSwiftCode, 'errs.swiftcodeErr'),
      maxLength: 11,
      next: 'bank_sort_code',
    }),
    bank_sort_code: field('cashout.sortCode', 'cashout.sortCodeHold', required('errs.sortCodeErr')),

    beneficiary_name: field('cashout.beneficiaryName', 'cashout.beneficiaryNameHold', {
      ...required('errs.BeneficiaryNamErr'),
      next: 'beneficiary_nickname',
    }),
    beneficiary_nickname: field('cashout.beneficiaryNickname', 'cashout.beneficiaryNickHold', {
      returnKey: 'next',
    }),
    beneficiary_country: {
      label: 'cashout.country',
      placeholder: 'signUp.placeholder',
      autoCapitalize: 'none',
      required: true,
      check: must(
        (name) => getCountryCode(countries, name) !== undefined,
        'errs.BeneficiaryCountryErr',
      ),
    },
    beneficiary_province: province('beneficiary_address'),
    beneficiary_address: street('beneficiary_city'),
    beneficiary_city: city('beneficiary_zip_code'),
    beneficiary_zip_code: zipCode('beneficiary_primary_email'),
    beneficiary_primary_email: field(
      'cashout.beneficiaryPrimaryEmail',
      'cashout.primaryEmailHold',
      {
        required: true,
        eager: true,
        keyboard: 'email-address',
        // Blank text is split off first so that a missing address and a malformed one get
        // different messages.
        check: (text) =>
          text === '' ? 'errs.BeneficiaryEmailErr' : must(isEmail, 'errs.emailErr')(text),
        next: 'beneficiary_additional_email',
      },
    ),
    beneficiary_additional_email: field('cashout.additionEmail', 'cashout.additionEmailHold', {
      ...optional(isEmail, 'errs.emailErr'),
      keyboard: 'email-address',
      next: 'beneficiary_phone',
    }),
    beneficiary_phone: field('cashout.beneficiaryPhone', 'cashout.phoneHold', {
      ...digits(15),
      ...optional(isPhoneNumber, 'errs.phoneErr'),
    }),
  };
}

/** The order on the wire, which is not the order shown. */
const SENT_ORDER: BankField[] = [
  'bank_name',
  'bank_address',
  'bank_city',
  'bank_province',
  'bank_zip_code',
  'account_id',
  'swift_code',
  'bank_sort_code',
  'beneficiary_name',
  'beneficiary_country',
  'beneficiary_address',
  'beneficiary_zip_code',
  'beneficiary_additional_email',
  'beneficiary_nickname',
  'beneficiary_province',
  'beneficiary_city',
  'beneficiary_primary_email',
  'beneficiary_phone',
];

/**
 * String keys keep the order in which they are added, so this object serves as the blank form and
 * as the template for the order sent. The cast restores the key names that Object.fromEntries
 * loses; the compiler will therefore not notice a field left out of SENT_ORDER.
 */
export const NO_BANK_VALUES = Object.fromEntries(
  SENT_ORDER.map((name) => [name, '']),
) as Values<BankField>;

/**
 * Overwriting a key leaves it in its place, so the typed values and the replaced country all stay
 * in SENT_ORDER's sequence.
 */
export function toBankDetails(values: Values<BankField>, countries: PaymentCountry[]): BankDetails {
  // The typed name gives way to the country's id here. A blank or unknown name gives undefined.
  const beneficiary_country = getCountryCode(countries, values.beneficiary_country);
  // The first spread only fixes the order of the keys.
  return { ...NO_BANK_VALUES, ...values, beneficiary_country };
}
