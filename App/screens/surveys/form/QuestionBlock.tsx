/*
 * Draws one survey question as a row with a column for each label, holding a drop list or a text
 * input. The slot supplies the texts and the red marks, and changes go back through the actions
 * with the question's position and the input's index. The block keeps no state of its own.
 */
import { memo, type RefCallback } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { DropList } from '@/components/DropList';
import { Input, Label, type InputProps } from '@/components/Input';
import { useTexts } from '@/hooks/store';
import type { Question, SelectionValue } from '@/services/records/surveys';
import { labelsOf } from '../labels';
import { isNumberInput, type Slot } from './sheet';

/**
 * The object must stay the same between renders, or the memo on QuestionBlock has no effect.
 */
export interface QuestionActions {
  type(position: number, input: number, text: string): void;
  choose(position: number, option: SelectionValue): void;
  inputRef(position: number, input: number): RefCallback<TextInput>;
  focus(position: number, input: number): void;
}

interface QuestionBlockProps {
  question: Question;
  slot: Slot;
  position: number;
  /** The position of the next question shown, and whether the next key can move to it. */
  next: number | undefined;
  /**
   * False after the last question as well as before a drop list.
   */
  nextIsTyped: boolean;
  actions: QuestionActions;
}

/** Memoised, so that a keystroke draws this question again and not the others. */
export const QuestionBlock = memo(function QuestionBlock(props: QuestionBlockProps) {
  const { question, slot, position, next, nextIsTyped, actions } = props;
  // The number of labels decides how many inputs the question gets.
  const labels = labelsOf(question, useTexts().home);
  const options = question.selection_value ?? [];

  function kindProps(input: number): Partial<InputProps> {
    if (question.question_type === 'FreeText') {
      const limit = question.character_limit;
      // A limit of 0 means none: 200 is passed on, while 0 becomes undefined, because a maxLength
      // of 0 would let nothing be typed.
      const maxLength = limit !== undefined && limit > 0 ? limit : undefined;
      return {
        multiline: true,
        autoCorrect: false,
        maxLength,
        returnKeyType: 'next',
        style: styles.freeText,
      };
    }

    // With two labels, input 0 has a second one after it and input 1 has not.
    const hasSecond = input < labels.length - 1;
    const numeric = isNumberInput(question, input);
    // A misordered pair turns both of its inputs red, while notANumber marks only the input at its
    // own index.
    return {
      keyboardType: numeric ? 'numeric' : 'default',
      maxLength: numeric ? 15 : 255,
      invalid: numeric && (slot.misordered || slot.notANumber[input]),
      returnKeyType: hasSecond || next !== undefined ? 'next' : 'done',
      submitBehavior: hasSecond || nextIsTyped ? 'submit' : 'blurAndSubmit',
      // The key goes to the second input of this question first, then to input 0 of the next.
      // Before a drop list it focuses nothing, and blurAndSubmit takes the focus away instead.
      onSubmitEditing() {
        if (hasSecond) actions.focus(position, input + 1);
        else if (next !== undefined && nextIsTyped) actions.focus(next, 0);
      },
    };
  }

  return (
    <View style={styles.block}>
      {labels.map((label, input) => (
        <View key={input} style={styles.column}>
          <Label required={question.is_mandatory === 1}>{label}</Label>
          {question.question_type === 'Dropdown' ? (
            <DropList
              label={label}
              value={slot.texts[0] ?? ''}
              options={options}
              labelOf={(option) => option.value ?? ''}
              selected={options.findIndex(({ value }) => value && value === slot.texts[0])}
              upward={position >= 2}
              onPick={(option) => actions.choose(position, option)}
            />
          ) : (
            <Input
              ref={actions.inputRef(position, input)}
              label={label}
              value={slot.texts[input]}
              onChangeText={(text) => actions.type(position, input, text)}
              {...kindProps(input)}
            />
          )}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, justifyContent: 'flex-end' },
  freeText: { height: 100, paddingVertical: 8, textAlignVertical: 'top' },
});
