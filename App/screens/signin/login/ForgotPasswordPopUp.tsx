/*
 * Asks for an email address and requests a password reset for it. A submit clears the caller's
 * sign-in attempt and dispatches the request, and the result step then either moves to the success
 * screen or shows a refusal under the field. Cancel, the back key, success and a lost connection
 * all leave through close.
 */
import { useState } from 'react';
import { EMAIL_FIELD } from '@/components/accountFields';
import { Field } from '@/components/Field';
import { PopUp } from '@/components/PopUp';
import { useNavigation } from '@/hooks/navigation';
import { useAppDispatch, useTexts } from '@/hooks/store';
import type { CodeMessages } from '@/hooks/useForcedSignOut';
import { useForm, type FieldTable } from '@/hooks/useForm';
import { useResultStep } from '@/hooks/useResultStep';
import { ErrorCodes, ServerCode } from '@/services/ErrorCodes';
import type { TextKey } from '@/texts';

const FIELDS: FieldTable<'email'> = { email: { ...EMAIL_FIELD, label: 'login.email' } };

/**
 * Refusals that are explained at the field. An error code missing from this table sets no refusal
 * here.
 */
const MESSAGES: CodeMessages = {
  [ServerCode.suspended]: 'errs.userSuspend',
  [ServerCode.deleted]: 'errs.accDelete',
  [ServerCode.emailUnknown]: 'login.noteFail',
  [ServerCode.pending]: 'errs.userPending',
  [ServerCode.passwordNotChanged]: 'errs.changePwdFirst',
  [ServerCode.otpNotVerified]: 'errs.otpFirst',
};

export function ForgotPasswordPopUp(props: { beforeSend(): void; onClose(): void }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { login, txtControl } = useTexts();
  const form = useForm(FIELDS);
  const [refusal, setRefusal] = useState<TextKey>();

  // Cleans the request's state before the caller removes the pop-up, so every way out must come
  // through here.
  function close() {
    dispatch({ type: 'FORGET_PWD_CLEAN' });
    props.onClose();
  }

  const { fetching } = useResultStep('forgetPwd', {
    onSuccess() {
      close();
      navigation.reset('ResetPasswordSuccess');
    },
    onError({ errorCode }) {
      if (errorCode === ErrorCodes.LOST_CONNECTION) close();
      // Without a message for the code, the form is not held and the last refusal stays as it was.
      if (!MESSAGES[errorCode]) return;
      setRefusal(MESSAGES[errorCode]);
      form.hold();
    },
  });

  function onForgetPwd() {
    // The keyboard's done key calls this too and is not covered by the disabled state of the
    // button, so the check is repeated here.
    if (!form.canSubmit) return;
    props.beforeSend();
    dispatch({ type: 'FORGET_PWD_REQUEST', body: form.values });
  }

  // Any edit of the address removes the refusal, since that answer was about the previous one.
  return (
    <PopUp
      grows
      dark
      title={login.resetPass}
      text={login.guide}
      loading={fetching}
      onBackKey={close}
      buttons={[
        { label: txtControl.cancel, onPress: close },
        {
          label: txtControl.submit,
          look: 'action',
          disabled: !form.canSubmit,
          onPress: onForgetPwd,
        },
      ]}
    >
      <Field
        unlabelled
        form={form}
        name="email"
        refusal={refusal}
        onChange={() => setRefusal(undefined)}
        onDone={onForgetPwd}
      />
    </PopUp>
  );
}
