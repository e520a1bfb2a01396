/*
 * Asks for a one-time code in a pop-up and carries it through two requests, submitting and
 * resending. Typed text passes through digitsOnly into local state, Submit sends that state, and
 * useResultStep brings back the outcome of the slice the caller named. An error is either shown
 * under the input through refuse or handed to the caller's onError. The resend button runs on its
 * own timer.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTexts } from '@/hooks/store';
import type { CodeMessages } from '@/hooks/useForcedSignOut';
import { useResultStep } from '@/hooks/useResultStep';
import { digitsOnly } from '@/rules/input';
import { ServerCode } from '@/services/ErrorCodes';
import type { ErrorEntry } from '@/services/ResponseModel';
import { textOf, type TextKey } from '@/texts';
import { Colors } from '@/theme';
import { Input } from './Input';
import { PopUp } from './PopUp';
import { ErrorLine, Text } from './Text';

const CODE_LENGTH = 6;
/**
 * Applies from the moment the pop-up opens as well as after a resend, because canResend starts as
 * false.
 */
const RESEND_DELAY_MS = 34_000;

const WRONG_CODE: CodeMessages = {
  [ServerCode.otpExpired]: 'errs.otpExired',
  [ServerCode.otpWrong]: 'errs.otpWrong',
};
/**
 * A refusal listed here leaves the typed digits in place, unlike those in WRONG_CODE.
 */
const RESEND_REFUSED: CodeMessages = {
  [ServerCode.otpDailyLimit]: 'errs.otpLimit',
  [ServerCode.tooFast]: 'errs.otpFast',
};

interface CodeCall<Key, Send> {
  slice: Key;
  send: Send;
  /** Further codes that empty the input and show their message in the pop-up. */
  messages?: CodeMessages;
  /** Gets every error that the pop-up has no message for. */
  onError(error: ErrorEntry): void;
}

interface CodePopUpProps {
  submit: CodeCall<'submitOTP' | 'profileOtp', (code: string) => void>;
  resend: CodeCall<'resendOTP' | 'profileResendOtp', () => void>;
  /** Says so while the edited code is too short. */
  marksLength?: boolean;
  onConfirmed(): void;
  onCancel(): void;
}

function useResendTimer() {
  const [canResend, setCanResend] = useState(false);
  // Setting canResend back to false reruns this effect, and that is how restart begins a new wait.
  // The cleanup drops a pending timer when the pop-up goes away.
  useEffect(() => {
    if (canResend) return;
    const timer = setTimeout(() => setCanResend(true), RESEND_DELAY_MS);
    return () => clearTimeout(timer);
  }, [canResend]);
  return { canResend, restart: () => setCanResend(false) };
}

/** Asks for a one-time code. Its code, message and timer end with it, so it always opens clean. */
export function CodePopUp({ submit, resend, marksLength, onConfirmed, onCancel }: CodePopUpProps) {
  const texts = useTexts();
  const { canResend, restart } = useResendTimer();
  // The held flag blocks Submit after a refusal until the text changes, even if a kept code has
  // six digits. The edited flag stays false until the user types, so an untouched input is not
  // called too short.
  const [entry, setEntry] = useState({ code: '', edited: false, held: false });
  const [refusal, setRefusal] = useState<TextKey>();

  function refuse(message: TextKey, code: string) {
    setRefusal(message);
    setEntry({ code, edited: false, held: true });
  }

  const { fetching } = useResultStep(submit.slice, {
    onSuccess: onConfirmed,
    onError(error) {
      // The caller's messages are spread last, so they win over WRONG_CODE for the same error
      // code.
      const message = { ...WRONG_CODE, ...submit.messages }[error.errorCode];
      if (message) refuse(message, '');
      else submit.onError(error);
    },
  });

  const resent = useResultStep(resend.slice, {
    onError(error) {
      // Looked up first, because the source of the message decides what happens to the input: a
      // match here keeps entry.code, while a match in resend.messages empties it.
      const keeping = RESEND_REFUSED[error.errorCode];
      const message = keeping ?? resend.messages?.[error.errorCode];
      if (message) refuse(message, keeping ? entry.code : '');
      else resend.onError(error);
    },
  });

  function onChange(text: string) {
    setEntry({ code: digitsOnly(text), edited: true, held: false });
    setRefusal(undefined);
  }

  function onResend() {
    setRefusal(undefined);
    // The wait restarts before the answer is known, so a failed resend also costs the full delay.
    restart();
    resend.send();
  }

  const complete = entry.code.length === CODE_LENGTH;
  // A refusal takes precedence over the length message. With marksLength set, typing four digits
  // gives errs.otpErr and the sixth digit removes it.
  const message = refusal ?? (marksLength && entry.edited && !complete && 'errs.otpErr');
  const { txtControl, otpPopUp } = texts;

  return (
    <PopUp
      grows
      dark
      title={otpPopUp.title}
      text={otpPopUp.guide}
      loading={fetching}
      buttons={[
        { label: txtControl.cancel, onPress: onCancel },
        {
          label: otpPopUp.resend,
          look: 'action',
          disabled: !canResend || resent.fetching,
          onPress: onResend,
        },
        {
          label: txtControl.submit,
          look: 'action',
          disabled: !complete || entry.held,
          onPress: () => submit.send(entry.code),
        },
      ]}
    >
      <Input
        label={otpPopUp.title}
        value={entry.code}
        invalid={Boolean(message)}
        keyboardType="phone-pad"
        autoComplete="sms-otp"
        maxLength={CODE_LENGTH}
        onFocus={() => setRefusal(undefined)}
        onChangeText={onChange}
        style={styles.code}
      />
      {message ? (
        <ErrorLine>{textOf(texts, message)}</ErrorLine>
      ) : (
        <Text style={styles.notes}>{`${otpPopUp.note1}\n${otpPopUp.note2}`}</Text>
      )}
    </PopUp>
  );
}

const styles = StyleSheet.create({
  code: { textAlign: 'center' },
  notes: { marginTop: 10, fontSize: 12, color: Colors.hint, textAlign: 'center' },
});
