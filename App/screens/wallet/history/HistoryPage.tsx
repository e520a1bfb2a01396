/*
 * Lays out payment history in two forms, all years together or one single year, for whatever kind
 * of item the caller's Row can draw. Loading and paging come in through `history`; the pages here
 * only arrange the entries and pass the paging on to the list. In the overall form each year's
 * heading is a button that hands the year back to the caller. HistoryRow is a ready-made layout
 * that such a Row can use.
 */
import { useMemo, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextButton } from '@/components/buttons';
import { PagedList } from '@/components/PagedList';
import { Page } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useTexts } from '@/hooks/store';
import type { Paging } from '@/hooks/usePagedList';
import type { YearGroup } from '@/services/records/wallet';
import { Colors, Fonts, Metrics } from '@/theme';

/**
 * An empty string stands for a missing year.
 */
type Year = string | number;

/**
 * Entry is what the list holds and Item what a row draws. They are the same for a single year,
 * while the overall page holds YearGroup entries with items inside.
 */
interface HistoryProps<Entry, Item> {
  title: string;
  /**
   * `entries` may be null, which is kept apart from an empty list: only the latter can lead to the
   * text for no transactions.
   */
  history: { entries: Entry[] | null; paging: Paging; loading: boolean };
  Row: ComponentType<{ item: Item }>;
}

interface OverallProps<Item> extends HistoryProps<YearGroup<Item>, Item> {
  summary?: ReactElement;
  spinner?: boolean;
  onOpenYear(year: Year): void;
  onBack?(): void;
}

/** Every year's entries under a heading that leads to that year. */
export function OverallHistoryPage<Item>(props: OverallProps<Item>) {
  // Groups are flattened into headings and items: a year with two entries followed by a year with
  // none gives three lines, as a year without entries gets no heading. A null list leaves `lines`
  // undefined, so emptyText is withheld until there is a list to call empty. The `item` key tells
  // the two sorts of line apart when drawing.
  const { title, history, Row, summary, spinner, onOpenYear, onBack } = props;
  const { noTrans } = useTexts().earnings;

  // Headings and entries share one flat list, which is what keeps it virtualised.
  const lines = useMemo(
    () =>
      history.entries?.flatMap(({ year = '', data = [] }): ({ year: Year } | { item: Item })[] =>
        data.length > 0 ? [{ year }, ...data.map((item) => ({ item }))] : [],
      ),
    [history.entries],
  );

  return (
    <Page title={title} loading={history.loading} onBack={onBack}>
      <PagedList
        testID="history"
        data={lines}
        paging={history.paging}
        spinner={spinner}
        emptyText={lines && noTrans}
        ListHeaderComponent={summary}
        renderItem={({ item: line }) =>
          'item' in line ? (
            <Row item={line.item} />
          ) : (
            <TextButton
              label={String(line.year)}
              onPress={() => onOpenYear(line.year)}
              style={styles.heading}
              labelStyle={styles.year}
            />
          )
        }
      />
    </Page>
  );
}

export function YearHistoryPage<Item>({
  title,
  year,
  history,
  Row,
}: HistoryProps<Item, Item> & { year: Year }) {
  // Without a year the title stands alone instead of ending in a dangling dash.
  return (
    <Page title={year === '' ? title : `${title} - ${year}`} loading={history.loading}>
      <PagedList
        testID="history"
        data={history.entries}
        paging={history.paging}
        ListHeaderComponent={
          <View style={styles.heading}>
            <Text style={styles.year}>{year}</Text>
          </View>
        }
        renderItem={({ item }) => <Row item={item} />}
      />
    </Page>
  );
}

interface HistoryRowProps {
  amount: string;
  time: string;
  detail: string;
  status?: { label: string; color: string };
}

/**
 * The status is optional; without it the detail text has the whole second line.
 */
export function HistoryRow({ amount, time, detail, status }: HistoryRowProps) {
  return (
    <View testID="historyRow" style={styles.row}>
      <View style={styles.line}>
        <Text style={[styles.left, styles.bold]}>{amount}</Text>
        <Text style={styles.time}>{time}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.left}>{detail}</Text>
        {status && <Text style={[styles.bold, { color: status.color }]}>{status.label}</Text>}
      </View>
    </View>
  );
}

/**
 * `heading` and `year` dress both the year button and the plain year of the single-year page, so a
 * change here moves both. `left` takes up the spare width, which pushes the time and the status to
 * the right edge.
 */
const styles = StyleSheet.create({
  heading: {
    alignSelf: 'flex-end',
    alignItems: 'flex-end',
    justifyContent: 'center',
    width: '33.3%',
    minHeight: Metrics.touch,
    paddingRight: Metrics.margin,
  },
  year: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.accent },
  row: {
    gap: 4,
    paddingVertical: 10,
    paddingHorizontal: Metrics.margin,
    borderBottomWidth: 1,
    borderColor: Colors.white,
    backgroundColor: Colors.listGround,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  left: { flex: 1 },
  bold: { fontFamily: Fonts.bold },
  time: { fontFamily: Fonts.time, fontSize: 12, color: Colors.secondaryText },
});
