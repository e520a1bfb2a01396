import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';
import { settings } from '@/platform/settings';
import { Colors, Fonts } from '@/theme';

/** Every text of the app: the body face, and one answer to the phone's font-size setting. */
export function Text({ style, ...props }: TextProps) {
  return (
    <NativeText
      allowFontScaling={settings.allowTextFontScaling}
      style={[styles.text, style]}
      {...props}
    />
  );
}

/** A piece inside a `Text`, whose look it inherits. */
export const Span = NativeText;

export function Link({ style, ...props }: TextProps) {
  return <Span role="link" style={[styles.link, style]} {...props} />;
}

/** Draws nothing without a text. */
export function ErrorLine({ children }: { children: string | false | undefined }) {
  if (!children) return null;
  return (
    <Text role="alert" aria-live="polite" style={styles.txtErr}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.text },
  link: { textDecorationLine: 'underline' },
  txtErr: {
    fontFamily: Fonts.bold,
    fontSize: 15,
    color: Colors.error,
    textAlign: 'center',
    marginTop: 10,
  },
});
