/*
 * Drives the profile view and editor as a user would, with server answers queued or held back on
 * the test network. First comes the display, then the editor's rules, sent body and refusals, and
 * last the pop-ups that follow a new phone number or e-mail address. An answer has to be queued
 * before the action that sends its request.
 */
import { screen } from '@testing-library/react-native';
import { data, network, offline, refusal } from '@test/network';
import { CODE_INPUT, open, openProfileEditor, saveProfile } from '@test/roads';
import {
  control,
  fill,
  focus,
  hasPopUp,
  perform,
  pressBack,
  pull,
  routeNames,
  shows,
  tap,
  tapAll,
  textsIn,
  valueOf,
  wait,
} from '@test/user';
import { en } from '@/texts/en';

const { errs } = en;
const LOAD = 'GET update-profile';
const SAVE = 'PUT update-profile';
const CONFIRM = 'POST update-profile/changePhone/';
const RESEND = 'POST update-profile/otp';

const saved = () => JSON.parse(network.lastBody(SAVE) ?? '');

test('the view shows the record, and dashes for what it lacks', async () => {
  await open('Profile', 'Particulars');
  expect(textsIn().join('|')).toBe(
    'PARTICULARS|Full Name|Li Wei|Email|ready@example.com|Mobile Number|+86|13800000000|Country|China|Province|Guangdong|Current Password|*********|Push Notification',
  );
  expect(control('Push Notification')).toBeChecked();
  expect(control('Push Notification')).toBeDisabled();

  // This answer has gaps: null for the name and the country id, other fields left out. "China"
  // without an id must still show as a dash.
  network.next(
    LOAD,
    data({ fullname: null, users_user_profiles: { country_id: null, country: 'China' } }),
  );
  await pull('details');
  expect(textsIn().join('|')).toContain(
    'Full Name|-|Email|-|Mobile Number|+-|-|Country|-|Province|-',
  );
  // A loaded record without push_notification reads as off, not as unknown.
  expect(control('Push Notification')).not.toBeChecked();
});

describe('the editor', () => {
  test('sends every field in order and returns to the reloaded view', async () => {
    await openProfileEditor();
    await tapAll('Select Province', 'Jiangsu', 'Push Notification');
    // Changes alone do not enable Save while the current password is blank; saveProfile supplies
    // it, as the body below shows.
    expect(control('Save')).toBeDisabled();
    await saveProfile({ 'Full Name': ' Wei Li', 'New Password': 'fresh42' });

    // Compares the raw text, so the order of the keys counts too. The name has lost its leading
    // blank and the switched-off push is 0.
    expect(network.lastBody(SAVE)).toBe(
      '{"email":"ready@example.com","country_code":"86","fullname":"Wei Li","phone_number":"13800000000","country_id":42,"country":"China","region_id":4202,"region":"Jiangsu","push_notification":0,"current_password":"demo123","new_password":"fresh42"}',
    );
    expect([routeNames().at(-1), shows('Wei Li')]).toEqual(['ProfileScreen', true]);
    await tap('icEdit');
    expect([valueOf('Province'), valueOf('Current Password')]).toEqual(['Jiangsu', '']);
  });

  test('sends an untouched missing province, and an empty new password, as null', async () => {
    // This place has no region at all; the body must carry null for it instead of leaving the keys
    // out.
    network.accounts[0]!.profile.users_user_profiles = { country_id: 190, country: 'Singapore' };
    await openProfileEditor();
    await saveProfile({});
    expect(saved()).toMatchObject({ region: null, region_id: null, new_password: null });
  });

  test('keeps the province with its country, also when a calling code changes the country', async () => {
    await openProfileEditor();
    // Bali is no province of China, the country on record, so Save stays disabled even with the
    // password filled in.
    await fill({ 'Current Password': 'demo123', Province: 'Bali' });
    expect(shows(errs.provinceErr)).toBe(true);
    expect(control('Save')).toBeDisabled();

    // The new calling code brings its country along and empties the province, and a form without a
    // province can be saved.
    await tapAll('+86', '+66');
    expect([valueOf('Country'), valueOf('Province')]).toEqual(['Thailand', '']);
    expect(control('Save')).toBeEnabled();
    // Picking +66 a second time must leave Rayong in place.
    await tapAll('Select Province', 'Rayong', '+66', '+66', 'Save');
    expect(saved()).toMatchObject({
      country_code: '66',
      country_id: 209,
      region: 'Rayong',
      region_id: 20903,
    });

    // Clearing the country empties its province as well and brings up the country error.
    await tapAll('Cancel', 'icClose');
    expect([valueOf('Province'), shows(errs.countryErr)]).toEqual(['', true]);
  });

  test('keeps a country and its province when their own calling code is picked', async () => {
    await openProfileEditor();
    await fill({ Country: 'Canada', Province: 'Quebec' });
    // Canada shares +1 with the United States, so the code alone does not settle the country and
    // the one already chosen must stand.
    await tapAll('+86', '+1');
    expect([valueOf('Country'), valueOf('Province')]).toEqual(['Canada', 'Quebec']);
  });

  test("focus closes the other input's list and not its own", async () => {
    await openProfileEditor();
    // Laos serves as the sign that the country list is open.
    await tap('Select Country');
    await focus('Country');
    expect(shows('Laos')).toBe(true);
    await focus('Province');
    expect(shows('Laos')).toBe(false);
  });

  test.each([
    [{ country_id: 42, region_id: 4201 }, 2],
    [{ country_id: 42 }, 1],
    [{ country_id: 7 }, 0],
  ])('opens a place with the ids %j with %p clear icons', async (ids, count) => {
    // The names stay the same and the ids decide: 42 with 4201 gives two icons, 42 alone one, and
    // 7 none.
    const place = { country: 'China', region: 'Guangdong', ...ids };
    network.accounts[0]!.profile.users_user_profiles = place;
    await openProfileEditor();
    expect(screen.queryAllByTestId('icClose')).toHaveLength(count);
  });

  test('marks what the server refused until the user turns to it', async () => {
    await openProfileEditor();
    // Each row holds the server's code, its message and an action that lifts the mark. Focus on
    // the country is enough for a taken address, but the missing approval needs a field that lifts
    // all marks, such as the name.
    const refusals = [
      [2032, errs.emailExist, () => focus('Country')],
      [2301, errs.phoneExist, () => fill({ 'Mobile Number': '1234567' })],
      [2046, errs.pwdWrong, () => fill({ 'Current Password': 'other1' })],
      [2924, errs.accNotActive, () => focus('Full Name')],
    ] as const;
    for (const [code, message, turnToIt] of refusals) {
      network.next(SAVE, data({}, code));
      await saveProfile({});
      expect([code, shows(message)]).toEqual([code, true]);
      // A mark disables Save too, until it is lifted.
      expect(control('Save')).toBeDisabled();
      await turnToIt();
      expect([code, shows(message)]).toEqual([code, false]);
    }
  });

  test('does not act on the answer to an earlier visit', async () => {
    await openProfileEditor();
    // Holds the answer back so that the user can leave first. Released after that, it must not
    // send the reopened editor back to the view.
    const release = network.hold(SAVE);
    await saveProfile({});
    await pressBack();
    await perform(release);
    await tap('icEdit');
    expect(routeNames().at(-1)).toBe('EditProfileScreen');
  });
});

describe('a new number or address', () => {
  const NEW_NUMBER = { 'Mobile Number': '13912345678' };

  // The default is worked out at each call, so after a resend it is the latest code.
  async function submitCode(code = network.lastCode()) {
    await fill({ [CODE_INPUT]: code });
    await tap('Submit');
  }

  beforeEach(openProfileEditor);

  test('a number is confirmed by its code; an old refusal does not come back', async () => {
    await saveProfile(NEW_NUMBER);
    await submitCode('000000');
    // A wrong code shows its message and empties the input.
    expect([shows(errs.otpWrong), valueOf(CODE_INPUT)]).toEqual([true, '']);
    // Resending opens after 34 seconds; the lost-network test below finds it still disabled one
    // millisecond earlier.
    await wait(34_000);
    await fill({ [CODE_INPUT]: '111111' });
    await tap('Resend OTP');
    // The resend removes the old message but keeps what was typed, so Submit stays usable.
    expect([shows(errs.otpWrong), valueOf(CODE_INPUT), network.sent(RESEND).length]).toEqual([
      false,
      '111111',
      1,
    ]);
    expect(control('Submit')).toBeEnabled();

    await submitCode();
    expect([routeNames().at(-1), shows('13912345678')]).toEqual(['ProfileScreen', true]);
  });

  test.each(['address only', 'code confirmed', 'code cancelled'])(
    '%s: the e-mail pop-up leads to sign-in',
    async (way) => {
      // Spreading false adds nothing, so the first case changes the address alone.
      await saveProfile({ Email: 'new@example.com', ...(way !== 'address only' && NEW_NUMBER) });
      if (way === 'code confirmed') await submitCode();
      // Giving up on the new number does not skip the notice about the new address.
      if (way === 'code cancelled') await tap('Cancel');
      expect(shows(en.popUp.emailContent)).toBe(true);
      await tap('OK');
      expect([routeNames(), hasPopUp()]).toEqual([['LoginScreen'], false]);
    },
  );

  test('a lost network closes the pop-up, and the next opening waits its full delay', async () => {
    await saveProfile(NEW_NUMBER);
    // Uses up 30 of the 34 seconds. If the countdown carried over to the next opening, the resend
    // would be enabled there after 4 seconds.
    await wait(30_000);
    network.next(CONFIRM, offline);
    await submitCode();
    await tap('OK');
    // The new number stays in the form, so the next save can ask for a code again.
    expect([hasPopUp(), valueOf('Mobile Number')]).toEqual([false, '13912345678']);

    await saveProfile({});
    await wait(33_999);
    expect(control('Resend OTP')).toBeDisabled();
  });

  test('too many tries sign the user out', async () => {
    await saveProfile(NEW_NUMBER);
    network.next(CONFIRM, refusal(2064));
    await submitCode();
    // Sign-in is the sole route left, so Back cannot return to the editor.
    expect([routeNames(), shows(errs.otpLimitTry)]).toEqual([['LoginScreen'], true]);
  });
});
