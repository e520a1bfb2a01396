/*
 * Stacks a tier, a caption and a large credit figure in a centred box, with an optional note and
 * any children beneath.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { Colors, Fonts, Metrics } from '@/theme';

interface CreditsBoxProps {
  tier: string;
  caption: string;
  credits: string | number;
  /**
   * Left out only when undefined; an empty text would still take up a line.
   */
  note?: string;
  children?: ReactNode;
}

/** The teal box at the top of the wallet tab and of the earnings screen. */
export function CreditsBox({ tier, caption, credits, note, children }: CreditsBoxProps) {
  return (
    <View style={styles.box}>
      <Text style={[styles.line, styles.tier]}>{tier}</Text>
      <Text style={styles.line}>{caption}</Text>
      <Text style={[styles.line, styles.credits]}>{credits}</Text>
      {note !== undefined && <Text style={styles.line}>{note}</Text>}
      {children}
    </View>
  );
}

/**
 * Each text starts from line, and tier and credits add to it. The tier's margin of 12 comes on top
 * of the gap of 4, leaving 16 below it.
 */
const styles = StyleSheet.create({
  box: {
    gap: 4,
    paddingVertical: 24,
    paddingHorizontal: Metrics.margin,
    backgroundColor: Colors.accent,
  },
  line: { color: Colors.white, textAlign: 'center' },
  tier: { marginBottom: 12, fontFamily: Fonts.bold, fontSize: 15 },
  credits: { fontFamily: Fonts.bold, fontSize: 36 },
});
