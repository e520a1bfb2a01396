/*
 * Builds the app's pressable controls on one base, which supplies the button role, the dimming
 * while pressed and the focus rule. The variants add their own look and content, and pass presses
 * straight to the caller's `onPress`. Text and icon buttons also share a minimum touch area, so a
 * small icon stays easy to hit.
 */
import { useContext, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts, Metrics } from '@/theme';
import { UnderOverlay } from './LoadingOverlay';
import { Picture, type PictureProps } from './Picture';
import { Text } from './Text';

/**
 * Pressable also accepts a function as style. That form is excluded, because Touchable passes its
 * own function to add the dimming.
 */
interface TouchableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

/** A button unless it is given another role; dims while pressed. */
export function Touchable({ style, ...props }: TouchableProps) {
  // While this context value is truthy, the control gives up keyboard focus; touches are not
  // affected here.
  const covered = useContext(UnderOverlay);
  // The props are spread last, so a caller's `role` or `focusable` beats the defaults. `style` was
  // taken out beforehand, which keeps the dimming in place.
  return (
    <Pressable
      role="button"
      focusable={!covered}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      {...props}
    />
  );
}

export interface ButtonProps {
  label: string;
  onPress(): void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function MainButton(props: ButtonProps & { color?: string }) {
  const { label, onPress, disabled, style, color = Colors.enabled } = props;
  // `disabled` beats `color`, but a backgroundColor in the caller's `style` beats both, as it
  // comes later in the list.
  const backgroundColor = disabled ? Colors.disabled : color;
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      style={[styles.main, { backgroundColor }, style]}
    >
      <Text style={styles.mainLabel}>{label}</Text>
    </Touchable>
  );
}

export function TextButton(props: ButtonProps & { labelStyle?: StyleProp<TextStyle> }) {
  const { label, onPress, disabled, style, labelStyle } = props;
  return (
    <Touchable onPress={onPress} disabled={disabled} style={[styles.touchArea, styles.text, style]}>
      <Text style={[styles.textLabel, labelStyle]}>{label}</Text>
    </Touchable>
  );
}

interface IconButtonProps extends PictureProps {
  /**
   * Spoken by screen readers, since the icon carries no text.
   */
  label: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The icon's name doubles as the test ID, so two buttons with the same icon on one screen share an
 * ID.
 */
export function IconButton({ label, onPress, style, ...picture }: IconButtonProps) {
  return (
    <Touchable
      testID={picture.name}
      aria-label={label}
      onPress={onPress}
      style={[styles.touchArea, style]}
    >
      <Picture {...picture} />
    </Touchable>
  );
}

/** A row of the wallet, profile and menu tabs. */
export function MenuRow({ label, onPress }: Pick<ButtonProps, 'label' | 'onPress'>) {
  return (
    <Touchable onPress={onPress} style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Picture name="arrowDown" turned />
    </Touchable>
  );
}

/**
 * In a row, the label's `flex: 1` takes the spare width and pushes the arrow to the far edge.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  touchArea: {
    minWidth: Metrics.touch,
    minHeight: Metrics.touch,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: {
    alignSelf: 'center',
    width: 212,
    minHeight: 43,
    paddingHorizontal: 8,
    borderRadius: 10,
    justifyContent: 'center',
  },
  mainLabel: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.white, textAlign: 'center' },
  text: { padding: 8, flexShrink: 1 },
  textLabel: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: Metrics.margin,
    borderBottomWidth: 1,
    borderColor: Colors.rule,
  },
  rowLabel: { flex: 1, fontSize: 16 },
});
