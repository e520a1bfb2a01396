import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { IconButton } from '@/components/buttons';
import { Box, BoxText, Label } from '@/components/Input';
import { PullScroll } from '@/components/PullScroll';
import { Page } from '@/components/Screen';
import { useOnOpen } from '@/hooks/lifecycle';
import { useTexts } from '@/hooks/store';
import { Colors, Metrics } from '@/theme';

interface DetailsPageProps {
  title: string;
  loading: boolean;
  /** Runs when the page opens and on every pull; the overlay stands in for the pull indicator. */
  onLoad(): void;
  onEdit(): void;
  /** A tap on the body scrolls it back to its top. */
  rewinds?: boolean;
  children: ReactNode;
}

/** A read-only record with a pencil that opens its editor. */
export function DetailsPage({
  title,
  loading,
  onLoad,
  onEdit,
  rewinds,
  children,
}: DetailsPageProps) {
  const { update } = useTexts().txtControl;
  const scroll = useRef<ScrollView>(null);
  useOnOpen(onLoad);

  return (
    <Page
      title={title}
      loading={loading}
      right={
        <IconButton name="icEdit" size={20} tint={Colors.white} label={update} onPress={onEdit} />
      }
    >
      <PullScroll ref={scroll} testID="details" pull={{ refreshing: false, onRefresh: onLoad }}>
        <View
          onStartShouldSetResponder={rewinds ? () => true : undefined}
          onResponderRelease={() => scroll.current?.scrollTo({ y: 0, animated: false })}
          style={styles.body}
        >
          {children}
        </View>
      </PullScroll>
    </Page>
  );
}

export function Detail({
  label,
  prefix,
  value,
}: {
  label: string;
  prefix?: string;
  value: string;
}) {
  return (
    <>
      <Label>{label}</Label>
      <View style={styles.row}>
        {prefix !== undefined && (
          <Box style={styles.prefix}>
            <BoxText>{prefix}</BoxText>
          </Box>
        )}
        <Box style={styles.value}>
          <BoxText>{value}</BoxText>
        </Box>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: Metrics.margin, paddingBottom: 24 },
  row: { flexDirection: 'row', gap: 6 },
  prefix: { width: 84 },
  value: { flex: 1 },
});
