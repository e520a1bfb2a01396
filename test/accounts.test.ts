/*
 * Checks that nothing of one account is left for the next one on the same device. A mark is
 * written into the first account's records, and a walk through the screens shows that it can be
 * seen. Two calls of that account are then held back while it logs out and a second account signs
 * in. Their answers are released into the second session, after which the stored state and the
 * same walk must be free of the mark.
 */
import { device } from './device';
import { data, network } from './network';
import { open } from './roads';
import { appStore, perform, pressBack, shows, signIn, tap, tapAll } from './user';

/** Finds its way into every record of the first account. */
const MARK = 'FIRST';

/** Each way starts on a tab; the number is how many screens it opens. */
const WAYS: [opened: number, ...taps: (string | RegExp)[]][] = [
  [1, 'Survey', 'Task', 'surveyRow'],
  [0, 'Draft'],
  [1, 'Submission', 'surveyRow'],
  [1, 'Wallet', 'Rewards'],
  [2, 'Earnings', '2026'],
  [2, 'Cashout History', '2026'],
  [2, 'Cashout', 'method'],
  [2, 'Profile', 'Particulars', 'icEdit'],
  [2, 'Company Details', 'icEdit'],
];

/** Answers on how many ways the first account showed. */
async function visitEveryScreen() {
  // Counts ways, not sightings: a way adds one however many of its screens show the mark.
  let marked = 0;
  // The order of WAYS matters: `Earnings` has no tab of its own in the list and carries on from
  // the Wallet tab that the way before it opened.
  for (const [opened, ...taps] of WAYS) {
    const seen = [];
    for (const name of taps) {
      await tap(name);
      seen.push(shows(new RegExp(MARK)));
    }
    if (seen.includes(true)) marked++;
    // Goes back to the tab, where the next way has to start. `Earnings`, `2026` opened two
    // screens, so it takes two presses.
    for (let left = 0; left < opened; left++) await pressBack();
  }
  return marked;
}

// The first walk must find the mark on at least eight of the nine ways; without that, the zero of
// the last walk would prove nothing.
test('nothing of one account reaches the next, not even an answer that was on its way', async () => {
  const { profile, company, surveys, wallet } = network.accounts[0]!;
  profile.fullname = company.company = MARK;
  for (const { info } of surveys) info.category = MARK;
  for (const method of wallet.methods) method.account_id = MARK;
  for (const earning of wallet.earnings) earning.content = MARK;
  for (const cashOut of wallet.cashOuts) cashOut.tx = MARK;
  await open();
  expect(await visitEveryScreen()).toBeGreaterThanOrEqual(WAYS.length - 1);

  // Set before the taps that make these calls, so that neither is answered while its account is
  // still signed in.
  const late = [
    network.hold('GET paymentMethod'),
    network.hold('POST cashOut', data({ paid: MARK })),
  ];
  // Makes both calls and leaves their screens, so that the log-out happens with the answers still
  // out.
  await tapAll('Wallet', 'Cashout', 'method');
  await pressBack();
  await tapAll('Next', 'Confirm');
  await pressBack();
  await tapAll('Menu', 'Log Out', 'OK');
  network.accounts[1]!.flags.is_verified_otp = 1;
  await signIn('code@example.com');

  await tapAll('Wallet', 'Cashout');
  for (const release of late) await perform(release);
  expect(shows('CASHOUT')).toBe(true);
  expect(JSON.stringify([appStore().getState(), ...device.values])).not.toMatch(
    /FIRST|saved-token/,
  );
  // Leaves the cash-out screen, as the walk begins by tapping a tab.
  await pressBack();
  expect(await visitEveryScreen()).toBe(0);
});
