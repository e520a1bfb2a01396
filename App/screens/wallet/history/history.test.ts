/*
 * Drives the earnings and cash-out histories through the whole app, from the wallet's menu or a
 * notice, against a scripted network. Answers queued with network.next are used up in order by
 * later requests to that route, while network.hold keeps an answer back until its release is
 * performed. The tests then compare the rows, the overlay and the requests sent.
 */
import { screen } from '@testing-library/react-native';
import { data, network } from '@test/network';
import { open } from '@test/roads';
import {
  isLoading,
  perform,
  pressBack,
  pull,
  routeNames,
  rowsOf,
  scrollToEnd,
  shows,
  startSignedIn,
  tap,
  tapNotice,
  textsIn,
} from '@test/user';

const LIST = 'history';
const date = '2019-09-04 05:07:00';

/**
 * One array of texts for each history row, so a text that is left out shortens the array.
 */
const shownRows = () => screen.getAllByTestId('historyRow').map((row) => textsIn(row));

test('the overall history counts year groups, empty ones too, towards a full page', async () => {
  const route = 'GET earnings/histories';
  // Sixty entries in one year are still a single group, which is less than a full page, so
  // scrolling to the end asks for nothing more.
  network.next(route, data([{ year: 2019, data: Array(60).fill({}) }]));
  await open('Wallet', 'Earnings');
  await scrollToEnd(LIST);
  expect(network.sent(route)).toHaveLength(1);

  // Holding the summary back makes it arrive after the pull, which shows that its box fills in
  // independently of the list.
  const releaseSummary = network.hold('GET earnings');
  // One filled and nineteen empty years make twenty groups, a full page, so this time the scroll
  // does ask for page 2.
  network.next(
    route,
    data([{ year: 2019, data: [{}] }, ...Array(19).fill({ year: 2018, data: [] })]),
  );
  network.next(route, data([{ year: 2019, data: [{}] }]));
  await pull(LIST);
  await perform(releaseSummary);
  await scrollToEnd(LIST);
  expect(network.sent(route).at(-1)?.line).toContain('page=2');
  // Empty years get no heading, and 2019 is headed again where the second page starts with it.
  expect(rowsOf(LIST)).toEqual([{ year: 2019 }, { item: {} }, { year: 2019 }, { item: {} }]);
  expect([shows('Silver Tier'), shows('975')]).toEqual([true, true]);
});

test.each([
  ['Earnings', 'EARNINGS - 2025', 'GET earnings/histories/2025', 52],
  ['Cashout History', 'CASHOUT HISTORY - 2025', 'GET cashOut/histories/2025', 26],
])(
  'a year of %s pages to its end, with the overlay on the first page only',
  async (row, title, route, count) => {
    await open('Wallet', row, '2025');
    const release = network.hold(route);
    // The second scroll comes while page 2 is still held, and must neither send another request
    // nor add a second indicator.
    await scrollToEnd(LIST);
    await scrollToEnd(LIST);
    expect([shows(title), isLoading(), screen.getAllByTestId('loadingMore').length]).toEqual([
      true,
      false,
      1,
    ]);
    await perform(release);
    await scrollToEnd(LIST);
    await scrollToEnd(LIST);
    expect(rowsOf(LIST)).toHaveLength(count);
    // At 20 entries a page, 52 take three requests (20, 20, 12) and 26 take two (20, 6). The short
    // last page ends the paging, so the extra scroll sends nothing.
    expect(network.sent(route)).toHaveLength(Math.ceil(count / 20));
  },
);

test('rows show their figures, with "-" for what is missing', async () => {
  const earnings = [
    { credits: 1, date, type: 'Survey', content: 'Rice' },
    { credits: 0, type: 'Gift' },
  ];
  const cashOuts = [
    { estimated_value: '4.50', currency: 'USD', date, tx: 'A1', status: 'Cancelled' },
    { status: 'Lost' },
  ];
  network.next('GET earnings/histories', data([{ year: 2019, data: earnings }]));
  network.next('GET cashOut/histories', data([{ year: 2019, data: cashOuts }]));

  await open('Wallet', 'Earnings');
  // The time is shown eight hours later than the record's 05:07. Without a date the row has no
  // time text at all, and 0 credits is a figure, not a missing one.
  expect(shownRows()).toEqual([
    ['1 Credit', 'Sep 4, 2019 01:07PM', 'Survey: Rice'],
    ['0 Credits', 'Gift: -'],
  ]);
  await tap('icBack');
  await tap('Cashout History');
  expect(shownRows()).toEqual([
    ['Cashout 4.50 USD', '4 Sep 01:07PM', 'Payout Ref: A1', 'Cancelled'],
    ['Cashout', 'Payout Ref: -'],
  ]);
});

test('opened by a notice, the cash-out history leads back to the wallet tab', async () => {
  network.next('GET cashOut/histories', data([]));
  await startSignedIn();
  await tapNotice('{"type":"1"}');
  expect(shows('No Transaction Found')).toBe(true);
  await pressBack();
  // Only the main screen is left after going back, with its wallet tab showing.
  expect([routeNames(), shows('WALLET')]).toEqual([['MainScreen'], true]);
});
