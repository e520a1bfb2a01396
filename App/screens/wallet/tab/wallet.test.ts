/*
 * Checks the wallet tab's figures, the limit for cashing out and the loading signs, by scripting
 * the answer to the next wallet request and pulling to send it.
 */
import { screen } from '@testing-library/react-native';
import { data, network, refusal, silence } from '@test/network';
import { open } from '@test/roads';
import { control, isLoading, pull, pullOf, textsIn, wait } from '@test/user';

/**
 * The first four texts are the level, the caption, the credits and the cash note; the button and
 * menu come after them.
 */
const box = () => textsIn(screen.getByTestId('wallet')).slice(0, 4);

test('the tab shows the wallet, and dashes without one', async () => {
  await open('Wallet');
  expect(box()).toEqual([
    'Your membership level : Silver Tier',
    'Available Credits',
    '500',
    '(Equivalent cash: 10.00 USD)',
  ]);
  // A refused request leaves no earlier figures standing.
  network.next('GET wallet', refusal(1));
  await pull('wallet');
  expect(box()).toEqual(['Your membership level : -', 'Available Credits', '-', '(- -)']);
  expect(control('Cashout')).toBeDisabled();
});

test('Cashout needs strictly more than the minimum', async () => {
  await open('Wallet');
  for (const [credits, disabled] of [
    [3, true],
    [4, false],
    [null, true],
  ]) {
    network.next(
      'GET wallet',
      data({ available_credits_for_cashout: credits, rate: 0.1, minimum_cash_out: 0.3 }),
    );
    await pull('wallet');
    expect([credits, control('Cashout').props.accessibilityState.disabled]).toEqual([
      credits,
      disabled,
    ]);
  }
});

test('a pull shows its indicator instead of the overlay, and not past a time-out', async () => {
  await open('Wallet');
  network.next('GET wallet', silence);
  await pull('wallet');
  expect([pullOf('wallet').refreshing, isLoading()]).toEqual([true, false]);
  // After a minute without an answer the request has timed out, and the indicator must go.
  await wait(60_000);
  expect(pullOf('wallet').refreshing).toBe(false);
});
