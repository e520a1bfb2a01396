import { useState, type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { keyboardViews } from '@/platform/keyboardViews';
import { Metrics } from '@/theme';

interface FormScrollProps {
  /** A tap on a free part of the form, which also dismisses the keyboard. */
  onFreeTap?(): void;
  /** That tap also scrolls the form back to its top. */
  rewinds?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function FormScroll({ onFreeTap, rewinds, style, children }: FormScrollProps) {
  const [scroll, setScroll] = useState<ScrollView | null>(null);

  function onRelease() {
    Keyboard.dismiss();
    onFreeTap?.();
    if (rewinds) scroll?.scrollTo({ y: 0, animated: false });
  }

  return (
    <keyboardViews.Scroll
      ref={rewinds ? setScroll : undefined}
      keyboardShouldPersistTaps="handled"
      overScrollMode="never"
      contentContainerStyle={styles.grow}
    >
      <View
        onStartShouldSetResponder={() => true}
        onResponderRelease={onRelease}
        style={[styles.form, style]}
      >
        {children}
      </View>
    </keyboardViews.Scroll>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  form: { flexGrow: 1, paddingHorizontal: Metrics.margin, paddingBottom: 24 },
});
