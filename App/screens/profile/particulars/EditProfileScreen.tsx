/*
 * Lays out the profile editor, while the form, the requests and the pop-up state come from
 * useEditProfile. Server refusals are kept there as marks by error code; this screen decides where
 * a mark shows and which user action lifts it. The hook can also ask for one of two pop-ups: the
 * one for the phone code, or the e-mail notice that leads to sign-in.
 */
import { Field } from '@/components/Field';
import { FormScroll, Refusal } from '@/components/FormScroll';
import { PhoneField } from '@/components/PhoneField';
import { PopUp } from '@/components/PopUp';
import { HeaderButton, Page } from '@/components/Screen';
import { SuggestionField } from '@/components/SuggestionField';
import { useTexts } from '@/hooks/store';
import { getCountryNames } from '@/services/countries';
import { ServerCode } from '@/services/ErrorCodes';
import { PhoneCodePopUp } from './PhoneCodePopUp';
import { PushSwitch } from './PushSwitch';
import { useEditProfile } from './useEditProfile';

const { emailTaken, phoneTaken, passwordWrong, notApproved } = ServerCode;

export function EditProfileScreen() {
  const { profile, errs, popUp, txtControl } = useTexts();
  const screen = useEditProfile();
  const { form, countries, isMarked, unmark } = screen;

  // Lifts every mark this screen can show. Name, e-mail and new password call it on focus, the
  // current password on change.
  const unmarkAll = () => unmark([emailTaken, phoneTaken, passwordWrong, notApproved]);
  // Shared by the country and province inputs. Their focus lifts the two "taken" marks and leaves
  // a wrong password or a missing approval marked.
  const place = { form, onFocus: () => unmark([emailTaken, phoneTaken]) };

  // Saving has two triggers: the header button, which canSubmit gates, and onDone of the new
  // password. Changing the phone number lifts three marks but not notApproved. Typing and picking
  // a country share one handler and clearing has its own, whereas the province uses one handler
  // for all three.
  return (
    <Page
      title={profile.particulars}
      loading={screen.loading}
      right={
        <HeaderButton
          label={txtControl.save}
          disabled={!form.canSubmit}
          onPress={screen.onUpdateProfile}
        />
      }
    >
      <FormScroll onFreeTap={form.closeSuggestions}>
        <Field form={form} name="name" onFocus={unmarkAll} />
        <Field
          form={form}
          name="email"
          refusal={isMarked(emailTaken) && 'errs.emailExist'}
          onFocus={unmarkAll}
        />
        <PhoneField
          form={form}
          name="phone"
          countries={countries}
          code={form.values.code}
          country={form.values.country}
          refusal={isMarked(phoneTaken) && 'errs.phoneExist'}
          onPickCode={screen.onPickCode}
          onChange={() => unmark([emailTaken, phoneTaken, passwordWrong])}
        />
        <SuggestionField
          {...place}
          name="country"
          names={getCountryNames(countries)}
          onChange={screen.onCountryChanged}
          onPick={screen.onCountryChanged}
          onClear={screen.onCountryCleared}
          clearable={screen.hasRecorded.country}
        />
        <SuggestionField
          {...place}
          name="province"
          names={screen.provinceNames}
          onChange={screen.onProvinceChanged}
          onPick={screen.onProvinceChanged}
          onClear={screen.onProvinceChanged}
          clearable={screen.hasRecorded.province}
        />
        <Field
          form={form}
          name="pwd"
          refusal={isMarked(passwordWrong) && 'errs.pwdWrong'}
          onChange={unmarkAll}
        />
        <Field form={form} name="pwdNew" onFocus={unmarkAll} onDone={screen.onUpdateProfile} />
        <PushSwitch isOn={screen.pushIsOn} onToggle={screen.onTogglePush} />
        <Refusal>{isMarked(notApproved) && errs.accNotActive}</Refusal>
      </FormScroll>

      {screen.popUp === 'code' && (
        <PhoneCodePopUp
          onConfirmed={screen.onCodeConfirmed}
          onCancel={screen.onCodeCancelled}
          onNoNetwork={screen.closePopUp}
        />
      )}
      {screen.popUp === 'email' && (
        <PopUp
          text={popUp.emailContent}
          buttons={[{ label: txtControl.ok, onPress: screen.gotoLogin }]}
        />
      )}
    </Page>
  );
}
