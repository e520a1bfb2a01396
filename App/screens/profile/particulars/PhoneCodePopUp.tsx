/*
 * Connects the shared code pop-up to the profile's submit and resend requests and sorts their
 * failures. A lost connection during submit goes to onNoNetwork; the other submit errors, and
 * those of a resend, go to forced sign-out handlers.
 */
import { CodePopUp } from '@/components/CodePopUp';
import { useAppDispatch, useCredentials } from '@/hooks/store';
import { SIGN_OUT_MESSAGES, useForcedSignOut, type CodeMessages } from '@/hooks/useForcedSignOut';
import { ErrorCodes, ServerCode } from '@/services/ErrorCodes';

/**
 * Submitting has one more reason to sign the user out: the tries are used up. The resend handler
 * below is created without this table.
 */
const SUBMIT_SIGN_OUTS: CodeMessages = {
  ...SIGN_OUT_MESSAGES,
  [ServerCode.otpTriesUsed]: 'errs.otpLimitTry',
};

interface Props {
  onConfirmed(): void;
  onCancel(): void;
  onNoNetwork(): void;
}

/** Confirms a new mobile number. */
export function PhoneCodePopUp({ onNoNetwork, ...ends }: Props) {
  const dispatch = useAppDispatch();
  const credentials = useCredentials();
  const signOutOnSubmit = useForcedSignOut(SUBMIT_SIGN_OUTS);
  const signOutOnResend = useForcedSignOut();

  return (
    <CodePopUp
      {...ends}
      submit={{
        slice: 'profileOtp',
        send: (code) => dispatch({ type: 'PROFILE_OTP_REQUEST', body: { ...credentials, code } }),
        onError: (error) =>
          error.errorCode === ErrorCodes.LOST_CONNECTION ? onNoNetwork() : signOutOnSubmit(error),
      }}
      resend={{
        slice: 'profileResendOtp',
        send: () => dispatch({ type: 'PROFILE_RESEND_OTP_REQUEST', body: credentials }),
        onError: signOutOnResend,
      }}
    />
  );
}
