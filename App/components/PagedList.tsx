import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
} from 'react-native';
import type { Paging } from '@/hooks/usePagedList';
import { PullControl } from '@/platform/PullControl';
import { Colors } from '@/theme';
import { ErrorLine } from './Text';

type Passed = 'data' | 'renderItem' | 'ListHeaderComponent' | 'scrollEnabled' | 'style' | 'testID';

interface PagedListProps<Row> extends Pick<FlatListProps<Row>, Passed> {
  paging: Paging;
  /** Shown in red while there are no rows. */
  emptyText?: string | false;
  spinner?: boolean;
}

// Rows are told apart by position: the server may send the same one twice.
const positionKey = (_row: unknown, position: number) => String(position);

export function PagedList<Row>({
  paging,
  emptyText,
  spinner = true,
  ...list
}: PagedListProps<Row>) {
  function onScroll({ nativeEvent }: { nativeEvent: NativeScrollEvent }) {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - 1) paging.loadMore();
  }

  return (
    <FlatList
      // A new list, because scrolling the old one to its top is an event that the throttle may swallow.
      key={paging.firstPages}
      {...list}
      keyExtractor={positionKey}
      windowSize={11}
      contentContainerStyle={styles.content}
      refreshControl={<PullControl {...paging.pull} />}
      scrollEventThrottle={400}
      onScroll={onScroll}
      // The throttle may swallow the scroll event that reaches the end.
      onScrollEndDrag={onScroll}
      onMomentumScrollEnd={onScroll}
      ListEmptyComponent={<EmptyText>{emptyText}</EmptyText>}
      ListFooterComponent={
        spinner && paging.loadingMore ? (
          <ActivityIndicator testID="loadingMore" color={Colors.grey} style={styles.spinner} />
        ) : null
      }
    />
  );
}

/** The red text in the middle of a list that has no rows. */
export function EmptyText({ children }: { children: string | false | undefined }) {
  return (
    <View style={styles.empty}>
      <ErrorLine>{children}</ErrorLine>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center', padding: 24 },
  spinner: { margin: 12 },
});
