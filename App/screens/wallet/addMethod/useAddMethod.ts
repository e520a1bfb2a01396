/*
 * Keeps the state for adding a payout method: the chosen kind, one form for account-based kinds
 * and one for bank details, the default flag and the last refusal. The kind decides which form
 * counts for submitting and which body is built. A request's outcome comes back through the result
 * step, which either clears the request and moves to the success screen or holds the form and sets
 * a message. A refused country also triggers a reload of the list that the bank form checks
 * against.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useLastValue } from '@/hooks/lifecycle';
import { useNavigation } from '@/hooks/navigation';
import { useAppDispatch, useCredentials, useRequest } from '@/hooks/store';
import { useForcedSignOut, type CodeMessages } from '@/hooks/useForcedSignOut';
import { useForm } from '@/hooks/useForm';
import { useResultStep } from '@/hooks/useResultStep';
import { ErrorCodes, ServerCode } from '@/services/ErrorCodes';
import type { NewPaymentType } from '@/services/records/wallet';
import type { TextKey } from '@/texts';
import { CASH_OUT_SIGN_OUTS } from '../signOutMessages';
import { accountFieldFor, bankFieldsFor, NO_BANK_VALUES, toBankDetails } from './fields';

const MESSAGES: CodeMessages = {
  [ServerCode.pending]: 'errs.accNotActive',
  [ServerCode.alipayExists]: 'errs.accExist',
  [ServerCode.wechatExists]: 'errs.accExist',
  [ServerCode.bankAccountExists]: 'errs.accExist',
  [ServerCode.alipayNeedsEmail]: 'errs.emailAlipay',
  [ServerCode.ibanInvalid]: 'errs.ibanInvalid',
};

export type AddMethod = ReturnType<typeof useAddMethod>;

export function useAddMethod() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const credentials = useCredentials();
  const signOutOn = useForcedSignOut(CASH_OUT_SIGN_OUTS);
  // The method list has asked for these.
  const currencies = useRequest('currencies');
  // Without data the list is empty, so the bank form still builds but accepts no country.
  const countries = currencies.data?.countries ?? [];
  // The suggestions outlast a reload that fails.
  const lastList = useLastValue(currencies.data);

  const [kind, setKind] = useState<NewPaymentType>();
  const [isDefault, setIsDefault] = useState(false);
  const [message, setMessage] = useState<TextKey>();
  const [invalidCountry, setInvalidCountry] = useState(false);
  // Both forms are created on each render because hooks may not be called conditionally; `form`
  // then points at the active one, which is `account` while no kind is chosen.
  const account = useForm(accountFieldFor(kind));
  const bank = useForm(bankFieldsFor(countries));
  const form = kind === 'card' ? bank : account;

  const added = useResultStep('cashOutMethod', {
    onSuccess() {
      dispatch({ type: 'CASH_OUT_METHOD_CLEAN' });
      navigation.reset('AddMethodSuccessScreen');
    },
    onError(error) {
      // A lost connection says nothing about the input, so the form is not held and can be
      // submitted again unchanged.
      if (error.errorCode === ErrorCodes.LOST_CONNECTION) return;
      form.hold();
      // A code without an entry in MESSAGES gives undefined, which leaves no message.
      setMessage(MESSAGES[error.errorCode]);
      signOutOn(error);
      if (error.errorCode === ServerCode.countryInvalid) {
        setInvalidCountry(true);
        // The countries arrive with the currencies, so asking for those again refreshes the list
        // behind the refused choice.
        dispatch({ type: 'CURRENCY_REQUEST', body: credentials });
      }
    },
  });

  function onPickKind(picked: NewPaymentType) {
    // Picking the current kind again must not wipe what has been typed. A real change empties both
    // forms but keeps the default flag.
    if (picked === kind) return;
    setKind(picked);
    setMessage(undefined);
    account.reset();
    bank.update(NO_BANK_VALUES);
  }

  function onAddCashOutMethod() {
    if (!kind) return;
    Keyboard.dismiss();
    setMessage(undefined);
    // All three bodies are built before `[kind]` picks one, so toBankDetails also runs on blank
    // bank values and has to cope with them.
    const details = {
      alipay: { payee_account: account.values.account },
      wechat: { open_id: account.values.account },
      card: toBankDetails(bank.values, countries),
    }[kind];
    // The flag travels as the text '1' or '0', not as a boolean.
    const data = { ...details, is_default: isDefault ? '1' : '0' } as const;
    dispatch({ type: 'CASH_OUT_METHOD_REQUEST', body: { ...credentials, type: kind, data } });
  }

  // In countryNames a country without a name turns into an empty array, which flatMap drops.
  // `loading` covers the country reload as well as the submission.
  return {
    kind,
    onPickKind,
    account,
    bank,
    countryNames: lastList?.countries?.flatMap((country) => country.name || []) ?? [],
    invalidCountry,
    forgetCountryRefusal: () => setInvalidCountry(false),
    isDefault,
    setIsDefault,
    message,
    clearMessage: () => setMessage(undefined),
    loading: added.fetching || currencies.fetching,
    canSubmit: kind !== undefined && form.canSubmit,
    onAddCashOutMethod,
  };
}
