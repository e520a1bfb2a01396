/*
 * Lays out the registration form and its two pop-ups, while useSignUp owns the values, the country
 * list and the requests. The phone field combines a calling code with a number, and the country is
 * chosen from suggestions built from the same list. The hook names at most one open pop-up: one
 * sends a registered user to the sign-in screen, the other asks for confirmation before the form
 * is sent again.
 */
import { StyleSheet, View } from 'react-native';
import { MainButton } from '@/components/buttons';
import { Field } from '@/components/Field';
import { PhoneField } from '@/components/PhoneField';
import { PopUp } from '@/components/PopUp';
import { CloseButton } from '@/components/Screen';
import { SuggestionField } from '@/components/SuggestionField';
import { Link } from '@/components/Text';
import { useTexts } from '@/hooks/store';
import { getCountryNames } from '@/services/countries';
import { CurrentLanguage, FormTitle, SignInForm, SignInFrame } from '../SignInFrame';
import { useSignUp } from './useSignUp';

export function SignUpScreen() {
  // The popUp taken here is a group of texts; which pop-up is open is told by screen.popUp.
  const { signUp, popUp, txtControl, wallet } = useTexts();
  const screen = useSignUp();
  const { form, countries, clearPhoneMark } = screen;
  // Spread into the plain fields, so that focusing one of them removes the mark of a taken phone
  // number. The phone field removes it on change instead.
  const field = { form, onFocus: clearPhoneMark };

  return (
    <SignInFrame
      left={<CloseButton onPress={screen.onClose} />}
      right={<CurrentLanguage />}
      loading={screen.fetching}
    >
      <SignInForm rewinds onFreeTap={form.closeSuggestions}>
        <View style={styles.title}>
          <FormTitle>{signUp.title}</FormTitle>
        </View>
        <Field {...field} name="name" />
        <Field {...field} name="email" />
        <PhoneField
          form={form}
          name="phone"
          countries={countries}
          code={screen.regionalCode}
          country={form.values.country}
          refusal={screen.phoneTaken && 'errs.phoneExist'}
          onPickCode={screen.onPickCode}
          onChange={clearPhoneMark}
        />
        <SuggestionField
          form={form}
          name="country"
          names={getCountryNames(countries)}
          onFocus={() => {
            // The country field needs two actions on focus, so it does not use the shared props:
            // suggestions still open are closed before the phone mark is cleared.
            form.closeSuggestions();
            clearPhoneMark();
          }}
        />
        <Field {...field} name="pwd" onDone={screen.onRegister} />
        <MainButton
          label={signUp.register}
          disabled={!form.canSubmit}
          onPress={screen.onRegister}
          style={styles.register}
        />
      </SignInForm>

      {screen.popUp === 'registered' && (
        <PopUp
          text={
            <>
              {`${popUp.gotoLogin} `}
              <Link onPress={screen.gotoLogin}>{wallet.here}</Link>
            </>
          }
        />
      )}
      {screen.popUp === 'confirm' && (
        <PopUp
          grows
          title={txtControl.confirm}
          text={popUp.signUpConfirm}
          buttons={[
            { label: txtControl.cancel, onPress: screen.closePopUp },
            { label: txtControl.proceed, look: 'bold', onPress: screen.onProceed },
          ]}
        />
      )}
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 40, marginBottom: 8 },
  register: { marginTop: 32 },
});
