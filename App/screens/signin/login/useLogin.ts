/*
 * Keeps the state of the sign-in screen and decides where an answer leads: to the code pop-up, to
 * choosing a first password, or to the main screen. Refusals take two forms, a mark on one field
 * held in local state and a line derived from the stored error at render time. Showing the screen
 * for the first time clears what the last account left, and a pending reset link takes the user
 * away as soon as the screen has focus.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { EMAIL_FIELD, PASSWORD_FIELD } from '@/components/accountFields';
import {
  useBackKey,
  useNavigation,
  useOnFirstShow,
  useRouteParams,
  useScreenFocus,
} from '@/hooks/navigation';
import { useAppDispatch, useAppSelector } from '@/hooks/store';
import type { CodeMessages } from '@/hooks/useForcedSignOut';
import { useForm, type FieldTable } from '@/hooks/useForm';
import { useResultStep } from '@/hooks/useResultStep';
import { hasResetCode } from '@/rules/resetLink';
import { ServerCode } from '@/services/ErrorCodes';
import { rememberSignedIn, rememberSignedOut } from '@/services/launchValue';
import { PushBridge } from '@/services/PushBridge';
import { needsCode, needsFirstPassword, type SignInData } from '@/services/records/account';
import { changeLanguage } from '@/state/actions';
import { MainTab } from '@/state/routes';
import { selectResetLink } from '@/state/selectors';
import type { Language, TextKey } from '@/texts';

type FieldName = 'email' | 'pwd';

const FIELDS: FieldTable<FieldName> = {
  email: { ...EMAIL_FIELD, label: 'login.email', next: 'pwd' },
  pwd: PASSWORD_FIELD,
};

/** Refusals that say nothing against what was typed, so Log In stays as it is. */
const ACCOUNT_MESSAGES: CodeMessages = {
  [ServerCode.suspended]: 'errs.userSuspend',
  [ServerCode.pending]: 'errs.userPending',
};
/**
 * Adding a code here also makes it hold the form, unless it is listed in ACCOUNT_MESSAGES too.
 */
const ERROR_LINES: CodeMessages = {
  ...ACCOUNT_MESSAGES,
  [ServerCode.deleted]: 'errs.accDelete',
  [ServerCode.tooFast]: 'errs.loginFast',
  [ServerCode.otpTriesUsed]: 'errs.otpLimitTry',
  [ServerCode.signInInvalid]: 'errs.loginErrorParam',
};

type FieldMarks = Partial<Record<FieldName, TextKey>>;

/**
 * Codes that blame one input; they mark that field instead of filling the error line.
 */
const FIELD_MARKS: Partial<Record<number, FieldMarks>> = {
  [ServerCode.emailInvalid]: { email: 'errs.loginEmailErr' },
  [ServerCode.passwordWrong]: { pwd: 'errs.loginPwdErr' },
};

/**
 * Dispatched in this order when the sign-in screen is first shown, so any route that resets to
 * this screen gets the cleanup without asking for it.
 */
const SIGN_OUT_RESETS = [
  'SURVEY_CLEAN',
  'FIELD_TREND_CLEAN',
  'SURVEY_SUBMIT_CLEAN',
  'DRAFT_SURVEY_CLEAN',
  'SURVEY_ID_CLEAN',
  'WALLET_CLEAN',
  'REWARD_CLEAN',
  'PROFILE_OTP_CLEAN',
  'PROFILE_RESEND_OTP_CLEAN',
  'PUT_CLEAN_PROFILE',
  'CLEAN_PROFILE',
  'PUT_CLEAN_COMPANY',
  'CLEAN_COMPANY',
  'AUTH_CLEAN_SIGN_IN',
  // Whatever else the last account left behind, answers still on their way included.
  'SIGNED_OUT',
] as const;

export function useLogin() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const active = useScreenFocus();
  const hasLink = hasResetCode(useAppSelector(selectResetLink));
  const form = useForm(FIELDS);
  // The route parameter is just the starting value; after that the notice lives in this state and
  // can be dismissed.
  const [notice, setNotice] = useState(useRouteParams('LoginScreen').errMess);
  const [popUp, setPopUp] = useState<'code' | 'forgotPassword'>();
  // Null until the bridge answers; a sign-in sent before then carries an empty device_token.
  const [channelId, setChannelId] = useState<string | null>(null);
  const [marks, setMarks] = useState<FieldMarks>({});
  const [errorHidden, setErrorHidden] = useState(false);
  const [showLang, setShowLang] = useState(false);

  useOnFirstShow(() => {
    for (const type of SIGN_OUT_RESETS) dispatch({ type });
    rememberSignedOut();
    void PushBridge.getChannelId().then(setChannelId);
  });

  // Checking for focus keeps this screen from navigating while it lies under another one. The 0
  // does select link mode, because the password screen tests whether isLink is present, not
  // whether it is truthy.
  useEffect(() => {
    if (active && hasLink) navigation.reset('ChangePassword', { isLink: 0 });
  }, [active, hasLink, navigation]);

  // Not consuming the key lets it go on to leave the app after the keyboard is dismissed.
  useBackKey(() => Keyboard.dismiss(), { consume: false });

  function clearAttempt() {
    dispatch({ type: 'AUTH_CLEAN_SIGN_IN' });
    dispatch({ type: 'RESEND_OTP_CLEAN' });
    dispatch({ type: 'SUBMIT_OTP_CLEAN' });
  }

  // Shared by a direct sign-in and a confirmed code. The password screen is pushed on top of this
  // one, so the form is emptied first; the main screen replaces the whole stack and needs no such
  // step.
  function goOn(data: SignInData) {
    if (needsFirstPassword(data)) {
      form.reset();
      navigation.push('ChangePassword');
    } else {
      dispatch({ type: 'SIGN_IN_COMPLETED' });
      navigation.reset('MainScreen', { index: MainTab.surveys });
    }
  }

  const signIn = useResultStep('signIn', {
    onSuccess(data) {
      if (!data.token) return;
      // The code comes before the first password: an answer that needs both opens the pop-up, and
      // goOn looks at the password after the confirmation.
      if (needsCode(data)) return setPopUp('code');
      // With a first password still due the token is not stored yet; the password screen does that
      // once the change succeeds.
      if (!needsFirstPassword(data)) rememberSignedIn(data.token);
      goOn(data);
    },
    onError({ errorCode }) {
      const mark = FIELD_MARKS[errorCode];
      if (mark) {
        // The mark is copied into local state, so it outlasts the clearing of the stored error
        // that follows.
        setMarks((current) => ({ ...current, ...mark }));
        dispatch({ type: 'AUTH_CLEAN_SIGN_IN_ERROR' });
      }
      // Examples: a wrong password has a mark and holds the form; signing in too fast has a line
      // and holds it; a suspended account has a line but is exempt, so the same values can be sent
      // again.
      if (mark || (ERROR_LINES[errorCode] && !ACCOUNT_MESSAGES[errorCode])) form.hold();
    },
    // A new outcome must be visible even if focusing a field had hidden the previous one.
    onEnd: () => setErrorHidden(false),
  });

  function onLogin() {
    // The keyboard's return key can get here while the button is disabled.
    if (!form.canSubmit) return;
    Keyboard.dismiss();
    const { email, pwd: password } = form.values;
    dispatch({
      type: 'AUTH_SIGN_IN_REQUEST',
      body: { email, password, device_platform: 'android', device_token: channelId ?? '' },
    });
  }

  // This screen stays mounted under the sign-up screen, so everything typed or refused has to be
  // cleared by hand.
  function gotoSignUp() {
    Keyboard.dismiss();
    form.reset();
    setMarks({});
    setShowLang(false);
    clearAttempt();
    navigation.push('SignUpScreen');
  }

  function onPickLanguage(language: Language) {
    setShowLang(false);
    // A user who could not read the refusal gets it again in the new language.
    setErrorHidden(false);
    dispatch(changeLanguage(language));
  }

  return {
    form,
    fetching: signIn.fetching,
    errorLine: errorHidden ? undefined : ERROR_LINES[signIn.errors?.[0]?.errorCode ?? 0],
    fieldProps: (name: FieldName) => ({
      form,
      name,
      refusal: marks[name],
      // Focusing either field hides the error line, whereas a mark disappears only when its own
      // field is edited.
      onFocus: () => setErrorHidden(true),
      onChange: () => setMarks((current) => ({ ...current, [name]: undefined })),
    }),
    onLogin,
    gotoSignUp,
    clearAttempt,

    showLang,
    setShowLang,
    onPickLanguage,

    notice,
    setNotice,
    popUp,
    setPopUp,
    // The sign-in answer is read again here, so it must stay in the store until the code is
    // confirmed; without it the pop-up merely closes.
    onCodeConfirmed() {
      setPopUp(undefined);
      if (signIn.data) goOn(signIn.data);
    },
  };
}
