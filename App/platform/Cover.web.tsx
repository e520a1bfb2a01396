/*
 * Wraps a screen's content and, while covered, makes it inert and hides it from screen readers.
 */
import { StyleSheet, View } from 'react-native';
import type { CoverProps } from './types';

export function Cover({ covered, style = styles.fill, ...props }: CoverProps) {
  return <View {...{ inert: covered }} aria-hidden={covered} style={style} {...props} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
