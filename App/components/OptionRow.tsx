/*
 * Draws one pressable option with a label of up to two lines and optional content after it. It
 * keeps no state: the parent decides which row is selected and what a press does.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '@/theme';
import { Touchable } from './buttons';
import { Text } from './Text';

interface OptionRowProps {
  label: string;
  selected: boolean;
  onPress(): void;
  after?: ReactNode;
}

/** A row of a drop list or of a list of suggestions. */
export function OptionRow({ label, selected, onPress, after }: OptionRowProps) {
  return (
    <Touchable
      role="menuitem"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.row, selected && styles.selected]}
    >
      <Text numberOfLines={2} style={styles.label}>
        {label}
      </Text>
      {after}
    </Touchable>
  );
}

/**
 * DropList multiplies Metrics.listRow by a position to find its scroll offset, so the minimum
 * height here must stay the same metric.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: Metrics.listRow,
    paddingHorizontal: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.rule,
    backgroundColor: Colors.white,
  },
  selected: { backgroundColor: Colors.tint },
  label: { flex: 1, fontSize: 15 },
});
