/*
 * Makes the development server's surveys: 47 open ones with ids from 1, and 43 submitted ones with
 * ids from 101. Product, place, credit and dates are worked out from the id, so a given id looks
 * the same in each account. Every call builds new surveys, so that changing one account's leaves
 * the others alone.
 */
import type { Question, SurveyInfo } from '@/services/records/surveys';
import { timeIn } from './time';

export interface Survey {
  info: SurveyInfo;
  questions: Question[];
}

const PRODUCTS = ['Rice', 'Cement', 'Steel bars', 'Palm oil', 'Rubber', 'Sugar', 'Urea'];
const PLACES = [
  'China, Guangdong, Shenzhen',
  'Thailand, Rayong, Klaeng',
  'Indonesia, East Java, Surabaya',
];
/**
 * Dealt out in turn, so repeats set the shares: 47 surveys give 29 new, 9 drafts and 9 expired.
 */
const OPEN = ['New', 'New', 'New', 'Draft', 'Expired'];
const SUBMITTED = ['Completed', 'Pending', 'Completed', 'Unsuccessful', 'Expired'];

/**
 * One question of each type, built anew on each call, so callers may change the result.
 */
export const demoQuestions = (): Question[] => [
  {
    id: 1,
    question_type: 'SingleField',
    is_mandatory: 1,
    is_feedback: 1,
    single_label: 'Price per tonne',
    single_data_type: 'value',
  },
  {
    id: 2,
    question_type: 'DoubleFieldsHighLow',
    is_mandatory: 1,
    is_share_data: 1,
    double_label1: 'Offer',
    double_data_type1: 'value',
    double_currency1: 'USD',
    double_label2: 'Offer',
    double_data_type2: 'value',
    double_currency2: 'USD',
  },
  {
    id: 3,
    question_type: 'DoubleFields',
    double_label1: 'Volume',
    double_data_type1: 'value',
    double_label2: 'Supplier',
    double_data_type2: 'text',
  },
  {
    id: 4,
    question_type: 'Dropdown',
    selection_label: 'Demand',
    selection_value: ['Rising', 'Steady', 'Falling', 'Unclear'].map((value, position) => ({
      selection_value_id: position + 1,
      value,
    })),
  },
  { id: 5, question_type: 'FreeText', single_label: 'Comments', character_limit: 200 },
];

/**
 * Matched to demoQuestions by position, so both lists must keep the same order. The selection
 * answer is an id: "2" stands for Steady.
 */
const SAVED_ANSWERS: Question[] = [
  { single_answer: '410' },
  { double_answer1: '425', double_answer2: '398.5' },
  { double_answer1: '60', double_answer2: 'Delta Mills' },
  { selection_answer: '2' },
  { single_answer: 'Stocks are low before the holidays.' },
];

function survey(id: number, status = ''): Survey {
  // Ids start at 1, hence the subtraction: 1 gives "Rice 1", and 8 comes round to "Rice 8".
  const category = `${PRODUCTS[(id - 1) % PRODUCTS.length]} ${id}`;
  const submitted = id > 100;
  // A higher id means an older submission. Survey 103 has age 3, so its offsets are -4 for the
  // start and 3 for the end, or -33 and -26 if it expired.
  const age = submitted ? id - 100 : 0;
  const answered = submitted || status === 'Draft';
  return {
    info: {
      submission_id: id,
      title: `${category}: weekly prices`,
      category,
      location: PLACES[(id - 1) % PLACES.length],
      credit: 1 + ((id * 9) % 10),
      credit_bonus: 2,
      status,
      start_date: timeIn(-age - (status === 'Expired' ? 30 : 1)).slice(0, 10),
      start_time: '00:00:00',
      end_date: timeIn(-age + (status === 'Expired' ? -23 : 6)).slice(0, 10),
      end_time: '00:00:00',
      submitted_at: submitted ? timeIn(-age) : undefined,
    },
    questions: demoQuestions().map((question, at) => ({
      ...question,
      ...(answered && SAVED_ANSWERS[at]),
    })),
  };
}

/**
 * The open ids must stay at 100 or below, because survey takes any higher id as submitted.
 */
export const demoSurveys = (): Survey[] => [
  ...Array.from({ length: 47 }, (_, at) => survey(at + 1, OPEN[at % OPEN.length])),
  ...Array.from({ length: 43 }, (_, at) => survey(at + 101, SUBMITTED[at % SUBMITTED.length])),
];
