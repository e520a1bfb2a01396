/*
 * Holds the state of profile editing and carries a save from the press to its outcome. The form
 * starts from the stored profile, onUpdateProfile dispatches the request, and the result step
 * receives the answer. A success leaves the screen or first opens a pop-up for a code, a link or
 * one after the other, while a failure adds its error code to the marks. The list of countries
 * feeds the field checks, the province names and the ids in the request.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useNavigation } from '@/hooks/navigation';
import { useAppDispatch, useCredentials, useRequest } from '@/hooks/store';
import { useForcedSignOut } from '@/hooks/useForcedSignOut';
import { useForm } from '@/hooks/useForm';
import { useResultStep } from '@/hooks/useResultStep';
import { countryNamed } from '@/services/countries';
import type { CountryRecord } from '@/services/records/account';
import { profileFieldsFor, toProfileUpdate, valuesOf } from './profileForm';

/**
 * One shared array, so the fallback keeps its identity from render to render while the list is
 * absent.
 */
const NO_COUNTRIES: CountryRecord[] = [];

export function useEditProfile() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const credentials = useCredentials();
  const signOutOn = useForcedSignOut();
  const profile = useRequest('profile').data;
  const details = profile?.users_user_profiles;
  const countryList = useRequest('countries');
  const countries = countryList.data ?? NO_COUNTRIES;

  const form = useForm(profileFieldsFor(countries), valuesOf(profile));
  const [pushIsOn, setPushIsOn] = useState(details?.push_notification === 1);
  // True only for a loaded profile whose region is undefined; a null region does not count. While
  // it holds, the save sends null as the region, and any change of country or province ends it.
  const [provinceUnset, setProvinceUnset] = useState(
    profile !== null && details?.region === undefined,
  );
  /** The error codes whose marks are showing. */
  const [marks, setMarks] = useState<number[]>([]);
  const [popUp, setPopUp] = useState<'code' | 'email'>();
  const [linkSent, setLinkSent] = useState(false);

  function leaveSaved() {
    setPopUp(undefined);
    navigation.goBack();
  }

  const saved = useResultStep('updateProfile', {
    onSuccess({ send_otp, send_email }) {
      dispatch({ type: 'PUT_CLEAN_PROFILE' });
      form.hold();
      // With both flags set the code comes first, and linkSent remembers the email: popUp goes
      // from 'code' to 'email' once the code is confirmed or cancelled.
      if (send_email) setLinkSent(true);
      if (send_otp || send_email) setPopUp(send_otp ? 'code' : 'email');
      else leaveSaved();
    },
    onError(error) {
      form.hold();
      // A code may be added twice without harm, since isMarked asks only for its presence and
      // unmark filters out every copy.
      setMarks([...marks, error.errorCode]);
      signOutOn(error);
    },
  });

  function onUpdateProfile() {
    if (!form.canSubmit) return;
    Keyboard.dismiss();
    const data = toProfileUpdate(form.values, countries, { pushIsOn, provinceUnset });
    dispatch({ type: 'PUT_PROFILE_REQUEST', body: { ...credentials, data } });
  }

  /** A province belongs to its country, so any change of the country empties it. */
  function onCountryChanged(country: string) {
    // Both values change in one update, so the new country is not paired with the old province in
    // between.
    form.update({ country, province: '' });
    setProvinceUnset(false);
  }

  function onCountryCleared() {
    onCountryChanged('');
    form.update({}, { edited: ['country'] });
  }

  function onPickCode(code: string, country: string | undefined) {
    form.update({ code }, { check: false });
    // Picking a code for the country already chosen must not reach onCountryChanged, which would
    // empty the province.
    if (country && country !== form.values.country) onCountryChanged(country);
  }

  // The record may spell its country otherwise than the list does; its id still finds the provinces.
  const recorded = countries.find(({ id }) => id !== undefined && id === details?.country_id);
  // The recorded id counts only while the form still holds the recorded country name. After
  // another pick, or if the id is not in the list, the name decides.
  const asRecorded = form.values.country === (details?.country ?? '');
  const country = (asRecorded && recorded) || countryNamed(countries, form.values.country);

  return {
    form,
    countries,
    provinceNames: country?.regions?.flatMap(({ name }) => name || []) ?? [],
    loading: countryList.fetching || saved.fetching,
    hasRecorded: { country: recorded !== undefined, province: details?.region_id !== undefined },
    onCountryChanged,
    onCountryCleared,
    onProvinceChanged: () => setProvinceUnset(false),
    onPickCode,
    pushIsOn,
    onTogglePush(isOn: boolean) {
      setPushIsOn(isOn);
      form.closeSuggestions();
    },
    isMarked: (code: number) => marks.includes(code),
    unmark: (codes: number[]) => setMarks(marks.filter((code) => !codes.includes(code))),
    onUpdateProfile,

    popUp,
    onCodeConfirmed: () => (linkSent ? setPopUp('email') : leaveSaved()),
    // Cancelling without a sent link only closes the pop-up and stays here, whereas confirming
    // goes back through leaveSaved.
    onCodeCancelled: () => setPopUp(linkSent ? 'email' : undefined),
    closePopUp: () => setPopUp(undefined),
    gotoLogin: () => navigation.reset('LoginScreen'),
  };
}
