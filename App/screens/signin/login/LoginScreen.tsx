/*
 * Draws the sign-in page: the brand, the two fields, the language list and the pop-ups that can
 * lie over them. State and actions come from useLogin, and this code decides only what is visible
 * and which action each control calls. The header button opens the language list, and a free tap
 * on the form closes it. A sign-in code or a forgotten password is handled in a pop-up of its own,
 * which reports back through callbacks.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { MainButton, TextButton, Touchable } from '@/components/buttons';
import { Field } from '@/components/Field';
import { Refusal } from '@/components/FormScroll';
import { OptionRow } from '@/components/OptionRow';
import { Flag, Picture } from '@/components/Picture';
import { PopUp } from '@/components/PopUp';
import { Link, Text } from '@/components/Text';
import { useLanguage, useTexts } from '@/hooks/store';
import { LANGUAGES, textOf, type Language } from '@/texts';
import { Colors, Fonts } from '@/theme';
import { CurrentLanguage, SignInForm, SignInFrame } from '../SignInFrame';
import { ForgotPasswordPopUp } from './ForgotPasswordPopUp';
import { SignInCodePopUp } from './SignInCodePopUp';
import { useLogin } from './useLogin';

export function LoginScreen() {
  const texts = useTexts();
  const { login, txtControl } = texts;
  const screen = useLogin();
  // popUp holds one value, so the code and the forgotten password are never asked for together.
  // notice is separate and can follow once a pop-up has closed.
  const { showLang, setShowLang, notice, setNotice, popUp, setPopUp } = screen;
  const closePopUp = () => setPopUp(undefined);

  // errorLine is a text key that is resolved on each render, so a change of language also
  // translates an error already showing. The password field's done key and the main button share
  // onLogin. The language list comes after the form and is positioned absolutely, so it covers the
  // form without moving it.
  return (
    <SignInFrame
      loading={screen.fetching}
      right={
        <Touchable aria-expanded={showLang} onPress={() => setShowLang(!showLang)}>
          <CurrentLanguage />
        </Touchable>
      }
    >
      <SignInForm onFreeTap={() => setShowLang(false)}>
        <View style={styles.brand}>
          <Text role="heading" style={styles.product}>
            {login.header}
          </Text>
          <Picture name="varnoLogo" size={80} />
        </View>
        <Text style={[styles.line, styles.title1]}>{`${login.title1}?`}</Text>
        <Text style={[styles.line, styles.title2]}>{login.title2}</Text>
        <View style={styles.gap} />
        <Text style={styles.line}>
          {`${login.gotoSignUp}? `}
          <Link onPress={screen.gotoSignUp} style={styles.link}>
            {login.clickHere}
          </Link>
        </Text>
        <Text style={[styles.line, styles.disclaimer]}>{login.disclaimer}</Text>

        <Field {...screen.fieldProps('email')} />
        <Field {...screen.fieldProps('pwd')} onDone={screen.onLogin} />
        <Refusal>{screen.errorLine && textOf(texts, screen.errorLine)}</Refusal>
        <MainButton
          label={login.login}
          disabled={!screen.form.canSubmit}
          onPress={screen.onLogin}
          style={styles.logIn}
        />
        <TextButton
          label={login.forgotPass}
          onPress={() => setPopUp('forgotPassword')}
          style={styles.forgot}
          labelStyle={styles.line}
        />
      </SignInForm>

      {showLang && <LanguageList onPick={screen.onPickLanguage} />}

      {notice !== undefined && (
        <PopUp
          title={texts.popUp.tokenTitle}
          text={notice}
          buttons={[{ label: txtControl.ok, onPress: () => setNotice(undefined) }]}
        />
      )}
      {popUp === 'code' && (
        <SignInCodePopUp
          onConfirmed={screen.onCodeConfirmed}
          onClose={(message) => {
            // The attempt is cleared and the pop-up removed before the message is passed on. An
            // undefined message shows no notice, because the notice is drawn only when it is
            // defined.
            screen.clearAttempt();
            closePopUp();
            setNotice(message);
          }}
        />
      )}
      {popUp === 'forgotPassword' && (
        <ForgotPasswordPopUp beforeSend={screen.clearAttempt} onClose={closePopUp} />
      )}
    </SignInFrame>
  );
}

/**
 * Marks the language in use as selected and leaves the change itself to onPick. Taps persist, so
 * with the keyboard open the first tap already picks a row and is not spent on hiding the
 * keyboard. The lasting scrollbar hints at rows beyond the fixed height.
 */
function LanguageList({ onPick }: { onPick(language: Language): void }) {
  const current = useLanguage();
  const { languageList } = useTexts();
  return (
    <ScrollView
      role="menu"
      persistentScrollbar
      keyboardShouldPersistTaps="always"
      style={styles.languages}
    >
      {LANGUAGES.map((language) => (
        <OptionRow
          key={language}
          label={languageList[language]}
          after={<Flag language={language} />}
          selected={language === current}
          onPress={() => onPick(language)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * gap takes up the spare height, pushing the fields towards the bottom, and keeps 16 when there is
 * none to spare. line is the base that title1, title2 and disclaimer follow in their style arrays,
 * so disclaimer can replace its white. The language list sits 12 from the right, in line with the
 * margin of the header slot above it.
 */
const styles = StyleSheet.create({
  brand: { alignItems: 'center', gap: 8, marginTop: 16, marginBottom: 8 },
  product: { fontFamily: Fonts.bold, fontSize: 24, color: Colors.white },
  line: { color: Colors.white, textAlign: 'center' },
  title1: { fontFamily: Fonts.bold, fontSize: 18 },
  title2: { fontFamily: Fonts.light, fontSize: 18 },
  gap: { flexGrow: 1, minHeight: 16 },
  link: { fontFamily: Fonts.bold },
  disclaimer: { marginTop: 8, fontSize: 11, color: Colors.darkSlate },
  logIn: { marginTop: 20 },
  forgot: { alignSelf: 'center', marginTop: 4 },
  languages: {
    position: 'absolute',
    top: 0,
    right: 12,
    width: 184,
    height: 110,
    borderWidth: 1,
    borderColor: Colors.grey,
  },
});
