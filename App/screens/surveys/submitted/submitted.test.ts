/*
 * Runs the submitted-survey screens through the whole app against a scripted network. A test
 * queues a reply with network.next before the step that triggers the request, then compares the
 * visible texts and the route names. The reply has to be queued first, since the request goes out
 * as soon as the screen opens or the icon is tapped.
 */
import { screen } from '@testing-library/react-native';
import { data, network } from '@test/network';
import { open } from '@test/roads';
import {
  fill,
  hasPopUp,
  pressBack,
  routeNames,
  shows,
  startSignedIn,
  tap,
  tapAll,
  textsIn,
} from '@test/user';

/**
 * The request sent when ROW is opened; the tests replace its reply to choose the questions shown.
 */
const LOAD = 'GET surveys/surveys/101/questions';
const ROW = 'Steel bars 101';

// Covers the edge cases of an answer: 0 is shown as "0", the missing second half of a pair as "-",
// and so is a Dropdown answer of 3 with a single option. The Photo question leaves no trace. The
// time 05:07 appears as 01:07PM, eight hours later.
test('every answer is shown under its label, with "-" for none', async () => {
  network.next(
    LOAD,
    data({
      survey: {
        category: 'Rice',
        location: 'Laos',
        credit: 1,
        credit_bonus: 0,
        submitted_at: '2018-05-11 05:07:00',
      },
      questions: [
        {
          question_type: 'SingleField',
          single_label: 'Price',
          single_answer: 0,
          is_feedback: 1,
          single_data_type: 'text',
        },
        { question_type: 'Photo', single_label: 'Hidden' },
        {
          question_type: 'DoubleFieldsHighLow',
          double_label1: 'Bid',
          double_label2: 'Ask',
          double_currency1: '',
          double_currency2: 'THB',
          double_answer1: '9',
        },
        {
          question_type: 'Dropdown',
          selection_label: 'Demand',
          selection_answer: 3,
          selection_value: [{ value: 'Up' }],
        },
      ],
    }),
  );
  await open('Submission', ROW);

  expect(textsIn()).toEqual([
    ...['SUMMARY (PENDING)', 'May 11, 2018 01:07PM', 'Rice', 'Laos', 'Price', '0'],
    ...['Bid - High', 'Ask - Low (THB)', '9', '-', 'Demand', '-'],
    ...['Total credits:', '1 Credit (1 Credit, 0 Bonus)'],
  ]);
  // Neither candidate qualifies for a chart: the single question holds text, and the double one
  // has no is_share_data.
  expect(screen.queryByTestId('icChart')).toBeNull();
  await pressBack();
  expect(routeNames()).toEqual(['LaunchScreen']);
});

// The sum is computed on the device: 5 and 2 come in, and the line starts with 7.
test('Chinese has its own credits line', async () => {
  network.next(LOAD, data({ survey: { credit: 5, credit_bonus: 2 } }));
  await startSignedIn('zh');
  await tapAll('已提交', ROW);
  expect(textsIn().at(-1)).toBe('7 分 (其中调查积分 5 分, 会员等级信用积分  2 分)');
});

test('a trend shows what its report holds, by country, region and city', async () => {
  const figures = { average: 2, high: '3.50', low: 1 };
  const lines = ['Avg: 2', 'High: 3.50', 'Low: 1'];
  const trend = 'GET surveys/surveys/101/trending/2';
  const shown = () => textsIn(screen.getByTestId('PopUp'));
  await open('Submission', ROW);

  // The region is left out and the city has one figure, so Rayong is followed by no lines and
  // Klaeng by a single set.
  network.next(
    trend,
    data({ country: { trending: [figures, figures] }, city: { trending: [figures] } }),
  );
  await tap(/^Offer/);
  expect(shown()).toEqual([
    'Offer - High (USD)',
    'Offer - Low (USD)',
    'Thailand',
    ...lines,
    ...lines,
    'Rayong',
    'Klaeng',
    ...lines,
  ]);
  // Back closes the pop-up first and leaves the screen beneath it open.
  await pressBack();
  expect([hasPopUp(), routeNames().at(-1)]).toEqual([false, 'SurveySubmittedDetailScreen']);

  // With a single country figure the title loses its "High" part.
  network.next(trend, data({ country: { trending: [figures] } }));
  await tap(/^Offer/);
  expect(shown()[0]).toBe('Offer');
});

// Each move is a reset, hence the single route name after both rounds. Survey 3 leads to 4, its
// direct neighbour in the list; after 4 the chain ends on the main screen, where 4 is no longer
// listed.
test('Next Question goes down the list and stops before an expired survey', async () => {
  await open('Steel bars 3');
  await fill({ 'Price per tonne': '1', 'Offer - High (USD)': '2', 'Offer - Low (USD)': '1' });
  await tapAll('Submit', 'Submit', 'OK', 'Next Question');
  expect([routeNames(), shows('Palm oil 4')]).toEqual([['SurveyDetailScreen'], true]);

  await tapAll('Submit', 'Submit', 'OK', 'Next Question');
  expect([routeNames(), shows('Palm oil 4'), shows('Sugar 6')]).toEqual([
    ['MainScreen'],
    false,
    true,
  ]);
});
