import { StyleSheet, View } from 'react-native';
import type { CoverProps } from './types';

export function Cover({ covered, style = styles.fill, ...props }: CoverProps) {
  // Not collapsable: moving the children to another native parent would lose their scroll place.
  return <View collapsable={false} aria-hidden={covered} style={style} {...props} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
