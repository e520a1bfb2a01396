/*
 * Checks which payment method is ticked and whether it can be sent, across reloads, visits and the
 * add form. Each test opens the list from the cash-out screen, scripts the answers to the list
 * request and reads the radio rows and the Update button.
 */
import { screen } from '@testing-library/react-native';
import { data, network } from '@test/network';
import { open } from '@test/roads';
import {
  control,
  fill,
  perform,
  pressBack,
  pull,
  routeNames,
  shows,
  tap,
  tapAll,
  textsIn,
} from '@test/user';

const LIST = 'GET paymentMethod';

const ticked = () =>
  screen.queryAllByRole('radio', { checked: true }).flatMap((row) => textsIn(row));
/**
 * The order 3, 1, 2 differs from the order of the ids, so methods(3, 2) marks the first and last
 * rows and the last default is Account 2.
 */
const methods = (...defaults: number[]) =>
  data(
    [3, 1, 2].map((id) => ({
      id,
      account_id: `Account ${id}`,
      is_default: Number(defaults.includes(id)),
    })),
  );

test('the last default is selected when a list arrives, and never over a later tap', async () => {
  network.next(LIST, methods(3, 2));
  await open('Wallet', 'Cashout', 'method');
  expect(ticked()).toEqual(['Account 2']);

  // Opening the add form and coming back must not select the default again.
  await tapAll('Account 3', 'Add', 'icBack');
  expect(ticked()).toEqual(['Account 3']);
  await tap('Update');
  expect([routeNames().at(-1), shows('Account 3')]).toEqual(['CashOutScreen', true]);

  await tap('method');
  // On this second visit the list is not requested again and the tick comes from the route, so
  // Update waits for a new pick.
  expect([ticked(), network.sent(LIST).length]).toEqual([['Account 3'], 1]);
  expect(control('Update')).toBeDisabled();
  network.next(LIST, methods(1));
  await pull('methods');
  expect(ticked()).toEqual(['Account 1']);
  await pressBack();
  // Leaving without Update keeps the method chosen before, although the reload had moved the tick
  // to Account 1.
  expect(shows('Account 3')).toBe(true);
});

test('without a default the tick stays on the held method; a vanished pick cannot be sent', async () => {
  network.next(LIST, methods());
  await open('Wallet', 'Cashout', 'method');
  expect(ticked()).toEqual(['Account 1']);
  expect(control('Update')).toBeDisabled();

  await tap('Account 3');
  // The pick, id 3, is missing from this list, so there is no record to hand back.
  network.next(LIST, data([{ id: 9, account_id: 'Other' }]));
  await pull('methods');
  expect(control('Update')).toBeDisabled();
  network.next(LIST, data([]));
  await pull('methods');
  expect(shows('No Payment Method Found')).toBe(true);
});

test('the list takes the answer to an add form that the user has left', async () => {
  await open('Wallet', 'Cashout', 'method', 'Add', 'Payment Methods', /^Alipay/);
  await fill({ 'Bank ID': 'new@example.com' });
  const release = network.hold('POST paymentMethod/alipay');
  await tap('Submit');
  // The form is left while its request is still held, so the answer reaches the list screen.
  await pressBack();
  await perform(release);
  expect(routeNames()).toEqual(['AddMethodSuccessScreen']);
});
