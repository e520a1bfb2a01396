/*
 * Checks the sheet functions without a screen. Questions go in through fillSheet, and each change
 * hands back a sheet that the next call takes, so the tests chain the results. They read the
 * slots, the answers or the words of stateOf, where an empty text means that both buttons are off
 * and neither message flag is up.
 */
import type { Question } from '@/services/records/surveys';
import { choose, fillSheet, refuse, toAnswers, typeInto, type Sheet } from './sheet';

const NUMBER: Question = { id: 1, question_type: 'SingleField', single_data_type: 'value' };
const TEXT: Question = { id: 11, question_type: 'FreeText' };
/**
 * Only the first field is a number; the second has no data type and is kept as plain text.
 */
const DOUBLE: Question = { id: 12, question_type: 'DoubleFields', double_data_type1: 'value' };
/**
 * Shares its id with DOUBLE, which does no harm because slots go by position.
 */
const PAIR: Question = {
  ...DOUBLE,
  question_type: 'DoubleFieldsHighLow',
  double_data_type2: 'value',
};
const CHOICE: Question = {
  id: 2,
  question_type: 'Dropdown',
  selection_value: [{ selection_value_id: 7, value: 'Up' }],
};
/**
 * A type without a block: it has no texts and sends no answer, and when mandatory it holds Submit
 * back.
 */
const UNKNOWN: Question = { id: 3, question_type: 'Photo' };

const mandatory = (question: Question) => ({ ...question, is_mandatory: 1 });

/** Which buttons are enabled and which messages show. */
const stateOf = ({ validateDraft, validate, errParam, errDicimal }: Sheet) =>
  [validateDraft && 'draft', validate && 'submit', errParam && 'order', errDicimal && 'number']
    .filter(Boolean)
    .join(' ');

// The saved "0" is a text that is not empty, so it counts as an answer and allows a draft. A
// choice that matches no option has an empty text, so it allows neither button.
test.each<[string, Question[], string]>([
  ['no question to show', [UNKNOWN], ''],
  ['nothing mandatory', [NUMBER], 'submit'],
  ['half a mandatory pair', [mandatory({ ...PAIR, double_answer1: '0' })], 'draft'],
  [
    'a complete draft ending in an unknown type',
    [mandatory({ ...NUMBER, single_answer: '0' }), UNKNOWN],
    'draft submit',
  ],
  ['a mandatory unknown type', [{ ...TEXT, single_answer: 'a' }, mandatory(UNKNOWN)], 'draft'],
  ['a saved choice that matches no option', [mandatory({ ...CHOICE, selection_answer: '9' })], ''],
  [
    'a saved pair out of order',
    [{ ...PAIR, double_answer1: '1', double_answer2: '2' }],
    'draft submit',
  ],
])('on loading %s', (_name, questions, state) => {
  expect(stateOf(fillSheet(questions))).toBe(state);
});

// "007" starts with "00" and shrinks to "0", while "07" stays until it is sent. A lone "." is
// dropped in both number types, but a single field is judged by what was typed and the double
// field by the empty text that is left.
test.each<[Question, string, string, string]>([
  [NUMBER, '1,250.5 kg', '1250.5', 'draft submit'],
  [NUMBER, '007', '0', 'draft submit'],
  [NUMBER, '07', '07', 'draft submit'],
  [NUMBER, '5.5.5', '5.5.5', 'number'],
  [NUMBER, '.', '', 'number'],
  [DOUBLE, '.', '', 'submit'],
  [TEXT, '\n two words ', 'two words ', 'draft submit'],
])('typing into %j: %p is kept as %p', (question, typed, kept, state) => {
  const sheet = typeInto(fillSheet([question]), 0, 0, typed);
  expect([sheet.slots[0]?.texts[0], stateOf(sheet)]).toEqual([kept, state]);
});

test('a pair is compared as numbers, and blocks the form until it is in order', () => {
  // The high value is still empty here, so the pair is not compared yet.
  let sheet = typeInto(fillSheet([PAIR, TEXT]), 0, 1, '10');
  // As texts "9" would sort after "10" and pass; as numbers 9 is below 10.
  sheet = typeInto(sheet, 0, 0, '9');
  expect([stateOf(sheet), sheet.slots[0]?.misordered]).toEqual(['order', true]);
  // A change elsewhere checks the whole sheet again, so the pair still blocks it.
  expect(stateOf(typeInto(sheet, 1, 0, 'note'))).toBe('order');
  // Equal values are in order.
  sheet = typeInto(sheet, 0, 0, '10');
  expect([stateOf(sheet), sheet.slots[0]?.misordered]).toEqual(['draft submit', false]);
});

test('a refusal disables Submit only, until the next sound change', () => {
  const refused = refuse(fillSheet([{ ...NUMBER, single_answer: '1' }, CHOICE]), 'No');
  expect(stateOf(refused)).toBe('draft');
  // "1.." is not a number, so the message stays; the sound choice below clears it.
  expect(typeInto(refused, 0, 0, '1..').errorMessage).toBe('No');
  expect(choose(refused, 1, { value: 'Up' })).toMatchObject({ errorMessage: '', validate: true });
});

test('the answers go out in the form of their type', () => {
  let sheet = fillSheet([
    NUMBER,
    UNKNOWN,
    DOUBLE,
    PAIR,
    TEXT,
    CHOICE,
    CHOICE,
    { ...CHOICE, selection_answer: '9' },
  ]);
  // The same "07" goes into a number and a free text: the number is sent as "7", the text
  // unchanged.
  sheet = typeInto(sheet, 0, 0, '07');
  sheet = typeInto(sheet, 3, 0, '0.5');
  sheet = typeInto(sheet, 4, 0, '07');
  sheet = choose(sheet, 6, { selection_value_id: 7, value: 'Up' });

  // An empty number goes out as null and an empty text as "". JSON.stringify leaves out an
  // undefined selection_answer, so the choice without an answer has no such key. A choice made
  // here sends the number 7, an untouched one the saved text "9".
  expect(toAnswers(sheet).map((answer) => JSON.stringify(answer))).toEqual([
    '{"id":1,"question_type":"SingleField","single_answer":"7"}',
    '{"id":12,"question_type":"DoubleFields","double_answer1":null,"double_answer2":""}',
    '{"id":12,"question_type":"DoubleFieldsHighLow","double_answer1":"0.5","double_answer2":null}',
    '{"id":11,"question_type":"FreeText","single_answer":"07"}',
    '{"id":2,"question_type":"Dropdown"}',
    '{"id":2,"question_type":"Dropdown","selection_answer":7}',
    '{"id":2,"question_type":"Dropdown","selection_answer":"9"}',
  ]);
});
