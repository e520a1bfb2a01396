/*
 * Plays the cash-out flow through the app's own screens against a simulated network, checking the
 * text on show and the exact bodies sent. Replies have to be queued or held before the taps that
 * cause their requests. The cases cover the amounts sent, the range, refusals, a missing wallet,
 * repeated requests and a wallet that arrives late.
 */
import { screen } from '@testing-library/react-native';
import { data, network } from '@test/network';
import { open } from '@test/roads';
import {
  appStore,
  control,
  fill,
  input,
  isLoading,
  isRed,
  perform,
  pressBack,
  routeNames,
  shows,
  tap,
  tapAll,
  textsIn,
  valueOf,
} from '@test/user';
import { en } from '@/texts/en';

const CASH_OUT = 'POST cashOut';
/**
 * The rate and minimum are awkward on purpose of arithmetic: 2.1 / 0.3 should be 7 but comes out
 * slightly above it in floating point, so simply rounding up would give 8. The range test expects
 * 7 to be accepted.
 */
const WALLET = {
  available_credits_for_cashout: 500,
  rate: 0.3,
  minimum_cash_out: 2.1,
  currency: 'USD',
  default_payment_method: { id: 1, payment_method: 'Bank', account_id: '62' },
};

async function openWith(changes: object) {
  // Queued before opening, since the wallet is requested on the way to the screen.
  network.next('GET wallet', data({ ...WALLET, ...changes }));
  await open('Wallet', 'Cashout');
}

/**
 * Skips the pop-up's title and takes the next four texts: caption, account, caption, amount. The
 * button labels after them are left out, so a new text in the pop-up shifts this slice.
 */
const confirmation = () => textsIn(screen.getByTestId('PopUp')).slice(1, 5).join(' ');

test('without typed digits all credits are sent, as a number, to the default method', async () => {
  await open('Wallet', 'Cashout');
  expect(
    ['Amount (minimum cashout amount 200 Credits)', '10.00 USD', '1 credit = 0.02 USD'].every(
      shows,
    ),
  ).toBe(true);
  expect(input('Amount').props.placeholder).toBe('500 Credit');
  await fill({ Amount: '120' });
  // A leading zero empties the field, so '0120' does not become 120. With no digits left all 500
  // credits count: 500 × 0.02 = 10.00, with both decimals kept, and the body holds a number.
  await fill({ Amount: '0120' });
  await tap('Next');
  expect(confirmation()).toBe(
    'Transfer to: Alipay ID: li.wei@example.com Cash Out Amount: 10.00 USD',
  );
  await tap('Confirm');

  expect(network.lastBody(CASH_OUT)).toBe('{"credit_amount":500,"payment_method":1}');
  expect(shows('Cash Out Requested!')).toBe(true);
  await pressBack();
  expect([routeNames(), shows('(Equivalent cash: 0.00 USD)')]).toEqual([['MainScreen'], true]);
});

test('typed digits are sent as text to the picked method, exactly as confirmed', async () => {
  await open('Wallet', 'Cashout', 'method', /WeChat/, 'Update');
  // The dot is dropped, which makes this 225 credits. 225 × 0.02 = 4.50, trimmed to 4.5 for typed
  // digits, and the body carries "225" in quotes.
  await fill({ Amount: '2.25' });
  await tap('Next');
  expect(confirmation()).toBe('Transfer to: WeChat Pay ID: liwei_88 Cash Out Amount: 4.5 USD');
  await tap('Confirm');
  expect(network.lastBody(CASH_OUT)).toBe('{"credit_amount":"225","payment_method":2}');
});

test('the amount must lie between the minimum and the available credits', async () => {
  await openWith({});
  // The minimum is 7 credits and 500 are available, and both bounds are themselves accepted. 6 and
  // 501 lie just outside. The values also show the trimming of typed amounts: 150.00 appears as
  // 150.
  for (const [amount, value, accepted] of [
    ['6', '1.8', false],
    ['7', '2.1', true],
    ['500', '150', true],
    ['501', '150.3', false],
  ] as const) {
    await fill({ Amount: amount });
    expect([amount, shows(`${value} USD`), isRed('Amount'), shows(en.errs.cashoutErr)]).toEqual([
      amount,
      true,
      !accepted,
      !accepted,
    ]);
    expect(control('Next').props.accessibilityState.disabled).toBe(!accepted);
  }
});

test('above the cap, the confirmation shows the value of what is really sent', async () => {
  // The blank field can show at most 99,999,999 credits, worth 999,999.99 at this rate, but all
  // 200,000,000 are sent. The pop-up must therefore state 2,000,000.00.
  await openWith({ available_credits_for_cashout: 200_000_000, rate: 0.01 });
  expect([input('Amount').props.placeholder, shows('999999.99 USD')]).toEqual([
    '99999999 Credit',
    true,
  ]);
  await tap('Next');
  expect(confirmation()).toContain('2000000.00 USD');
  await tap('Confirm');
  expect(network.lastBody(CASH_OUT)).toContain(':200000000,');
});

test('each refusal disables Next until an edit, and its message stays', async () => {
  const { errs } = en;
  const refusals = {
    2132: errs.accNotActive,
    2942: errs.cashoutMinimum,
    2943: errs.cashoutMaximum,
    2944: errs.cashoutInsufficient,
    2946: errs.cashoutFailed,
    2947: errs.cashoutInvalid,
  };
  await open('Wallet', 'Cashout');
  // All refusals run on one open screen, so each round relies on the edit at the end of the
  // previous one to enable Next again.
  for (const [code, message] of Object.entries(refusals)) {
    network.next(CASH_OUT, data({ id: 1 }, Number(code)));
    await tapAll('Next', 'Confirm');
    expect(control('Next')).toBeDisabled();
    await fill({ Amount: '300' });
    expect([code, shows(message), routeNames().at(-1)]).toEqual([code, true, 'CashOutScreen']);
  }

  // Reopening the screen starts with fresh state: the last refusal's message and the typed 300 are
  // both gone.
  await tapAll('icBack', 'Cashout');
  expect([shows(errs.cashoutInvalid), valueOf('Amount')]).toEqual([false, '']);
});

test('without a wallet no amount is out of range, and none can be sent', async () => {
  await open('Wallet', 'Cashout', 'method', 'Add', 'Payment Methods', /^WeChat/);
  await fill({ 'Bank ID': 'second_id' });
  // This reply carries no wallet and must be in place before Submit and OK lead back to the
  // cash-out screen.
  network.next('GET wallet', data(null, 1));
  await tapAll('Submit', 'OK');
  // With a null wallet the range check is skipped, hence no red field. The minimum is unknown too,
  // and that alone keeps a typed amount from being sent.
  await fill({ Amount: '300' });
  expect([shows(en.errs.cashoutErr), isRed('Amount')]).toEqual([false, false]);
  expect(control('Next')).toBeDisabled();
});

test('a payout on its way can be neither forgotten nor sent again', async () => {
  await open('Wallet', 'Cashout');
  const release = network.hold(CASH_OUT);
  await tapAll('Next', 'Confirm');
  const body = { lang: 'en', token: 'T', data: { credit_amount: 200, payment_method: 1 } };
  // While the first payout is unanswered, a clean-up, an abandon and a second request with a
  // different amount are tried. None may take effect: the count stays at one and the held reply
  // still leads to the success screen.
  await perform(() => {
    appStore().dispatch({ type: 'CASH_OUT_CLEAN' });
    appStore().dispatch({ type: 'ABANDON', key: 'cashOut' });
    appStore().dispatch({ type: 'CASH_OUT_REQUEST', body });
  });
  await perform(release);
  expect([network.sent(CASH_OUT).length, routeNames()]).toEqual([1, ['CashoutSuccessScreen']]);
});

test.each([
  [{}, '150.00 USD', false],
  [{ available_credits_for_cashout: null }, '0.00 USD', true],
  [{ default_payment_method: null }, '150.00 USD', true],
  [{ rate: 0 }, '1 credit = - USD', false],
  [{ rate: null }, 'Amount (minimum cashout amount - Credit)', false],
])(
  'opened while the wallet loads, it takes %j when that arrives',
  async (changes, shown, disabled) => {
    await open(
      'Wallet',
      'Cashout',
      'method',
      'Add',
      'Payment Methods',
      /^WeChat/,
      'Default Payment',
    );
    await fill({ 'Bank ID': 'second_id' });
    const release = network.hold('GET wallet', data({ ...WALLET, ...changes }));
    await tapAll('Submit', 'OK');
    expect(isLoading()).toBe(true);

    await perform(release);
    expect([shows(shown), control('Next').props.accessibilityState.disabled]).toEqual([
      true,
      disabled,
    ]);
    await pressBack();
    expect([routeNames(), shows('WALLET')]).toEqual([['MainScreen'], true]);
  },
);
