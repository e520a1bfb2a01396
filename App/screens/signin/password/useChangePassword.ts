/*
 * Runs the password form in one of two modes, which differ in the request sent, the slice watched,
 * the refusals understood and the screen that follows. A first password completes the sign-in and
 * opens the main screen; a reset ends at the sign-in screen, where the user signs in with the new
 * password.
 */
import { useState } from 'react';
import { PASSWORD_FIELD } from '@/components/accountFields';
import { useBackKey, useNavigation } from '@/hooks/navigation';
import { useAppDispatch, useAppSelector, useCredentials } from '@/hooks/store';
import type { CodeMessages } from '@/hooks/useForcedSignOut';
import { useForm, type FieldTable } from '@/hooks/useForm';
import { useResultStep } from '@/hooks/useResultStep';
import { ServerCode } from '@/services/ErrorCodes';
import { rememberSignedIn } from '@/services/launchValue';
import { selectResetLink } from '@/state/selectors';
import type { TextKey } from '@/texts';

const FIELDS: FieldTable<'pwd'> = { pwd: { ...PASSWORD_FIELD, secret: 'peek' } };

/**
 * Revoked and withdrawn tokens share one text.
 */
const FIRST_TIME_MESSAGES: CodeMessages = {
  [ServerCode.tokenSingle]: 'errs.tokenSingle',
  [ServerCode.tokenRevoked]: 'errs.tokenRevoked',
  [ServerCode.tokenWithdrawn]: 'errs.tokenRevoked',
  [ServerCode.tokenExpired]: 'errs.tokenExpire',
  [ServerCode.deleted]: 'errs.accDelete',
};
const LINK_MESSAGES: CodeMessages = {
  ...FIRST_TIME_MESSAGES,
  [ServerCode.linkWrong]: 'errs.cpLinkWrong',
  [ServerCode.linkExpired]: 'errs.cpLinkExpire',
  [ServerCode.linkUsed]: 'errs.cpLinkUsed',
  [ServerCode.linkFailed]: 'errs.cpLinkFail',
};

/** Sets the first password of a new account or, in link mode, the one of a reset link. */
export function useChangePassword(linkMode: boolean) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { token } = useCredentials();
  const link = useAppSelector(selectResetLink);
  const form = useForm(FIELDS);
  const [refusal, setRefusal] = useState<TextKey>();

  // Used by the close button and the back key in both modes, and by a successful reset.
  function gotoLoginScreen() {
    dispatch({ type: linkMode ? 'RESET_PWD_CLEAN' : 'CHANGE_PWD_CLEAN' });
    // With the link still pending, the sign-in screen would send the user straight back.
    dispatch({ type: 'DIRECT_CLEAN' });
    navigation.reset('LoginScreen');
  }

  // The sign-in hook leaves the token unstored while a first password is due, so it is stored
  // here.
  function gotoMainScreen() {
    rememberSignedIn(token);
    dispatch({ type: 'SIGN_IN_COMPLETED' });
    dispatch({ type: 'CHANGE_PWD_CLEAN' });
    navigation.reset('MainScreen');
  }

  useBackKey(gotoLoginScreen);

  // The mode picks the slice to watch, so an answer to the other kind of request does not move
  // this screen.
  const { fetching } = useResultStep(linkMode ? 'resetPwd' : 'changePwd', {
    onSuccess: linkMode ? gotoLoginScreen : gotoMainScreen,
    onError({ errorCode }) {
      // A code outside the mode's table changes nothing here: a used link, for instance, has no
      // text in first-password mode and leaves the form open.
      const message = (linkMode ? LINK_MESSAGES : FIRST_TIME_MESSAGES)[errorCode];
      if (!message) return;
      setRefusal(message);
      // The hold stops the refused password from being sent again until the field is edited.
      form.hold();
    },
  });

  function onSubmit() {
    if (!form.canSubmit) return;
    const password = form.values.pwd;
    // The first-password request passes the token beside the data, while a reset identifies the
    // account by the link's e-mail and code. In link mode without a link nothing is sent.
    if (!linkMode) dispatch({ type: 'CHANGE_PWD_REQUEST', body: { token, data: { password } } });
    else if (link) {
      const body = { password, email: link.emailCp, code: link.codeCp };
      dispatch({ type: 'RESET_PWD_REQUEST', body });
    }
  }

  const onEdit = () => setRefusal(undefined);

  return { form, refusal, fetching, onEdit, onSubmit, onClose: gotoLoginScreen };
}
