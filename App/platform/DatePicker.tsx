/*
 * Opens Android's date dialog when the wrapped children are pressed, and hands back the chosen day
 * as text.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { Pressable } from 'react-native';
import type { DatePickerProps } from './types';

export function DatePicker(props: DatePickerProps) {
  const { label, value, earliest, latest, confirmText, cancelText, onPick } = props;

  function open() {
    // An empty value is turned into undefined, which dayjs reads as now; an empty string would
    // give an invalid date.
    DateTimePickerAndroid.open({
      mode: 'date',
      value: dayjs(value || undefined).toDate(),
      minimumDate: dayjs(earliest).toDate(),
      maximumDate: latest ? dayjs(latest).toDate() : undefined,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onValueChange: (_event, date) => onPick(dayjs(date).format('YYYY-MM-DD')),
    });
  }

  return (
    <Pressable role="button" aria-label={label} onPress={open}>
      {props.children}
    </Pressable>
  );
}
