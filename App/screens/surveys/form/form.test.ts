/*
 * Drives the survey form as a user does, with taps, typing and the back key, and then reads what
 * is shown and which requests the test network received. The tests cover sending, refusals, pairs
 * out of order, focus, the drop list and redrawing. Answers for a single request are queued with
 * network.next, so they must be set before the tap that sends it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, View, type MeasureOnSuccessCallback } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { data, network, offline, refusal } from '@test/network';
import { open } from '@test/roads';
import {
  appStore,
  control,
  fill,
  focusedLabel,
  hasPopUp,
  input,
  isRed,
  perform,
  pressBack,
  pressReturn,
  routeNames,
  shows,
  startSignedIn,
  tap,
  tapAll,
  valueOf,
  wait,
} from '@test/user';
import { en } from '@/texts/en';

const LOAD = 'GET surveys/surveys/1/questions';
const SUBMIT = 'POST surveys/surveys/1/questions';
const DRAFT = 'POST surveys/surveys/1/draft';
const PRICE = 'Price per tonne';
const HIGH = 'Offer - High (USD)';
const LOW = 'Offer - Low (USD)';

/**
 * The defaults keep the high offer, 425, above the low one, 400, so that the pair is in order and
 * Submit can be pressed.
 */
async function openFilledIn(price = '410') {
  await open('Rice 1');
  await fill({ [PRICE]: price, [HIGH]: '425', [LOW]: '400' });
}

test('a draft is sent at once and comes back in the form', async () => {
  await open('Rice 1');
  expect(shows('Total credits: 10 Credits + 2 Bonus')).toBe(true);
  // A draft needs at least one answer, and the survey opens with none.
  expect(control('Draft')).toBeDisabled();
  // One character more than the 200 that come back below.
  await fill({ Comments: 'x'.repeat(201) });
  await tapAll('Demand', 'Falling');
  // The answers so far are enough for a draft, but mandatory questions are still empty.
  expect(control('Submit')).toBeDisabled();
  await tap('Draft');
  expect(Object.keys(JSON.parse(network.lastBody(DRAFT) ?? ''))).toEqual(['answers']);
  expect(routeNames()).toEqual(['MainScreen']);

  await tap('Rice 1');
  expect([valueOf('Comments').length, shows('Falling')]).toEqual([200, true]);
  await pressBack();
  expect(routeNames()).toEqual(['MainScreen']);
});

test('values beyond the threshold are sent again only when the user confirms', async () => {
  await openFilledIn('5000');
  // The first tap opens the pop-up and the second presses the button inside it.
  await tapAll('Submit', 'Submit');
  // The back key leaves this pop-up open; Cancel closes it.
  await pressBack();
  expect(shows(en.home.noteContinue)).toBe(true);
  await tap('Cancel');
  await perform(() => appStore().dispatch({ type: 'SURVEY_CLEAN' }));
  expect(hasPopUp()).toBe(false);

  // The third tap answers the question whether to continue.
  await tapAll('Submit', 'Submit', 'Submit');
  const sheets = network.sent(SUBMIT).map(({ body }) => JSON.parse(body ?? ''));
  // The cancelled attempt and the first sending of the second round carry 0, and the confirmed one
  // carries 1. The answers are the same in all three.
  expect(sheets).toEqual([0, 0, 1].map((confirm) => ({ answers: sheets[0].answers, confirm })));
  expect(routeNames()).toEqual(['SurveySuccessScreen']);
  await pressBack();
  expect(routeNames()).toEqual(['MainScreen']);
});

test('a survey that arrived before the form opened is taken too', async () => {
  // Opening and closing the form leaves the survey in the store, so the screen pushed by hand
  // finds it there.
  await open('Palm oil 4', 'icClose');
  await perform(() =>
    appStore().dispatch({ type: 'NAV_PUSH', body: { name: 'SurveyDetailScreen' } }),
  );
  expect(valueOf(PRICE)).toBe('410');
});

test('no later store change replaces what was typed', async () => {
  await openFilledIn();
  const body = { lang: 'en', token: 'saved-token', id: 4 };
  // Asks for another survey while this one is open; the typed offers and the title must stay.
  await perform(() => appStore().dispatch({ type: 'SURVEY_ID_REQUEST', body }));
  expect([valueOf(HIGH), valueOf(LOW), shows('Rice 1')]).toEqual(['425', '400', true]);
  await tap('Draft');
  expect(network.sent(DRAFT)).toHaveLength(1);
});

test('refusals show in red; only a submission shows the words of an unlisted one', async () => {
  await openFilledIn();
  const listed = {
    2900: en.errs.surveyNotF,
    2901: en.errs.surveyNotAvai,
    2902: en.errs.surveyNotP,
    2904: en.errs.errDicimal,
  };
  // Integer keys come out in ascending order, so the unlisted 2132 runs first.
  for (const [code, message] of Object.entries({ ...listed, 2132: 'Message 2132' })) {
    // Typing clears the previous message and enables the buttons again, so what shows next belongs
    // to this request.
    await fill({ Supplier: code });
    network.next(DRAFT, data({}, Number(code)));
    await tap('Draft');
    expect([code, shows(message)]).toEqual([code, code in listed]);

    await fill({ Supplier: '' });
    network.next(SUBMIT, data({}, Number(code)));
    await tapAll('Submit', 'Submit');
    expect([code, shows(message)]).toEqual([code, true]);
    // A refused submission turns off Submit alone, and Draft can still be pressed.
    expect(control('Submit')).toBeDisabled();
    expect(control('Draft')).toBeEnabled();
  }

  await fill({ Supplier: 'Mill' });
  network.next(SUBMIT, offline);
  // OK closes the pop-up, and the words must still show afterwards.
  await tapAll('Submit', 'Submit', 'OK');
  expect(shows(/^The internet connection is not available/)).toBe(true);
});

test('a refused load shows its message and no question', async () => {
  network.next(LOAD, refusal(2132));
  await open('Rice 1');
  expect([shows(en.errs.accNotActive), shows(/Price/)]).toEqual([true, false]);
  expect(control('Submit')).toBeDisabled();
});

test('a saved pair that is out of order is never sent', async () => {
  await startSignedIn();
  // The saved answers are changed before the survey is opened, so that the load brings them. The
  // high value 9 is below the low value 10.
  const questions = network.accounts[0]!.surveys[0]!.questions;
  Object.assign(questions[0]!, { single_answer: 0 });
  Object.assign(questions[1]!, { double_answer1: 9, double_answer2: 10 });
  await tapAll('Rice 1', 'Draft');
  // Draft stops with the message but marks nothing red; only Submit marks the pair.
  expect([valueOf(PRICE), shows(en.errs.highLow), isRed(HIGH)]).toEqual(['0', true, false]);

  // The stopped draft has disabled both buttons, so the form is closed and opened again to reach
  // Submit.
  await tapAll('icClose', 'Rice 1', 'Submit', 'Submit');
  expect([shows(en.errs.highLow), isRed(HIGH), isRed(LOW)]).toEqual([true, true, true]);
  expect([...network.sent(DRAFT), ...network.sent(SUBMIT)]).toEqual([]);
});

test('the next key walks the inputs and stops before a drop list, which waits for the keyboard', async () => {
  await open('Rice 1');
  const walked = [];
  for (const label of [PRICE, HIGH, LOW, 'Volume', 'Supplier']) {
    await pressReturn(label);
    walked.push(focusedLabel(label));
  }
  // Supplier comes twice because a drop list follows it and the focus has nowhere to go.
  expect(walked).toEqual([HIGH, LOW, 'Volume', 'Supplier', 'Supplier']);
  expect(input('Supplier').props.submitBehavior).toBe('blurAndSubmit');

  // With the keyboard reported as visible, the list opens after 350 ms: not yet at 349, but one
  // later.
  jest.spyOn(Keyboard, 'isVisible').mockReturnValueOnce(true);
  await tap('Demand');
  await wait(349);
  expect(shows('Rising')).toBe(false);
  await wait(1);
  expect(shows('Rising')).toBe(true);
});

test.each([
  [500, { top: 540 }],
  [540, { bottom: 200 }],
])('a drop list at %p opens beside its box, clear of the navigation bar', async (boxY, edge) => {
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 24, bottom: 48, left: 0, right: 0 });
  await startSignedIn();
  network.accounts[0]!.surveys[0]!.questions.reverse();
  await tapAll('Rice 1', 'Demand');
  // The order matters: the first measurement gives the layer, 740 high, and the second the box, 40
  // high. At 500 the list starts at the box's lower edge, 500 + 40 = 540. At 540 it ends at the
  // upper edge, 740 - 540 = 200 from the bottom.
  jest
    .mocked(View.prototype.measure)
    .mockImplementationOnce((take: MeasureOnSuccessCallback) => take(0, 0, 360, 740, 0, 0))
    .mockImplementationOnce((take: MeasureOnSuccessCallback) => take(0, 0, 328, 40, 16, boxY));
  fireEvent(screen.getByTestId('dropLayer'), 'layout');
  expect(screen.UNSAFE_getAllByProps({ role: 'menu' }).at(-1)).toHaveStyle({ left: 16, ...edge });
});

test('a keystroke draws only its own question again', async () => {
  await open('Rice 1');
  // React makes a new props object whenever an element is drawn again, so the same object
  // afterwards proves that the input was left alone.
  const before = [input(PRICE).props, input(HIGH).props];
  await fill({ [PRICE]: '4' });
  expect(input(PRICE).props).not.toBe(before[0]);
  expect(input(HIGH).props).toBe(before[1]);
});
