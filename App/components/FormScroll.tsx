import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useStableCallback } from '@/hooks/lifecycle';
import { keyboardViews } from '@/platform/keyboardViews';
import { Metrics } from '@/theme';
import { UnderOverlay } from './LoadingOverlay';
import { ErrorLine } from './Text';

const Reveal = createContext((_part: View) => {});

interface FormScrollProps {
  /** A tap on a free part of the form, which also dismisses the keyboard. */
  onFreeTap?(): void;
  /** That tap also scrolls the form back to its top. */
  rewinds?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function FormScroll({ onFreeTap, rewinds, style, children }: FormScrollProps) {
  const scroll = useRef<ScrollView>(null);
  const form = useRef<View>(null);
  const height = useRef(0);

  const reveal = useStableCallback((part: View) => {
    if (!form.current) return;
    part.measureLayout(form.current, (_x, y) => {
      scroll.current?.scrollTo({ y: Math.max(y - height.current / 2, 0) });
    });
  });

  function onRelease() {
    Keyboard.dismiss();
    onFreeTap?.();
    if (rewinds) scroll.current?.scrollTo({ y: 0, animated: false });
  }

  return (
    <keyboardViews.Scroll
      ref={(view) => void (scroll.current = view)}
      onLayout={({ nativeEvent }) => (height.current = nativeEvent.layout.height)}
      keyboardShouldPersistTaps="handled"
      overScrollMode="never"
      contentContainerStyle={styles.grow}
    >
      <View
        ref={form}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onRelease}
        style={[styles.form, style]}
      >
        <Reveal value={reveal}>{children}</Reveal>
      </View>
    </keyboardViews.Scroll>
  );
}

/**
 * What the server said against a form, which scrolls to it: out of sight, it would leave a button
 * that seems dead. A typing rule's message is a plain `ErrorLine`, and leaves the user at the input.
 */
export function Refusal({ children }: { children: string | false | undefined }) {
  const reveal = useContext(Reveal);
  const covered = useContext(UnderOverlay);
  const line = useRef<View>(null);

  // Also when the overlay lifts, because a second try may be refused in the same words.
  useEffect(() => {
    if (line.current && !covered) reveal(line.current);
  }, [children, covered, reveal]);

  if (!children) return null;
  return (
    <View ref={line} collapsable={false}>
      <ErrorLine>{children}</ErrorLine>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  form: { flexGrow: 1, paddingHorizontal: Metrics.margin, paddingBottom: 24 },
});
