/*
 * Walks through registration as a user would: typing rules, country and code pickers, the possible
 * answers of the server, and what happens on leaving, reopening or following a link. Every test
 * starts signed out and opens the form from the sign-in screen, so replies about countries must be
 * queued before that tap. The expected request bodies pin down what the form makes of the typed
 * text.
 */
import { screen } from '@testing-library/react-native';
import { en } from '@/texts/en';
import { data, network, offline, refusal } from '@test/network';
import { SIGN_UP_VALUES } from '@test/roads';
import {
  control,
  fill,
  focus,
  openLink,
  perform,
  pressBack,
  routeNames,
  shows,
  start,
  startSignedOut,
  tap,
  tapAll,
  textsIn,
  valueOf,
} from '@test/user';

const SIGN_UP = 'POST auth/signUp';
const COUNTRY = 'Country of Residence';

/**
 * Reads the rows of whichever list is open; an empty result means that none is.
 */
const options = () => screen.queryAllByRole('menuitem').flatMap((row) => textsIn(row));

/**
 * Fills in the whole form, with the given labels overriding the valid defaults, so each call
 * starts from complete values.
 */
async function register(changes = {}) {
  await fill({ ...SIGN_UP_VALUES, ...changes });
  await tap('Register');
}

beforeEach(startSignedOut);

test('the form sends what its typing rules kept', async () => {
  // Tapping the current code +86 opens the picker. Choosing +1 also sets the country, which the
  // next line checks.
  await tapAll('Click Here', '+86', '+1');
  expect(valueOf(COUNTRY)).toBe('United States');
  await register({
    'Full Name': ' Mei Lin',
    Email: 'mei @example.com',
    'Mobile Number': '00-12345',
  });

  // The name loses its leading space and the e-mail its inner one. The number "00-12345" loses the
  // dash and one of its two zeros, giving "012345".
  expect(network.lastBody(SIGN_UP)).toBe(
    '{"is_confirmed":0,"fullname":"Mei Lin","email":"mei@example.com","country_code":"1","phone_number":"012345","country_id":223,"password":"secret1"}',
  );
  expect(shows('Thank you for registration!')).toBe(true);
  await tap('OK');
  expect(routeNames()).toEqual(['LoginScreen']);
});

test('each field that fails its rule says so and holds Register', async () => {
  await tap('Click Here');
  const faults = [
    ['Full Name', ' ', en.errs.fullNameErr],
    ['Email', 'mei@example.c', en.errs.emailErr],
    ['Mobile Number', '123456', en.errs.phoneErr],
    [COUNTRY, 'thailand', en.errs.countryErr],
    ['Password', 'secret', en.errs.pwdErr],
  ] as const;
  for (const [label, text, message] of faults) {
    // The broken value comes last in the object, so it wins over the valid one with the same
    // label, the country included.
    await fill({ ...SIGN_UP_VALUES, [COUNTRY]: 'China', [label]: text });
    // Requiring exactly one alert also shows that the four valid fields raise none.
    expect(screen.getAllByRole('alert').flatMap((line) => line.props.children)).toEqual([message]);
    expect(control('Register')).toBeDisabled();
  }
});

test('the pickers list codes by number and suggest countries by any part of their name', async () => {
  // Two countries share code 7, one has no code, and the index serves as id, so Kazakhstan gets 0.
  const names = { Kazakhstan: '7', 'Hong Kong': '852', Antarctica: null, Russia: '7', China: '86' };
  const list = Object.entries(names).map(([english_name, country_calling_code], id) => ({
    id,
    english_name,
    country_calling_code,
  }));
  network.next('GET countries', data(list));
  await tapAll('Click Here', '+86');
  // The shared 7 is listed once and the missing code not at all. The order is numeric; sorted as
  // text, 852 would come before 86.
  expect(options()).toEqual(['+7', '+86', '+852']);
  await pressBack();

  // Matching ignores case and position: "AN" is found in Kazakhstan and Antarctica. A name typed
  // in full, as in the next step, brings no suggestions.
  await fill({ [COUNTRY]: 'AN' });
  expect(options()).toEqual(['Kazakhstan', 'Antarctica']);
  await fill({ [COUNTRY]: 'russia' });
  expect(options()).toEqual([]);
  await tap('Select Country');
  expect(options()).toEqual(Object.keys(names));
  await tap('Kazakhstan');
  // Picking a country leaves the calling code alone, so +86 stays although Kazakhstan has 7.
  expect([valueOf(COUNTRY), options(), shows('+86')]).toEqual(['Kazakhstan', [], true]);

  await register();
  // An id of 0 is valid and must not be taken for a missing country.
  expect(network.lastBody(SIGN_UP)).toContain('"country_id":0');
});

test.each([offline, data({ not: 'a list' })])(
  'without a country list the default country still works',
  async (reply) => {
    network.next('GET countries', reply);
    await tap('Click Here');
    // A network failure raises a notice that has to be closed, whereas an answer of the wrong
    // shape passes without one.
    if (reply === offline) await tap('OK');
    await register();
    expect(network.lastBody(SIGN_UP)).toContain(
      '"country_code":"86","phone_number":"012345","country_id":42',
    );
  },
);

test('a known user is asked to confirm, and Proceed sends the same form again', async () => {
  await tap('Click Here');
  await register({ Email: 'elsewhere@example.com' });
  await tap('Proceed');
  const [first, second] = network.sent(SIGN_UP).map(({ body }) => JSON.parse(body ?? ''));
  // Both bodies must agree in everything but the confirmation flag.
  expect(second).toEqual({ ...first, is_confirmed: 1 });
  expect(routeNames()).toEqual(['SignUpSuccessScreen']);
});

test('a taken number is marked; an existing account leads to the sign-in screen', async () => {
  await tap('Click Here');
  await register({ 'Mobile Number': '13800000000' });
  expect(shows(en.errs.phoneExist)).toBe(true);
  await focus('Email');
  // Focusing another field removes the message, but Register stays disabled because nothing has
  // been edited yet.
  expect(shows(en.errs.phoneExist)).toBe(false);
  expect(control('Register')).toBeDisabled();

  await register({ Email: 'ready@example.com' });
  // The pop-up stays open on the back key, so its link can still be tapped.
  await pressBack();
  await tap('here');
  expect(routeNames()).toEqual(['LoginScreen']);

  // This refusal leads to the sign-in screen directly, without the pop-up seen above.
  network.next(SIGN_UP, refusal(2049));
  await tap('Click Here');
  await register();
  expect(routeNames()).toEqual(['LoginScreen']);
});

test('a reopened form shows nothing of an earlier visit', async () => {
  await tap('Click Here');
  const release = network.hold(SIGN_UP);
  await register();
  await pressBack();
  // The answer arrives after the user has left and must neither navigate nor show up in the form
  // opened next.
  await perform(release);
  await tap('Click Here');
  expect([routeNames().at(-1), valueOf('Email')]).toEqual(['SignUpScreen', '']);
});

test('a pending link without a code does not lock the form; a new link takes over', async () => {
  // The link is already pending when the form opens, so it must not push the user out. Opening the
  // same link again does return to the sign-in screen, and one with a code leads on to the
  // password screen.
  await start({ link: 'tarvix://reset' });
  await tap('Click Here');
  expect(routeNames().at(-1)).toBe('SignUpScreen');
  await openLink('tarvix://reset');
  expect(routeNames()).toEqual(['LoginScreen']);
  await tap('Click Here');
  await openLink('tarvix://reset?email=E&code=C');
  expect(routeNames()).toEqual(['ChangePassword']);
});
