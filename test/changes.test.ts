// Takes the calls that change something through a second press, the back key and a tapped notice.
import { en } from '@/texts/en';
import { CALLS } from './calls';
import { data, network, offline, refusal, type Reply } from './network';
import { CODE_INPUT, open, openProfileEditor, saveProfile } from './roads';
import {
  control,
  fill,
  hasPopUp,
  input,
  isLoading,
  perform,
  pressBack,
  reachableControls,
  routeNames,
  rowsOf,
  shows,
  startSignedOut,
  tap,
  tapAll,
  tapAtOnce,
  tapNotice,
  tapTwice,
  valueOf,
  wait,
} from './user';

const PRICE = 'Price per tonne';
const DRAFT = 'POST surveys/surveys/1/draft';
const SUBMIT = 'POST surveys/surveys/1/questions';
const CASH_OUT = 'POST cashOut';

const tapSurveyNotice = () => tapNotice('{"type":"0"}');
/**
 * Lets the server carry out the request and only then fails as if offline: the change is made, but
 * the app isn't told.
 */
const answerLost: Reply = (fromServer) => fromServer().then(() => offline(fromServer));

/**
 * The default price of 410 lies between the two offers, 400 and 425. A price of 5000 lies far
 * outside and brings up a further confirmation.
 */
async function openFilledIn(price = '410') {
  await open('Rice 1');
  await fill({ [PRICE]: price, 'Offer - High (USD)': '425', 'Offer - Low (USD)': '400' });
}

describe.each(CALLS.filter((call) => call.send))('$route', (call) => {
  const { route, reach, typed = {}, send = [] } = call;

  // Stops with the answer held back after a double press on the last control, and returns the
  // function that lets the answer through.
  async function sendTwice(reply: Reply) {
    await reach();
    await fill(typed);
    // Taps all but the last control: one tap for `Submit`, `Submit`, and none where `send` has a
    // single entry.
    await tapAll(...send.slice(0, -1));
    // A confirmation ignores presses for its first 400 ms; without the wait the double tap could
    // be lost.
    await wait(400);
    const release = network.hold(route, reply);
    await tapTwice(send.at(-1)!);
    return release;
  }

  // The answer is never released here, so the overlay is still up when the controls are looked
  // for.
  test('a double tap sends once, and nothing under the overlay can be reached', async () => {
    await sendTwice(data({}));
    expect(network.sent(route)).toHaveLength(1);
    // A code can be typed while a new one is being sent.
    if (!send.includes('Resend OTP')) expect(reachableControls()).toEqual([]);
  });

  // Leaving the screen or losing a typed value would mean that the app had taken the answer for a
  // success.
  test('"false" is no success', async () => {
    const release = await sendTwice(data(false));
    const routes = routeNames();
    await perform(release);
    expect(routeNames()).toEqual(routes);
    expect(Object.keys(typed).map(valueOf)).toEqual(Object.values(typed));
  });
});

test('the return key after Log In sends nothing, and the first answer counts', async () => {
  await startSignedOut();
  await fill({ Email: 'ready@example.com', Password: 'demo123' });
  const release = network.hold('POST auth/signIn');
  // Taken before the tap, so this is the handler from before the sign-in began. Calling it
  // afterwards imitates a return key that arrives late.
  const { onSubmitEditing } = input('Password').props;
  await tap('Log In');
  await perform(onSubmitEditing);
  await perform(release);
  expect([network.sent('POST auth/signIn').length, shows('Rice 1')]).toEqual([1, true]);
});

// The route is given as a prefix, so it matches both languages, and the last two letters of each
// request line tell them apart. The first Save is tapped twice yet may appear only once.
test('a second language is sent while the first is still on its way', async () => {
  network.hold('PUT update-profile/language/');
  await open('Menu', 'Language', 'Select language', / id$/);
  await tapTwice('Save');
  // The texts are Indonesian by now although the answer is still out, hence `Simpan` for Save.
  await tapAll(/bahasa/i, /^Inggris/, 'Simpan');
  expect(network.sent('PUT update-profile/language/').map(({ line }) => line.slice(-2))).toEqual([
    'id',
    'en',
  ]);
});

// The last column counts the calls made before the tested press. With a price of 5000 the second
// `Submit` has already sent once, and the confirmation that follows sends again, so the count goes
// from 1 to 2.
test.each([
  [CASH_OUT, () => open('Wallet', 'Cashout', 'Next'), 'Confirm', 0],
  [SUBMIT, () => openFilledIn().then(() => tap('Submit')), 'Submit', 0],
  [SUBMIT, () => openFilledIn('5000').then(() => tapAll('Submit', 'Submit')), 'Submit', 1],
])('%s: the confirmation takes no press for its first 400 ms', async (route, ask, yes, before) => {
  await ask();
  // One millisecond short of the limit: the press at 399 is ignored, and the same press at 400
  // sends.
  await wait(399);
  await tapAtOnce(yes);
  expect(network.sent(route)).toHaveLength(before);
  await wait(1);
  await tapAtOnce(yes);
  expect(network.sent(route)).toHaveLength(before + 1);
});

// Columns: the list or record that must be fresh, the way to the form, and the taps that make the
// change.
test.each([
  ['GET wallet', ['Wallet', 'Cashout'], ['Next', 'Confirm', 'OK']],
  ['GET surveys', ['Palm oil 4'], ['Draft']],
  ['GET surveys/submissions', ['Palm oil 4'], ['Submit', 'Submit', 'OK', 'icClose']],
  ['GET update-profile/company', ['Profile', 'Company Details', 'icEdit'], ['Save']],
])('%s is loaded once after a change that goes well', async (route, toForm, change) => {
  await open(...toForm);
  await tapAll(...change);
  // One load on the way to the form and one after the change. A count of 1 would leave old data on
  // screen, and 3 would be a needless load.
  expect(network.sent(route)).toHaveLength(2);
});

describe('money', () => {
  test.each([
    ['the back key', [pressBack], '300'],
    ['a survey notice', [tapSurveyNotice, () => tap('Wallet')], '300'],
    ['a cash-out notice', [() => tapNotice('{}')], 'Cashout 4.00 USD'],
  ])('a payout that %s left behind is waited for, and then shown', async (_way, steps, shown) => {
    // With no earlier payouts, the `Cashout 4.00 USD` looked for can come only from this payout of
    // 200.
    network.accounts[0]!.wallet.cashOuts = [];
    await open('Wallet', 'Cashout');
    await fill({ Amount: '200' });
    const release = network.delay(CASH_OUT);
    await tapAll('Next', 'Confirm');
    for (const step of steps) await step();
    // Noted while the payout is still out: its late answer may refresh the screen but not lead the
    // user elsewhere.
    const routes = routeNames();
    expect(isLoading()).toBe(true);

    await perform(release);
    expect([routeNames(), isLoading(), shows(shown)]).toEqual([routes, false, true]);
  });

  test('credits that a lost answer has spent are not offered again', async () => {
    await open('Wallet', 'Cashout');
    // The payout is booked but its answer is lost, and the wallet's reload fails too. The app
    // therefore has to refuse the 500 without having heard the new balance.
    network.next(CASH_OUT, answerLost);
    network.next('GET wallet', offline);
    await tapAll('Next', 'Confirm', 'OK');
    await fill({ Amount: '500' });
    await tap('Next');
    expect([hasPopUp(), valueOf('Amount'), shows(en.errs.cashoutErr)]).toEqual([
      false,
      '500',
      true,
    ]);
  });

  // `backs` is the number of back presses while the answer is out: one ends on the list of
  // methods, two on the cash-out screen. From the list, OK leads on to the cash-out screen, so
  // both cases end there.
  test.each([
    ['the list', 1, ['OK']],
    ['the cash-out screen', 2, []],
  ])('a new default method is preselected when its answer finds %s', async (_on, backs, taps) => {
    await open('Wallet', 'Cashout', 'method', 'Add', 'Payment Methods', /^Alipay/);
    await fill({ 'Bank ID': 'new@example.com' });
    const release = network.delay('POST paymentMethod/alipay');
    await tapAll('Default Payment', 'Submit');
    for (let left = 0; left < backs; left++) await pressBack();
    await perform(release);
    await tapAll(...taps);
    expect([routeNames().at(-1), shows(/new@example.com/)]).toEqual(['CashOutScreen', true]);
    // The second load is the one that follows the new method.
    expect(network.sent('GET wallet')).toHaveLength(2);
  });
});

// The last column is the status of survey 1 in the task list afterwards: a draft stays there as
// `Draft`, while a submitted survey is gone, which reads as undefined.
describe.each([
  [DRAFT, ['Draft'], 'Draft'],
  [SUBMIT, ['Submit', 'Submit'], undefined],
])('while %s is on its way', (route, send, statusInTasks) => {
  async function sendSlowly(reply?: Reply) {
    await openFilledIn();
    const release = network.delay(route, reply);
    await tapAll(...send);
    return release;
  }

  // The first back press comes while the call is out and must do nothing, or the refusal would
  // find no form. The second comes after the refusal and leads back to the list.
  test('the form ignores the back key, so that a refusal finds the answers', async () => {
    const release = await sendSlowly(refusal(2901));
    await pressBack();
    await perform(release);
    expect([shows(en.errs.surveyNotAvai), valueOf(PRICE)]).toEqual([true, '410']);
    await pressBack();
    expect(shows('Cement 2')).toBe(true);
  });

  test('after a notice, another form works on its own and the lists come out right', async () => {
    const release = await sendSlowly();
    await tapSurveyNotice();
    await tap('Palm oil 4');
    // Turns the route of survey 1 into that of survey 4, so each form has an answer of its own to
    // wait for.
    const releaseOther = network.hold(route.replace('/1/', '/4/'), refusal(2902));
    await tapAll(...send);
    // The answer to the first form must neither close the second nor lift its overlay, as the
    // second is still waiting.
    await perform(release);
    expect([routeNames().at(-1), isLoading()]).toEqual(['SurveyDetailScreen', true]);
    await perform(releaseOther);
    expect(shows(en.errs.surveyNotP)).toBe(true);

    await pressBack();
    expect(rowsOf('surveyList').find((row) => row.submission_id === 1)?.status).toBe(statusInTasks);
  });

  test('after a notice, the same survey opens with what was sent', async () => {
    const release = await sendSlowly();
    await tapSurveyNotice();
    // Tapped before the answer is released. A form filled with the state from before the send
    // would not show 410.
    await tap('Rice 1');
    await perform(release);
    expect([routeNames().at(-1), valueOf(PRICE)]).toEqual(['SurveyDetailScreen', '410']);
  });

  // The form that sent the call is gone by the time it fails, so the pop-up can't depend on that
  // screen.
  test('after a notice, a lost network is still told', async () => {
    const release = await sendSlowly(offline);
    await tapSurveyNotice();
    await perform(release);
    expect(shows('Internet Error')).toBe(true);
  });
});

test('a refusal without words leaves Submit enabled', async () => {
  await openFilledIn();
  // The refusal carries a code and no text for the user.
  network.next(SUBMIT, async () => Response.json({ errors: [{ errorCode: 4711 }] }));
  await tapAll('Submit', 'Submit');
  expect(control('Submit')).toBeEnabled();
});

describe.each([
  ['update-profile', 'Particulars', 'Full Name', 'Li Wei'],
  ['update-profile/company', 'Company Details', 'Company', 'Harbour Trading'],
])('the record of %s', (path, row, field, stored) => {
  test.each([
    ['a refusal', refusal(1)],
    ['a broken body', async () => new Response('{', { headers: { 'content-type': 'x/json' } })],
  ])('is loaded again by the pencil after %s', async (_fault, reply) => {
    // The fault applies to the first load; the one that the pencil starts gets the server's own
    // answer.
    network.next(`GET ${path}`, reply);
    await open('Profile', row, 'icEdit');
    // With no record to edit, the first press on the pencil loads it, so the value shows but Save
    // doesn't. The second press opens the editor.
    expect([shows('Save'), shows(stored)]).toEqual([false, true]);
    await tap('icEdit');
    expect(valueOf(field)).toBe(stored);
  });

  // An empty object, null and an empty list all have to give an empty field instead of an error.
  test.each([[{}], [null], [[]]])('can be edited when it loaded as %j', async (empty) => {
    network.next(`GET ${path}`, data(empty));
    await open('Profile', row, 'icEdit');
    expect(valueOf(field)).toBe('');
  });

  test.each(['the back key', 'a notice'])('waits for a save that %s left behind', async (way) => {
    await open('Profile', row, 'icEdit');
    const release = network.delay(`PUT ${path}`);
    // Particulars can't be saved without the current password. For the company the condition is
    // false, and spreading false adds nothing.
    await fill({
      [field]: 'Delta',
      ...(row === 'Particulars' && { 'Current Password': 'demo123' }),
    });
    await tap('Save');
    // Both ways end on the record's view while the save is still out: the notice leads away and
    // the taps return, and the back key just closes the editor.
    await (way === 'a notice' ? tapSurveyNotice().then(() => tapAll('Profile', row)) : pressBack());
    expect(reachableControls()).toEqual([]);

    await perform(release);
    await tap('icEdit');
    expect(valueOf(field)).toBe('Delta');
  });
});

// The name is saved at once and only the new number waits for the code, so the name has to show
// even after Cancel. The record is loaded twice: when it is opened, and once after the save.
test.each(['Cancel', 'Submit'])('the view has the saved name after %s at the code', async (end) => {
  await openProfileEditor();
  await saveProfile({ 'Full Name': 'Wei Li', 'Mobile Number': '13912345678' });
  await fill({ [CODE_INPUT]: network.lastCode() });
  await tap(end);
  // Cancel leaves the editor open, so it takes one more press to reach the view.
  if (end === 'Cancel') await pressBack();
  expect([shows('Wei Li'), network.sent('GET update-profile').length]).toEqual([true, 2]);
});
