/*
 * Two closing pages, one after signing up and one after a password reset. Each hands its texts to
 * SuccessPage, and OK resets the navigation to the login screen.
 */
import { SuccessPage } from '@/components/SuccessPage';
import { useNavigation } from '@/hooks/navigation';
import { useTexts } from '@/hooks/store';

export function SignUpSuccessScreen() {
  const { reset } = useNavigation();
  const { signUp } = useTexts();
  return (
    <SuccessPage title={signUp.thanks} notes={[signUp.note]} onOk={() => reset('LoginScreen')} />
  );
}

export function ResetPasswordSuccess() {
  const { reset } = useNavigation();
  const { login } = useTexts();
  return (
    <SuccessPage
      tick={false}
      title={login.resetSuccess}
      notes={[`${login.noteSuccess1}.`, `${login.noteSuccess2}.`]}
      onOk={() => reset('LoginScreen')}
    />
  );
}
