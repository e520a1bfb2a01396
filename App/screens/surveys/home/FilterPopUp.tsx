/*
 * Draws the pop-up in which a list is narrowed by title, dates and status. It edits a copy of the
 * committed filter, so Cancel and the back key drop the changes, while OK hands the copy to
 * onApply and then closes. The two day fields limit each other, and the status choices depend on
 * whether the list holds submissions.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { DropList } from '@/components/DropList';
import { Box, BoxText, Input, Label } from '@/components/Input';
import { Picture } from '@/components/Picture';
import { PopUp } from '@/components/PopUp';
import { useTexts } from '@/hooks/store';
import { DatePicker } from '@/platform/DatePicker';
import type { DatePickerProps } from '@/platform/types';
import { addDays } from '@/rules/dates';
import { statusLabel, SUBMISSION_STATUSES, SURVEY_STATUSES } from '../labels';
import { NO_FILTER, type ListFilter } from './listFilter';

/**
 * Lower bound for both days until the other one is set. The start must then lie at least one day
 * before the end: an end of 2026-06-30 allows starts up to 2026-06-29, and a start of 2026-06-01
 * allows ends from 2026-06-02.
 */
const EARLIEST_DAY = '1970-01-01';

/**
 * These words are the filter's status values as well as the keys for the translated labels, so
 * they must match the status tables and not be translated here.
 */
const SURVEY_CHOICES = ['New', 'Draft', 'Expired'];
const SUBMISSION_CHOICES = ['Completed', 'Pending', 'Unsuccessful'];

interface FilterPopUpProps {
  committed: ListFilter;
  filtered: boolean;
  ofSubmissions: boolean;
  onApply(filter: ListFilter): void;
  onClose(): void;
}

export function FilterPopUp(props: FilterPopUpProps) {
  const { committed, filtered, ofSubmissions, onApply, onClose } = props;
  const { home, txtControl } = useTexts();
  // Reads committed on mount alone; a later committed filter needs a new key on the pop-up to show
  // up.
  const [pending, setPending] = useState(committed);
  // Lets OK stand out after Reset, when every field is empty and the other checks may be false.
  const [isReset, setIsReset] = useState(false);

  const { title, start_date, end_date, status } = pending;
  const change = (values: Partial<ListFilter>) => setPending({ ...pending, ...values });
  const choices = ofSubmissions ? SUBMISSION_CHOICES : SURVEY_CHOICES;
  const labelOf = (choice: string) =>
    statusLabel(choice, ofSubmissions ? SUBMISSION_STATUSES : SURVEY_STATUSES, home);
  // Only a hint: OK is never disabled.
  const worthApplying =
    isReset || Object.values(pending).some(Boolean) || (filtered && title !== committed.title);

  function onReset() {
    setIsReset(true);
    setPending(NO_FILTER);
  }

  function onOk() {
    onApply(pending);
    onClose();
  }

  return (
    <PopUp
      grows
      dark
      title={home.filterBy}
      style={styles.card}
      onBackKey={onClose}
      buttons={[
        { label: txtControl.cancel, onPress: onClose },
        { label: home.reset, look: 'action', onPress: onReset },
        { label: txtControl.ok, look: worthApplying ? 'action' : 'bold', onPress: onOk },
      ]}
    >
      <Label>{`${home.txtTitle}:`}</Label>
      <Input label={home.txtTitle} value={title} onChangeText={(text) => change({ title: text })} />
      <DayField
        label={home.startDate}
        value={start_date}
        earliest={EARLIEST_DAY}
        latest={end_date ? addDays(end_date, -1) : undefined}
        onPick={(day) => change({ start_date: day })}
      />
      <DayField
        label={home.endDate}
        value={end_date}
        earliest={start_date ? addDays(start_date, 1) : EARLIEST_DAY}
        onPick={(day) => change({ end_date: day })}
      />
      <Label>{`${home.status}:`}</Label>
      <DropList
        label={home.status}
        value={status && labelOf(status)}
        options={choices}
        labelOf={labelOf}
        selected={choices.indexOf(status)}
        onPick={(choice) => change({ status: choice })}
      />
    </PopUp>
  );
}

function DayField(
  props: Pick<DatePickerProps, 'label' | 'value' | 'earliest' | 'latest' | 'onPick'>,
) {
  const { confirm, cancel } = useTexts().txtControl;
  return (
    <>
      <Label>{`${props.label}:`}</Label>
      <DatePicker {...props} confirmText={confirm} cancelText={cancel}>
        <Box style={styles.day}>
          <BoxText>{props.value}</BoxText>
          <Picture name="icCalendar" size={20} />
        </Box>
      </DatePicker>
    </>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, marginVertical: 48 },
  day: { paddingRight: 8 },
});
