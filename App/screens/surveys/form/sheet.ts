// The survey form's answers and checks, as pure functions. Slots go by position, not by id.
import { onInputText } from '@/rules/input';
import type { Answer, Question, SelectionValue } from '@/services/records/surveys';
import { isDouble, isKnown, savedTextsOf } from '../labels';

export interface Slot {
  /** One text for each input; for a drop list, the text shown. None for an unknown type. */
  texts: string[];
  /** A number when chosen here, the saved text while unchanged. */
  selectionId?: string | number;
  notANumber: boolean[];
  /** The high value is below the low one. */
  misordered: boolean;
}

export interface Sheet {
  questions: Question[];
  slots: Slot[];
  /** Submit may be pressed. */
  validate: boolean;
  validateDraft: boolean;
  /** The high/low message shows. */
  errParam: boolean;
  /** The number message shows. */
  errDicimal: boolean;
  errorMessage: string;
}

const BOTH_DISABLED = { validate: false, validateDraft: false };

export function isNumberInput(question: Question, input: number) {
  switch (question.question_type) {
    case 'SingleField':
      return question.single_data_type === 'value';
    case 'DoubleFields':
    case 'DoubleFieldsHighLow':
      return (input === 0 ? question.double_data_type1 : question.double_data_type2) === 'value';
    default:
      return false;
  }
}

/** The empty text counts as a number. */
const isNumber = (text: string) => !Number.isNaN(Number(text));

function onSkipDicimal(figures: string) {
  if (figures.startsWith('.')) return '';
  return figures.startsWith('00') ? '0' : figures;
}

const removeZero = (text: string) => text.replace(/^0(?=[^0.])/, '');

function isMisordered(question: Question, [high, low]: string[]) {
  return (
    question.question_type === 'DoubleFieldsHighLow' &&
    !!high &&
    !!low &&
    Number(high) < Number(low)
  );
}

function anyQuestion(sheet: Sheet, test: (question: Question, texts: string[]) => boolean) {
  return sheet.questions.some((question, at) => test(question, sheet.slots[at]?.texts ?? []));
}

const lacksMandatory = (sheet: Sheet) =>
  anyQuestion(
    sheet,
    (question, texts) => question.is_mandatory === 1 && (!isKnown(question) || texts.includes('')),
  );

const hasBadNumber = (sheet: Sheet) =>
  anyQuestion(sheet, (question, texts) =>
    texts.some((text, input) => isNumberInput(question, input) && !isNumber(text)),
  );

const hasAnswer = (sheet: Sheet) => anyQuestion(sheet, (_, texts) => texts.some(Boolean));

/** Saved answers are not checked for numbers or order until something changes. */
export function fillSheet(questions: Question[]): Sheet {
  const slots = questions.map((question) => ({
    texts: savedTextsOf(question),
    selectionId: question.selection_answer || undefined,
    notANumber: [],
    misordered: false,
  }));
  const sheet = {
    questions,
    slots,
    ...BOTH_DISABLED,
    errParam: false,
    errDicimal: false,
    errorMessage: '',
  };
  return {
    ...sheet,
    validate: questions.some(isKnown) && !lacksMandatory(sheet),
    validateDraft: hasAnswer(sheet),
  };
}

/** Leaves every other slot as it is, so that only one question is drawn again. */
function withSlot(sheet: Sheet, position: number, changes: Partial<Slot>): Sheet {
  const slots = sheet.slots.map((slot, at) => (at === position ? { ...slot, ...changes } : slot));
  return { ...sheet, slots };
}

function recheck(sheet: Sheet): Sheet {
  const errParam = anyQuestion(sheet, isMisordered);
  const sound = !errParam && !hasBadNumber(sheet);
  return {
    ...sheet,
    validate: sound && !lacksMandatory(sheet),
    validateDraft: sound && hasAnswer(sheet),
    errParam,
    errorMessage: '',
  };
}

const replaced = <Item>(items: Item[], at: number, item: Item) =>
  Object.assign([...items], { [at]: item });

export function typeInto(sheet: Sheet, position: number, input: number, typed: string): Sheet {
  const question = sheet.questions[position];
  const slot = sheet.slots[position];
  if (!question || !slot) return sheet;

  if (!isNumberInput(question, input)) {
    return recheck(
      withSlot(sheet, position, { texts: replaced(slot.texts, input, onInputText(typed)) }),
    );
  }

  const figures = typed.replace(/[^\d.]/g, '');
  const kept = onSkipDicimal(figures);
  const texts = replaced(slot.texts, input, kept);
  // A single field marks even the leading "." that its typing rule has just dropped.
  const bad = !isNumber(question.question_type === 'SingleField' ? figures : kept);
  const changed = withSlot(sheet, position, {
    texts,
    notANumber: replaced(slot.notANumber, input, bad),
    misordered: isMisordered(question, texts),
  });

  const checked = { ...recheck(changed), errDicimal: bad || hasBadNumber(changed) };
  if (!bad) return checked;
  const isPair = question.question_type === 'DoubleFieldsHighLow';
  return { ...checked, ...BOTH_DISABLED, errorMessage: isPair ? '' : sheet.errorMessage };
}

export function choose(sheet: Sheet, position: number, option: SelectionValue): Sheet {
  const { value = '', selection_value_id: selectionId } = option;
  return recheck(withSlot(sheet, position, { texts: [value], selectionId }));
}

/** A refusal disables Submit until the next change, and leaves Draft as it is. */
export const refuse = (sheet: Sheet, errorMessage: string): Sheet => ({
  ...sheet,
  errorMessage,
  validate: false,
});

/** The sheet with `errorMessage` up when a pair is out of order and nothing may be sent. */
export function stopMisordered(sheet: Sheet, errorMessage: string, markPair: boolean) {
  const position = sheet.questions.findIndex((question, at) =>
    isMisordered(question, sheet.slots[at]?.texts ?? []),
  );
  if (position < 0) return undefined;
  const marked = markPair ? withSlot(sheet, position, { misordered: true }) : sheet;
  return { ...marked, ...BOTH_DISABLED, errorMessage };
}

export function toAnswers({ questions, slots }: Sheet): Answer[] {
  return questions.flatMap((question, position): Answer[] => {
    const { texts = [], selectionId } = slots[position] ?? {};
    const head = { id: question.id, question_type: question.question_type };
    const [first, second] = texts.map((text, input) =>
      isNumberInput(question, input) ? removeZero(text) || null : text,
    );

    if (!isKnown(question)) return [];
    if (isDouble(question)) return [{ ...head, double_answer1: first, double_answer2: second }];
    if (question.question_type === 'Dropdown') return [{ ...head, selection_answer: selectionId }];
    return [{ ...head, single_answer: first }];
  });
}
