/*
 * Draws a horizontal bar whose fill covers a share of its width, and gives screen readers the same
 * share as a whole number from 0 to 100.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/theme';

interface ProgressBarProps {
  /** 0 is empty; 1 and above is full. */
  progress?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * A width set here has no effect, because the computed one comes later in the style list.
   */
  fillStyle?: StyleProp<ViewStyle>;
}

export const ProgressBar = memo(function ProgressBar({
  progress = 0,
  style,
  fillStyle,
}: ProgressBarProps) {
  // Clamping comes before scaling: 1.4 gives 100, -0.2 gives 0, and 0.256 gives a fill 25.6% wide
  // that is announced as 26.
  const percent = Math.min(Math.max(progress, 0), 1) * 100;
  return (
    <View
      accessible
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
      style={[styles.bar, style]}
    >
      <View style={[styles.fill, fillStyle, { width: `${percent}%` }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: 5, overflow: 'hidden', backgroundColor: Colors.lightGrey },
  fill: { height: 13, backgroundColor: Colors.accent },
});
