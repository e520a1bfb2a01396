/*
 * Readers for survey lists, single surveys and trend reports, and the shape of the answers sent
 * back. The field groups are spread into several records, so a change to one group reaches each
 * record built from it. Unreadable fields are left out, and list entries that are not objects are
 * dropped.
 */
import { amount, list, number, record, scalar, text, type Read } from '../readers';

/**
 * A plain map of readers and not yet a record, so that it can be spread.
 */
const summary = {
  submission_id: scalar,
  category: text,
  location: text,
  credit: amount,
  status: text,
};
const period = { start_date: text, start_time: text, end_date: text, end_time: text };
const submission = { credit_bonus: amount, submitted_at: text };

export const SurveyListEntry = record({ ...summary, ...period });
export type SurveyListEntry = Read<typeof SurveyListEntry>;

export const SubmissionListEntry = record({ ...summary, ...submission });
export type SubmissionListEntry = Read<typeof SubmissionListEntry>;

const SurveyInfo = record({ ...summary, ...period, ...submission, title: text });
export type SurveyInfo = Read<typeof SurveyInfo>;

const SelectionValue = record({ selection_value_id: amount, value: text });
export type SelectionValue = Read<typeof SelectionValue>;

/**
 * The id stays as sent, 7 or "7". The is_ flags must be real numbers, so "1" reads as absent,
 * while character_limit accepts "50" as 50.
 */
const Question = record({
  id: scalar,
  question_type: text,
  is_mandatory: number,
  is_feedback: number,
  is_share_data: number,
  character_limit: amount,
  single_label: text,
  single_data_type: text,
  single_answer: text,
  double_label1: text,
  double_data_type1: text,
  double_currency1: text,
  double_answer1: text,
  double_label2: text,
  double_data_type2: text,
  double_currency2: text,
  double_answer2: text,
  selection_label: text,
  selection_value: list(SelectionValue),
  selection_answer: text,
});
export type Question = Read<typeof Question>;

export const SurveyDetail = record({ survey: SurveyInfo, questions: list(Question) });
export type SurveyDetail = Read<typeof SurveyDetail>;

/**
 * The id and type are those of the question as read, so they go back unchanged. An undefined
 * answer is left out of the JSON, a null one is sent.
 */
export interface Answer {
  id: Question['id'];
  question_type: Question['question_type'];
  single_answer?: string | null;
  double_answer1?: string | null;
  double_answer2?: string | null;
  selection_answer?: string | number;
}

export interface AnswerSheet {
  answers: Answer[];
  /** Submissions only: 1 once the user has confirmed values beyond the threshold. */
  confirm?: 0 | 1;
}

/**
 * Kept as sent, number or text, so these figures are not ready for arithmetic.
 */
const TrendFigures = record({ average: scalar, high: scalar, low: scalar });
const TrendArea = record({ trending: list(TrendFigures) });

export const TrendReport = record({ country: TrendArea, region: TrendArea, city: TrendArea });
export type TrendReport = Read<typeof TrendReport>;
