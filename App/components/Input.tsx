import { createContext, useContext, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts, Metrics } from '@/theme';
import { UnderOverlay } from './LoadingOverlay';
import { Text } from './Text';

/** True on the teal sign-in screens, where labels are white and boxes have no border. */
export const OnTeal = createContext(false);

export function Label({ children, required }: { children: string; required?: boolean }) {
  const onTeal = useContext(OnTeal);
  return (
    <Text style={[styles.label, onTeal && styles.labelOnTeal]}>
      {required ? `${children} *` : children}
    </Text>
  );
}

interface BoxProps {
  invalid?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The frame of an input, a drop list or a value that is only shown. */
export function Box({ invalid, style, children }: BoxProps) {
  const onTeal = useContext(OnTeal);
  return (
    <View style={[styles.box, onTeal && styles.boxOnTeal, invalid && styles.invalid, style]}>
      {children}
    </View>
  );
}

export function BoxText({ children }: { children: string }) {
  return <Text style={styles.boxText}>{children}</Text>;
}

export interface InputProps extends TextInputProps {
  label: string;
  invalid?: boolean;
  /** Controls at the end of the box. */
  after?: ReactNode;
  boxStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

const takeTouch = () => true;

export function Input({ label, invalid = false, after, boxStyle, style, ...props }: InputProps) {
  const covered = useContext(UnderOverlay);
  return (
    <Box invalid={invalid} style={boxStyle}>
      <TextInput
        aria-label={label}
        aria-invalid={invalid}
        editable={!covered}
        placeholderTextColor={Colors.hint}
        underlineColorAndroid="transparent"
        // A tap on the input must not count as a tap on the form around it.
        onStartShouldSetResponder={takeTouch}
        style={[styles.input, style]}
        {...props}
      />
      {after}
    </Box>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 14, marginBottom: 4, color: Colors.secondaryText },
  labelOnTeal: { marginTop: 10, color: Colors.white },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Metrics.input,
    borderWidth: 1,
    borderColor: Colors.slate,
    backgroundColor: Colors.white,
  },
  boxOnTeal: { borderColor: Colors.white },
  invalid: { borderColor: Colors.error },
  boxText: { flex: 1, paddingHorizontal: 8, paddingVertical: 4, fontSize: 15 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    minWidth: 0,
    paddingHorizontal: 8,
    paddingVertical: 0,
    outlineWidth: 0,
    outlineStyle: 'solid',
    fontFamily: Fonts.regular,
    fontSize: 15,
    color: Colors.text,
  },
});
