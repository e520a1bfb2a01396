import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '@/theme';

/** Drawn last in its parent, which it covers and whose touches it takes. */
export function LoadingOverlay() {
  return (
    <View testID="LoadingOverlay" onStartShouldSetResponder={() => true} style={styles.overlay}>
      <ActivityIndicator size="large" color={Colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
