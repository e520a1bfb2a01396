import { useMemo } from 'react';
import { FormGroup } from '@/platform/FormGroup';
import type { Question } from '@/services/records/surveys';
import { isKnown } from '../labels';
import { QuestionBlock, type QuestionActions } from './QuestionBlock';
import type { Sheet } from './sheet';

/** A long survey is split into groups, so that a keystroke lays out only those in sight. */
const GROUP_SIZE = 15;
const BLOCK_HEIGHT = 80;

/** The questions that have a block, each with where its next key leads. */
function blocksOf(questions: Question[]) {
  const shown = questions
    .map((question, position) => ({ question, position }))
    .filter(({ question }) => isKnown(question));

  return shown.map((block, at) => {
    const following = shown[at + 1];
    const nextIsTyped = !!following && following.question.question_type !== 'Dropdown';
    return { ...block, next: following?.position, nextIsTyped };
  });
}

function inGroups<Item>(items: Item[]) {
  return Array.from({ length: Math.ceil(items.length / GROUP_SIZE) }, (_, group) =>
    items.slice(group * GROUP_SIZE, (group + 1) * GROUP_SIZE),
  );
}

export function QuestionList({ sheet, actions }: { sheet: Sheet; actions: QuestionActions }) {
  const groups = useMemo(() => inGroups(blocksOf(sheet.questions)), [sheet.questions]);

  return groups.map((blocks, group) => (
    <FormGroup key={group} estimatedHeight={blocks.length * BLOCK_HEIGHT}>
      {blocks.map((block) => {
        const slot = sheet.slots[block.position];
        return (
          slot && <QuestionBlock key={block.position} {...block} slot={slot} actions={actions} />
        );
      })}
    </FormGroup>
  ));
}
