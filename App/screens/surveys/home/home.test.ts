/*
 * Drives the rendered app through its main screen, the three survey lists and their filter, with
 * scripted network replies. A test queues or holds replies for a route, acts as a user would, then
 * compares the rows on screen and the requests sent. Replies must be queued before the action that
 * asks for them.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { screen } from '@testing-library/react-native';
import { device } from '@test/device';
import { data, network, offline, refusal, silence } from '@test/network';
import { open } from '@test/roads';
import {
  control,
  fill,
  isLoading,
  perform,
  pressBack,
  pull,
  pullOf,
  routeNames,
  rowsOf,
  scrollToEnd,
  shows,
  start,
  startSignedIn,
  tap,
  tapAll,
  tapNotice,
  textsIn,
  valueOf,
  wait,
} from '@test/user';
import { en } from '@/texts/en';

const LIST = 'surveyList';
const ROUTES = {
  Task: 'GET surveys',
  Draft: 'GET surveys/drafts',
  Submission: 'GET surveys/submissions',
};

const ids = () => rowsOf(LIST).map((entry) => entry.submission_id);
/**
 * Page numbers in the order they were sent, with repeats, so a failed page that is asked for again
 * counts twice.
 */
const pagesAsked = (route: string) =>
  network.sent(route).map(({ line }) => Number(/page=(\d+)/.exec(line)?.[1]));
const shownRows = () => screen.getAllByTestId('surveyRow').map((row) => textsIn(row));

describe('the main screen', () => {
  test('creates a tab when it is first shown; the back key leads to the surveys, then out', async () => {
    await startSignedIn();
    expect(network.sent('GET wallet')).toHaveLength(0);
    // The second visit to Wallet adds no request, so the tab is kept once created.
    await tapAll('Wallet', 'Menu', 'Wallet');
    expect([network.sent('GET wallet').length, screen.queryByTestId('icFilter')]).toEqual([
      1,
      null,
    ]);

    expect(await pressBack()).toBe(false);
    expect(shows('Rice 1')).toBe(true);
    expect(await pressBack()).toBe(true);
  });

  test('loads its tabs when it is rebuilt by the language screen', async () => {
    await open('Menu', 'Language', 'icClose', 'Survey');
    expect([routeNames(), shows('Rice 1')]).toEqual([['MainScreen'], true]);
    await tap('Wallet');
    expect(shows('500')).toBe(true);
  });

  test('a notice shows fresh first pages of all three lists under a five-second overlay', async () => {
    await open('Menu', 'Language', 'icClose', 'Survey');
    await scrollToEnd(LIST);
    await tapAll('Submission', 'Menu');
    // The one row of each reply has its own route as id, so ids() tells later which reply filled
    // which list.
    for (const route of Object.values(ROUTES))
      network.next(route, data([{ submission_id: route }]));

    await tapNotice('{"type":"0"}');
    // 4999 ms plus 1 ms makes the 5000 of NOTICE_OVERLAY_MS. The fresh rows are in place before
    // the overlay goes, so its length does not hang on the replies.
    await wait(4999);
    expect([isLoading(), ids()]).toEqual([true, [ROUTES.Task]]);
    await wait(1);
    for (const [tab, route] of Object.entries(ROUTES)) {
      await tap(tab);
      expect(ids()).toEqual([route]);
    }
  });
});

describe('the lists', () => {
  test('page on at their end until a page is short, and start over when pulled', async () => {
    await startSignedIn();
    await scrollToEnd(LIST, 2);
    expect(ids()).toHaveLength(20);

    const release = network.hold(ROUTES.Task);
    await scrollToEnd(LIST, 1);
    expect(screen.queryByTestId('loadingMore')).not.toBeNull();
    await perform(release);
    network.next(ROUTES.Task, refusal(1));
    // The first turn has page 3 refused, the second asks for it again and gets 7 rows: 20 + 20 + 7
    // = 47. Seven is short of a full 20, so the third turn sends nothing.
    for (let turn = 0; turn < 3; turn++) await scrollToEnd(LIST);
    expect(ids()).toEqual(Array.from({ length: 47 }, (_, at) => at + 1));

    await pull(LIST);
    expect([ids().length, pullOf(LIST).refreshing]).toEqual([20, false]);
    expect(pagesAsked(ROUTES.Task)).toEqual([1, 2, 3, 3, 1]);
  });

  test('count an unreadable entry towards a full page', async () => {
    // One null and 19 empty objects make 20 entries, a full page, so page 2 must still be asked
    // for.
    network.next(ROUTES.Task, data([null, ...Array(19).fill({})]));
    await startSignedIn();
    await scrollToEnd(LIST);
    expect(pagesAsked(ROUTES.Task)).toEqual([1, 2]);
  });

  test('only the Submission list tries a second page after a short first one', async () => {
    network.next(ROUTES.Submission, data([{ submission_id: 1 }]));
    network.next(ROUTES.Submission, data([]));
    await startSignedIn();
    for (const tab of ['Draft', 'Submission']) {
      await tap(tab);
      await scrollToEnd(LIST);
      // The empty second page has ended the paging by now, so this scroll sends nothing more on
      // Submission.
      await scrollToEnd(LIST);
    }
    expect([pagesAsked(ROUTES.Draft), pagesAsked(ROUTES.Submission), ids()]).toEqual([
      [1],
      [1, 2],
      [1],
    ]);
  });

  test('take a first page that arrives while another sub-tab is shown', async () => {
    const release = network.hold(ROUTES.Task);
    await open('Submission');
    await perform(release);
    await tap('Task');
    expect(ids()).toHaveLength(20);
  });

  test('use the token on the device when the saved sign-in is lost', async () => {
    // The token is read from the device value isFirstLaunch, and the account must know it for the
    // calls to succeed.
    device.values.set('isFirstLaunch', 'kept');
    network.accounts[0]?.tokens.push('kept');
    await start();
    expect(network.calls.map(({ line, headers }) => `${line} ${headers['USER-TOKEN']}`)).toEqual(
      ['', '/submissions', '/drafts'].map(
        (list) => `GET en/surveys${list}?page=1&pageSize=20 kept`,
      ),
    );
    expect([isLoading(), ids().length]).toEqual([false, 20]);
  });

  test('draw each entry by its status', async () => {
    // Shown times are eight hours later than the sent ones: 20:00 on 11 May becomes 04:00 on 12
    // May, and 05:07 below becomes 01:07PM.
    const period = {
      start_date: '2018-05-11',
      start_time: '20:00:00',
      end_date: '2018-05-13',
      end_time: '00:00:00',
    };
    const dates = 'May 12, 2018 - May 13, 2018';
    // The third entry's status is also the name of a property that plain objects inherit, so a
    // careless lookup in the table would find it; it must be shown as sent. Its unreadable date
    // leaves the period out.
    network.next(
      ROUTES.Task,
      data([
        { category: 'A', location: 'X', credit: 1, status: 'New', ...period },
        { category: 'B', credit: 2, status: 'Expired', ...period },
        { category: 'C', status: 'constructor', start_date: 'soon' },
        { category: null },
      ]),
    );
    network.next(
      ROUTES.Submission,
      data([
        { credit: 5, credit_bonus: 2, status: 'Completed', submitted_at: '2018-05-11 05:07:00' },
        { credit: 5, credit_bonus: 2, status: 'Unsuccessful' },
      ]),
    );
    network.next(ROUTES.Draft, data([]));
    await startSignedIn();

    expect(shownRows()).toEqual([
      ['A', 'New!', 'X', '1 Credit', dates, 'Expire: 1 Day'],
      ['B', 'Expired', '2 Credits', dates],
      ['C', 'constructor'],
      ['Pending'],
    ]);
    expect(control('Expired')).toBeDisabled();
    await tap('Submission');
    expect(shownRows()).toEqual([
      ['Completed', '5 Credits', 'May 11, 2018, 01:07PM', '+2 (Bonus)'],
      ['Unsuccessful', '0 Credit', '+0 (Bonus)'],
    ]);
    await tap('Draft');
    expect(shows(en.home.nonSurvey)).toBe(true);
  });
});

describe('the filter', () => {
  async function pickDay(label: string, day: Date) {
    await tap(label);
    // The options of the last opened picker are taken from the mock and their callback is run by
    // hand. Months count from 0, so new Date(2026, 5, 30) is 30 June.
    const [picker] = jest.mocked(DateTimePickerAndroid.open).mock.lastCall!;
    await perform(() =>
      picker.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, day),
    );
    return picker;
  }

  test('sends its exact query with every page of its own sub-tab only', async () => {
    await open('Submission', 'icFilter', 'Status', 'Completed');
    await fill({ Title: '米 "a"&' });
    // The order matters: the start picker has a maximum because an end is already set, and the end
    // picker is opened again to see the minimum that the start gives it.
    await pickDay('End Date', new Date(2026, 5, 30));
    const startPicker = await pickDay('Start Date', new Date(2026, 5, 1));
    const endPicker = await pickDay('End Date', new Date(2026, 5, 30));
    expect([startPicker.maximumDate, endPicker.minimumDate]).toEqual([
      new Date(2026, 5, 29),
      new Date(2026, 5, 2),
    ]);
    await tap('OK');
    await scrollToEnd(LIST);

    const query =
      '&pageSize=20&data=%7B%22title%22%3A%22%E7%B1%B3%20%5C%22a%5C%22%26%22%2C%22start_date%22%3A%222026-06-01%22%2C%22end_date%22%3A%222026-06-30%22%2C%22status%22%3A%22Completed%22%7D';
    expect(network.calls.slice(3).map(({ line }) => line)).toEqual(
      [1, 2].map((page) => `GET en/surveys/submissions?page=${page}${query}`),
    );
    expect(shows(en.home.noMatch)).toBe(true);
    await tapAll('Task', 'icFilter');
    expect(valueOf('Title')).toBe('');
  });

  test('Reset takes effect only with OK', async () => {
    await open('icFilter');
    await fill({ Title: 'rice 1' });
    await tapAll('OK', 'icFilter', 'Reset');
    // The back key closes the pop-up after Reset without OK, so the filter must still be there.
    await pressBack();
    await tap('icFilter');
    expect([valueOf('Title'), ids()]).toEqual(['rice 1', [1, 15]]);
    await tapAll('Reset', 'OK');
    expect(ids()).toHaveLength(20);
  });

  test.each([offline, silence])(
    'the overlay of a Draft filter ends when it fails',
    async (reply) => {
      await open('Draft', 'icFilter');
      const release = network.hold(ROUTES.Draft, reply);
      await tap('OK');
      expect(isLoading()).toBe(true);
      release();
      // A minute is enough for both kinds of failure to end the request; the nine rows from before
      // stay.
      await wait(60_000);
      expect([isLoading(), ids().length]).toEqual([false, 9]);
    },
  );
});
