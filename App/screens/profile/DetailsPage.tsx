import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { IconButton } from '@/components/buttons';
import { Box, BoxText, Label } from '@/components/Input';
import { PullScroll } from '@/components/PullScroll';
import { Page } from '@/components/Screen';
import { useOnOpen } from '@/hooks/lifecycle';
import { useAppDispatch, useCredentials, useRequest, useTexts } from '@/hooks/store';
import { useReload } from '@/hooks/useReload';
import { REQUESTS } from '@/state/requests';
import { Colors, Metrics } from '@/theme';

interface DetailsPageProps {
  title: string;
  record: 'profile' | 'company';
  /** Asks for what else the editor needs, when the page opens and on every pull. */
  onLoad?(): void;
  onEdit(): void;
  /** A tap on the body scrolls it back to its top. */
  rewinds?: boolean;
  children: ReactNode;
}

/** A read-only record with a pencil that opens its editor. The overlay is its pull indicator. */
export function DetailsPage({
  title,
  record,
  onLoad,
  onEdit,
  rewinds,
  children,
}: DetailsPageProps) {
  const dispatch = useAppDispatch();
  const body = useCredentials();
  const { update } = useTexts().txtControl;
  const scroll = useRef<ScrollView>(null);
  const { data, empty, errors, fetching } = useRequest(record);

  const loadRecord = () => dispatch({ type: `${REQUESTS[record].stem}_REQUEST`, body });
  function load() {
    onLoad?.();
    loadRecord();
  }

  useOnOpen(load);
  const unsettled = useReload(record, loadRecord);
  // An editor that started blank would save its blanks over the real record.
  const onPencil = (data || empty) && !errors ? onEdit : load;

  return (
    <Page
      title={title}
      loading={fetching || unsettled}
      right={
        <IconButton name="icEdit" size={20} tint={Colors.white} label={update} onPress={onPencil} />
      }
    >
      <PullScroll ref={scroll} testID="details" pull={{ refreshing: false, onRefresh: load }}>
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
