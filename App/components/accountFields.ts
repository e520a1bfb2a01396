// The fields that sign-in, sign-up and the profile editor have in common.
import { must, type FieldSpec } from '@/hooks/useForm';
import {
  digitsOnly,
  isEmail,
  isFilled,
  isPassword,
  isPhoneNumber,
  onInputText,
  withoutWhiteSpace,
} from '@/rules/input';

/**
 * `satisfies` checks the shape against FieldSpec but leaves the constant its own inferred type.
 */
export const NAME_FIELD = {
  label: 'signUp.name',
  required: true,
  typing: onInputText,
  check: must(isFilled, 'errs.fullNameErr'),
} satisfies FieldSpec<never>;

export const EMAIL_FIELD = {
  label: 'signUp.email',
  required: true,
  keyboard: 'email-address',
  typing: withoutWhiteSpace,
  check: must(isEmail, 'errs.emailErr'),
} satisfies FieldSpec<never>;

/**
 * The numeric keyboard does not keep letters out of pasted text, so `digitsOnly` is set as well.
 */
export const PHONE_FIELD = {
  label: 'signUp.phone',
  required: true,
  keyboard: 'numeric',
  returnKey: 'done',
  typing: digitsOnly,
  check: must(isPhoneNumber, 'errs.phoneErr'),
} satisfies FieldSpec<never>;

/**
 * No `typing` rule is set here, unlike in the other specs: a password should not be altered while
 * it is entered.
 */
export const PASSWORD_FIELD = {
  label: 'login.password',
  required: true,
  secret: true,
  returnKey: 'done',
  check: must(isPassword, 'errs.pwdErr'),
} satisfies FieldSpec<never>;
