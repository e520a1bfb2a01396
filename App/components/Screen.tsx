import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBackKey, useNavigation } from '@/hooks/navigation';
import { useTexts } from '@/hooks/store';
import { Colors, Fonts, Metrics } from '@/theme';
import { IconButton, TextButton, type ButtonProps } from './buttons';
import { LoadingOverlay } from './LoadingOverlay';
import { Text } from './Text';

interface ScreenProps {
  background?: string;
  /** Drawn from the top edge of the window; it keeps clear of the cut-out itself. */
  header?: ReactNode;
  loading?: boolean;
  children?: ReactNode;
}

/** Fills the edge-to-edge window and keeps its content inside the safe area. */
export function Screen({ background = Colors.white, header, loading, children }: ScreenProps) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      <LoadingOverlay loading={loading}>
        {header}
        <View style={[styles.fill, { paddingTop: header ? 0 : top, paddingBottom: bottom }]}>
          {children}
        </View>
      </LoadingOverlay>
    </View>
  );
}

interface HeaderBarProps {
  title: string;
  lines?: number;
  left?: ReactNode;
  right?: ReactNode;
}

export function HeaderBar({ title, lines = 2, left, right }: HeaderBarProps) {
  const { top } = useSafeAreaInsets();
  // Equal sides keep the title centred; without a button at the right they leave it more room.
  const side = { minWidth: right ? 64 : Metrics.touch };
  return (
    <View style={[styles.header, { paddingTop: top, minHeight: Metrics.header + top }]}>
      <View style={[side, styles.left]}>{left}</View>
      <Text role="heading" numberOfLines={lines} style={styles.title}>
        {title}
      </Text>
      <View style={[side, styles.right]}>{right}</View>
    </View>
  );
}

export function HeaderButton(props: ButtonProps) {
  return <TextButton labelStyle={styles.action} {...props} />;
}

export function CloseButton({ onPress }: Pick<ButtonProps, 'onPress'>) {
  const { cancel } = useTexts().txtControl;
  return (
    <IconButton name="icClose" size={20} tint={Colors.white} label={cancel} onPress={onPress} />
  );
}

interface PageProps extends Pick<ScreenProps, 'loading' | 'children'> {
  title: string;
  /** In place of the back arrow. */
  left?: ReactNode;
  right?: ReactNode;
  /** What the arrow and the back key do, where that is not going back. */
  onBack?(): void;
}

/** A pushed screen: the slate header with its back arrow, and the back key. */
export function Page({ title, left, right, onBack, ...screen }: PageProps) {
  const { goBack } = useNavigation();
  const { txtControl } = useTexts();
  const back = onBack ?? goBack;
  useBackKey(back);

  const arrow = (
    <IconButton name="icBack" label={txtControl.back} tint={Colors.white} onPress={back} />
  );
  const header = <HeaderBar title={title.toUpperCase()} left={left ?? arrow} right={right} />;
  return <Screen header={header} {...screen} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: Colors.slate,
  },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  title: {
    flex: 1,
    fontFamily: Fonts.bold,
    fontSize: 16,
    color: Colors.white,
    textAlign: 'center',
  },
  action: { fontFamily: Fonts.bold, color: Colors.white },
});
