import { createContext, useContext, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { CoverProps } from '@/platform/types';
import { Cover } from '@/platform/Cover';
import { Colors } from '@/theme';

/** Android gives keys to whatever has the focus, covered or not, so controls ask this. */
export const UnderOverlay = createContext(false);

interface LoadingOverlayProps extends Pick<CoverProps, 'style'> {
  loading?: boolean;
  children: ReactNode;
}

/** While loading it covers its parent, and keeps touches, keys and the screen reader off its children. */
export function LoadingOverlay({ loading = false, style, children }: LoadingOverlayProps) {
  const covered = useContext(UnderOverlay) || loading;
  return (
    <>
      <Cover testID="underOverlay" covered={loading} style={style}>
        <UnderOverlay value={covered}>{children}</UnderOverlay>
      </Cover>
      {loading && (
        <View testID="LoadingOverlay" onStartShouldSetResponder={() => true} style={styles.overlay}>
          <ActivityIndicator size="large" color={Colors.white} />
        </View>
      )}
    </>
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
