/*
 * Runs the cash-out screen: it reloads the wallet, derives the figures from it and the typed
 * digits, and decides whether Next may be pressed. Next opens a confirmation, confirming
 * dispatches the payout, and the result step leads to the success screen or records a refusal. A
 * refusal blocks Next until the amount or the method changes.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useLastValue } from '@/hooks/lifecycle';
import { useNavigation, useRouteParams } from '@/hooks/navigation';
import { useAppDispatch, useCredentials } from '@/hooks/store';
import { useForcedSignOut, type CodeMessages } from '@/hooks/useForcedSignOut';
import { useReload } from '@/hooks/useReload';
import { useResultStep } from '@/hooks/useResultStep';
import { ServerCode } from '@/services/ErrorCodes';
import type { PaymentMethod } from '@/services/records/wallet';
import { MainTab } from '@/state/routes';
import type { TextKey } from '@/texts';
import { CASH_OUT_SIGN_OUTS } from '../signOutMessages';
import { figuresOf, onRemoveZero } from './figures';

const MESSAGES: CodeMessages = {
  [ServerCode.pending]: 'errs.accNotActive',
  [ServerCode.belowMinimum]: 'errs.cashoutMinimum',
  [ServerCode.aboveMaximum]: 'errs.cashoutMaximum',
  [ServerCode.insufficientCredits]: 'errs.cashoutInsufficient',
  [ServerCode.payoutFailed]: 'errs.cashoutFailed',
  [ServerCode.methodInvalid]: 'errs.cashoutInvalid',
};

export function useCashOut() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const credentials = useCredentials();
  const { canGoback } = useRouteParams('CashOutScreen');
  const signOutOn = useForcedSignOut(CASH_OUT_SIGN_OUTS);

  const loadWallet = () => dispatch({ type: 'WALLET_REQUEST', body: credentials });
  // Until this reload settles, the stored wallet is not read, so figures from an earlier visit are
  // not taken as current.
  const unsettled = useReload('wallet', loadWallet);
  const loaded = useResultStep('wallet', { onError: signOutOn });
  // The figures stay on show while they are loaded again.
  const wallet = useLastValue(unsettled ? null : loaded.data);

  // undefined means the field was never edited, '' that it was edited and left empty. Both stand
  // for all credits, but isAmountAcceptable tells them apart.
  const [typed, setTyped] = useState<string>();
  const [picked, setPicked] = useState<PaymentMethod>();
  const [refused, setRefused] = useState(false);
  const [message, setMessage] = useState<TextKey>();
  const [confirming, setConfirming] = useState(false);

  const digits = typed ?? '';
  const figures = figuresOf(wallet, digits);
  // A picked method outranks the wallet's default, even after the wallet is loaded again.
  const method = picked ?? wallet?.default_payment_method;

  useResultStep('cashOut', {
    onSuccess: () => navigation.reset('CashoutSuccessScreen'),
    onError(error) {
      setRefused(true);
      // A code without a text of its own leaves the previous message standing.
      setMessage(MESSAGES[error.errorCode] ?? message);
      signOutOn(error);
    },
  });

  function isAmountAcceptable() {
    const { available, capped, minimum, outOfRange } = figures;
    // Typed digits need a known minimum. When the rate is missing or 0 there is none, and the
    // amount is not accepted.
    if (digits !== '') return minimum !== undefined && !outOfRange;
    // All credits are held against the minimum only after a pick; otherwise the server decides.
    const comparesMinimum = typed === undefined && picked !== undefined;
    // With 5 credits available and a minimum of 7, Next is blocked after a pick but open without
    // one. If the minimum is unknown, a pick blocks it as well.
    return available > 0 && (!comparesMinimum || (minimum !== undefined && capped >= minimum));
  }

  function onNext() {
    Keyboard.dismiss();
    // After a reload that failed, the credits on show may already have been paid out.
    if (loaded.data) setConfirming(true);
    else loadWallet();
  }

  function onCashOut() {
    // Closing the pop-up first takes its confirm button away before the request goes out.
    setConfirming(false);
    if (method?.id === undefined) return;
    // credit_amount is the typed text or, without digits, the number of all available credits, not
    // the capped figure.
    const data = { credit_amount: figures.sentAmount, payment_method: method.id };
    dispatch({ type: 'CASH_OUT_REQUEST', body: { ...credentials, data } });
  }

  function onGotoMethod() {
    Keyboard.dismiss();
    navigation.push('CashoutMethodScreen', {
      accID: method?.id,
      accIDSelected: picked?.id,
      // Runs when the method screen reports a choice. It lifts the block of a refusal but leaves
      // the message and the typed digits as they are.
      onUpdate(item) {
        setPicked(item);
        setRefused(false);
      },
    });
  }

  return {
    wallet,
    digits,
    figures,
    method,
    message,
    canGoOn: method?.id !== undefined && isAmountAcceptable() && !refused,
    loading: unsettled || loaded.fetching,
    onNext,
    confirming,
    onCancel: () => setConfirming(false),
    onChangeAmount(text: string) {
      // Stores '' rather than undefined when the text is cleared or starts with a zero, so from
      // then on the field counts as edited.
      setTyped(onRemoveZero(text));
      setRefused(false);
    },
    onGotoMethod,
    onCashOut,
    onBack: canGoback
      ? navigation.goBack
      : () => navigation.reset('MainScreen', { index: MainTab.wallet }),
  };
}
