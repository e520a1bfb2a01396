/*
 * Supplies the parts that the pages before sign-in are built from. SignInFrame lays a header with
 * two slots over a Screen, and SignInForm, FormTitle and CurrentLanguage are placed by the pages
 * in its body or slots. None of them keeps state; the language and the texts come from the store.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FormScroll } from '@/components/FormScroll';
import { OnTeal } from '@/components/Input';
import { Flag } from '@/components/Picture';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useLanguage, useTexts } from '@/hooks/store';
import { Colors, Fonts, Metrics } from '@/theme';

interface SignInFrameProps {
  background?: string;
  left?: ReactNode;
  right?: ReactNode;
  loading?: boolean;
  children: ReactNode;
}

/** The teal page with the dark corner that the intro and the sign-in forms share. */
export function SignInFrame(props: SignInFrameProps) {
  const { background = Colors.signInGround, left, right, loading, children } = props;
  const { top } = useSafeAreaInsets();
  // Touching the header hides the keyboard, and onTouchStart does so without taking the touch from
  // buttons in the slots. Both side views are drawn even when empty, so that space-between keeps a
  // lone right slot at the right edge. The corner grows with the top inset: an inset of 44 makes
  // it 139.7 high.
  const header = (
    <View onTouchStart={() => Keyboard.dismiss()} style={[styles.header, { paddingTop: top }]}>
      <View style={[styles.corner, { borderTopWidth: 95.7 + top }]} />
      <View style={styles.side}>{left}</View>
      <View style={styles.side}>{right}</View>
    </View>
  );
  return (
    <Screen background={background} header={header} loading={loading}>
      {children}
    </Screen>
  );
}

/**
 * The props are spread last, so a style given by the caller replaces the padding here instead of
 * adding to it.
 */
export function SignInForm(props: ComponentProps<typeof FormScroll>) {
  return (
    <OnTeal value>
      <FormScroll style={styles.form} {...props} />
    </OnTeal>
  );
}

export function FormTitle({ children }: { children: string }) {
  return (
    <Text role="heading" style={styles.title}>
      {children}
    </Text>
  );
}

/**
 * Only shows the language; the caller makes it pressable by wrapping it.
 */
export function CurrentLanguage() {
  const language = useLanguage();
  const { txtControl } = useTexts();
  return (
    <View style={styles.language}>
      <Text style={styles.languageLabel}>{txtControl.language}</Text>
      <Flag language={language} />
    </View>
  );
}

/**
 * The corner has no size of its own: a coloured top border meeting a transparent left one draws
 * the triangle. It takes no touches, so it cannot block what lies beneath it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    borderLeftWidth: 256,
    borderLeftColor: 'transparent',
    borderTopColor: Colors.slate,
    pointerEvents: 'none',
  },
  side: { minHeight: Metrics.touch, marginHorizontal: 12 },
  form: { paddingHorizontal: 24 },
  title: { fontFamily: Fonts.bold, fontSize: 20, color: Colors.formTitle, textAlign: 'center' },
  language: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: Metrics.touch },
  languageLabel: { color: Colors.white },
});
