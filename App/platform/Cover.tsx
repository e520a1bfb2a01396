import { StyleSheet, View } from 'react-native';
import type { CoverProps } from './types';

export function Cover({ covered, children }: CoverProps) {
  return (
    // Not collapsable: moving the children to another native parent would lose their scroll place.
    <View collapsable={false} aria-hidden={covered} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
