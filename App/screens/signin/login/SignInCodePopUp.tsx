/*
 * Asks for the one-time code that finishes a sign-in, by giving a shared pop-up two requests: one
 * submits the typed code, the other asks for a new one. Both carry the token from the stored
 * credentials. Most refusals stay inside the pop-up as messages, while a deleted account ends the
 * attempt through onClose.
 */
import { CodePopUp } from '@/components/CodePopUp';
import { useAppDispatch, useCredentials, useTexts } from '@/hooks/store';
import type { CodeMessages } from '@/hooks/useForcedSignOut';
import { ErrorCodes, ServerCode } from '@/services/ErrorCodes';

/** Nobody is signed in yet, so these stay in the pop-up: the user cancels and signs in again. */
const TOKEN_MESSAGES: CodeMessages = {
  [ServerCode.tokenSingle]: 'errs.tokenSingle',
  [ServerCode.tokenExpired]: 'errs.tokenExpire',
};

interface Props {
  onConfirmed(): void;
  /** Ends the attempt; a message is for the sign-out notice. */
  onClose(message?: string): void;
}

export function SignInCodePopUp({ onConfirmed, onClose }: Props) {
  const dispatch = useAppDispatch();
  const { token } = useCredentials();
  const { errs } = useTexts();

  return (
    <CodePopUp
      marksLength
      submit={{
        slice: 'submitOTP',
        send: (otp) => dispatch({ type: 'SUBMIT_OTP_REQUEST', body: { otp, token } }),
        messages: { ...TOKEN_MESSAGES, [ServerCode.otpTriesUsed]: 'errs.otpLimitTry' },
        // Closing with a text hands it to the sign-out notice; a lost connection closes without
        // one.
        onError({ errorCode }) {
          if (errorCode === ServerCode.deleted) onClose(errs.accDelete);
          if (errorCode === ErrorCodes.LOST_CONNECTION) onClose();
        },
      }}
      resend={{
        slice: 'resendOTP',
        send: () => dispatch({ type: 'RESEND_OTP_REQUEST', body: { token } }),
        messages: TOKEN_MESSAGES,
        // A lost connection does not end the attempt here, unlike on submit.
        onError({ errorCode }) {
          if (errorCode === ServerCode.deleted) onClose(errs.accDelete);
        },
      }}
      onConfirmed={onConfirmed}
      onCancel={() => onClose()}
    />
  );
}
