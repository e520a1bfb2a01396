import { lookUp, spaced } from '@/rules/labels';
import type { Question } from '@/services/records/surveys';
import type { TranslationTable } from '@/texts';

type Home = TranslationTable['home'];
type StatusTable = Record<string, keyof Home>;

export const SURVEY_STATUSES = { New: 'new', Draft: 'draft', Expired: 'expired' } as const;

export const SUBMISSION_STATUSES = {
  Completed: 'complete',
  Pending: 'pending',
  Unsuccessful: 'unSuccess',
  Expired: 'expired',
} as const;

/** No status reads as pending; one that the table lacks is shown as sent. */
export function statusLabel(status: string | undefined, statuses: StatusTable, home: Home) {
  if (!status) return home.pending;
  const key = lookUp(statuses, status);
  return key ? home[key] : status;
}

/** It has two inputs side by side. */
export const isDouble = ({ question_type }: Question) =>
  question_type === 'DoubleFields' || question_type === 'DoubleFieldsHighLow';

/** A question of any other type is neither shown nor sent. */
export const isKnown = (question: Question) =>
  isDouble(question) ||
  ['SingleField', 'FreeText', 'Dropdown'].includes(question.question_type ?? '');

/** One label for each input of the question; none for a type that the app does not know. */
export function labelsOf(question: Question, home: Home): string[] {
  const { single_label = '', double_label1 = '', double_label2 = '' } = question;
  const bound = (label: string, word: string, unit?: string) =>
    spaced(label, '-', word, unit && `(${unit})`);

  switch (question.question_type) {
    case 'SingleField':
    case 'FreeText':
      return [single_label];
    case 'Dropdown':
      return [question.selection_label ?? ''];
    case 'DoubleFields':
      return [double_label1, double_label2];
    case 'DoubleFieldsHighLow':
      return [
        bound(double_label1, home.high, question.double_currency1),
        bound(double_label2, home.low, question.double_currency2),
      ];
    default:
      return [];
  }
}

/** What was saved for each input of the question, in the order of its labels. */
export function savedTextsOf(question: Question): string[] {
  const {
    single_answer = '',
    double_answer1 = '',
    double_answer2 = '',
    selection_answer,
  } = question;

  switch (question.question_type) {
    case 'SingleField':
    case 'FreeText':
      return [single_answer];
    case 'Dropdown': {
      const id = selection_answer ? Number(selection_answer) : NaN;
      const option = question.selection_value?.find((each) => each.selection_value_id === id);
      return [option?.value ?? ''];
    }
    case 'DoubleFields':
    case 'DoubleFieldsHighLow':
      return [double_answer1, double_answer2];
    default:
      return [];
  }
}
