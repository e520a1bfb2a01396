/*
 * Lays a transparent date input over the children, so that a click opens the browser's picker.
 */
import { View } from 'react-native';
import type { DatePickerProps } from './types';

/** The browser's date input lies unseen over the app's own box. */
export function DatePicker(props: DatePickerProps) {
  const { label, value, earliest, latest, onPick } = props;
  return (
    <View onStartShouldSetResponder={() => true}>
      {props.children}
      <input
        type="date"
        aria-label={label}
        value={value}
        min={earliest}
        max={latest}
        style={{ position: 'absolute', inset: 0, width: '100%', opacity: 0, cursor: 'pointer' }}
        onClick={({ currentTarget }) => currentTarget.showPicker()}
        onChange={({ currentTarget }) => {
          // A typed day outside `min` and `max` is invalid and goes unreported. A cleared input is
          // valid, so it reports an empty string.
          if (currentTarget.validity.valid) onPick(currentTarget.value);
        }}
      />
    </View>
  );
}
