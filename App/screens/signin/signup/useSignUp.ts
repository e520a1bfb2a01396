/*
 * Holds the state and actions behind the sign-up form. The form values, the regional code, the
 * phone mark and the open pop-up are gathered into one store request. The result step turns the
 * answer into a change of route, a mark on the phone or a pop-up. A reset link in the store can
 * take the user away from the form while it is open.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { EMAIL_FIELD, NAME_FIELD, PASSWORD_FIELD, PHONE_FIELD } from '@/components/accountFields';
import { useOnOpen } from '@/hooks/lifecycle';
import { useBackKey, useNavigation } from '@/hooks/navigation';
import { useAppDispatch, useAppSelector, useLanguage, useRequest } from '@/hooks/store';
import { must, useForm, type FieldTable } from '@/hooks/useForm';
import { useResultStep } from '@/hooks/useResultStep';
import { hasResetCode } from '@/rules/resetLink';
import { countryNamed } from '@/services/countries';
import { ServerCode } from '@/services/ErrorCodes';
import type { CountryRecord } from '@/services/records/account';
import { selectResetLink } from '@/state/selectors';

/** Known without the list, so that the form works when the list cannot be had. */
const CHINA = { id: 42, code: '86', name: 'China', chineseName: '中国' };
/**
 * One array for the module, so that the list keeps its identity between renders while there is no
 * data.
 */
const NO_COUNTRIES: CountryRecord[] = [];

/**
 * Both names of China are answered without the list. Any other name gives undefined when the list
 * does not have it, and the country check turns that into its error.
 */
function getCountryCode(countries: CountryRecord[], name: string) {
  const isChina = name === CHINA.name || name === CHINA.chineseName;
  return isChina ? CHINA.id : countryNamed(countries, name)?.id;
}

function fieldsFor(
  countries: CountryRecord[],
): FieldTable<'name' | 'email' | 'phone' | 'country' | 'pwd'> {
  return {
    name: { ...NAME_FIELD, next: 'email' },
    email: { ...EMAIL_FIELD, returnKey: 'next' },
    phone: { ...PHONE_FIELD, maxLength: 15, next: 'country' },
    country: {
      label: 'signUp.country',
      placeholder: 'signUp.placeholder',
      required: true,
      check: must((name) => getCountryCode(countries, name) !== undefined, 'errs.countryErr'),
    },
    pwd: { ...PASSWORD_FIELD, secret: 'peek' },
  };
}

/** A reset link takes over; one without a code does so only if it arrives while the form is open. */
function useLinkStep() {
  const navigation = useNavigation();
  const link = useAppSelector(selectResetLink);
  // useState keeps the link of the first render, so the effect can tell a link that was already
  // there from one that arrives later.
  const [linkAtOpening] = useState(link);

  useEffect(() => {
    // This test comes first and ignores linkAtOpening: a link with a code takes over even if it
    // was there before the form.
    if (hasResetCode(link)) navigation.reset('ChangePassword', { isLink: 0 });
    else if (link && link !== linkAtOpening) navigation.reset('LoginScreen');
  }, [link, linkAtOpening, navigation]);
}

export function useSignUp() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const language = useLanguage();
  const countryList = useRequest('countries');
  const countries = countryList.data ?? NO_COUNTRIES;
  // Either starting name passes the country check before the list has arrived.
  const form = useForm(fieldsFor(countries), {
    country: language === 'zh' ? CHINA.chineseName : CHINA.name,
  });
  const [regionalCode, setRegionalCode] = useState(CHINA.code);
  const [phoneTaken, setPhoneTaken] = useState(false);
  const [popUp, setPopUp] = useState<'registered' | 'confirm'>();

  useLinkStep();
  useOnOpen(() => dispatch({ type: 'COUNTRY_REQUEST' }));
  useBackKey(navigation.goBack);

  function leaveFor(route: 'LoginScreen' | 'SignUpSuccessScreen') {
    dispatch({ type: 'AUTH_CLEAN_SIGN_UP' });
    navigation.reset(route);
  }

  const signUp = useResultStep('signUp', {
    onSuccess: () => leaveFor('SignUpSuccessScreen'),
    onError({ errorCode }) {
      // Returns before the hold below, as the form is being left.
      if (errorCode === ServerCode.alreadyProvider) return leaveFor('LoginScreen');
      if (errorCode === ServerCode.phoneTaken) setPhoneTaken(true);
      else if (errorCode === ServerCode.emailTaken) setPopUp('registered');
      else if (errorCode === ServerCode.knownElsewhere) setPopUp('confirm');
      else return;
      form.hold();
    },
  });

  function onSignUp(is_confirmed: 0 | 1) {
    const { name, email, phone, country, pwd } = form.values;
    Keyboard.dismiss();
    setPopUp(undefined);
    setPhoneTaken(false);
    // One leading zero is dropped from the phone, as the regional code goes separately: "0138" is
    // sent as "138", but "00138" as "0138".
    dispatch({
      type: 'AUTH_SIGN_UP_REQUEST',
      body: {
        is_confirmed,
        fullname: name,
        email,
        country_code: regionalCode,
        phone_number: phone.replace(/^0/, ''),
        country_id: getCountryCode(countries, country),
        password: pwd,
      },
    });
  }

  return {
    form,
    countries,
    regionalCode,
    phoneTaken,
    popUp,
    fetching: countryList.fetching || signUp.fetching,
    onPickCode(code: string, country: string | undefined) {
      setRegionalCode(code);
      // A code picked without a country leaves the country field as it is.
      if (country) form.update({ country }, { check: false });
    },
    onRegister() {
      if (form.canSubmit) onSignUp(0);
    },
    // Sends the current values again with 1, without asking form.canSubmit as onRegister does.
    onProceed: () => onSignUp(1),
    clearPhoneMark: () => setPhoneTaken(false),
    closePopUp: () => setPopUp(undefined),
    gotoLogin: () => leaveFor('LoginScreen'),
    onClose: navigation.goBack,
  };
}
