/*
 * Draws one row for a survey and one for a submission. Each of the two turns its entry into
 * finished texts and a colour and passes them to the shared Row, which looks at no status but
 * Expired. Both are memoised, so a row redraws when its props or the hooks it reads change, not
 * with each render of the list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/components/buttons';
import { Text } from '@/components/Text';
import { useNavigation } from '@/hooks/navigation';
import { useLanguage, useTexts } from '@/hooks/store';
import { formatPeriod, formatTime, periodDays } from '@/rules/dates';
import { creditCount, lookUp } from '@/rules/labels';
import type { SubmissionListEntry, SurveyListEntry } from '@/services/records/surveys';
import { Colors, Fonts, Metrics } from '@/theme';
import { statusLabel, SUBMISSION_STATUSES, SURVEY_STATUSES } from '../labels';

interface SurveyListItemProps {
  entry: SurveyListEntry;
  onOpen(entry: SurveyListEntry): void;
}

/**
 * The memo helps as long as onOpen keeps its identity, so the caller must pass a stable function.
 */
export const SurveyListItem = memo(function SurveyListItem({ entry, onOpen }: SurveyListItemProps) {
  const { home } = useTexts();
  const language = useLanguage();
  const isNew = entry.status === 'New';
  // An expired survey has no days to show. Undefined, from here or from periodDays, leaves the
  // extra text empty, while 1 gives "Expire: 1 Day" and any other number takes the plural.
  const days = entry.status === 'Expired' ? undefined : periodDays(entry);

  return (
    <Row
      entry={entry}
      status={statusLabel(entry.status, SURVEY_STATUSES, home) + (isNew ? '!' : '')}
      statusColor={isNew ? Colors.statusNew : Colors.slate}
      credits={creditCount(entry.credit, home)}
      when={formatPeriod(entry, language)}
      extra={
        days === undefined ? '' : `${home.expire}: ${days} ${days === 1 ? home.day : home.days}`
      }
      onPress={() => onOpen(entry)}
    />
  );
});

/**
 * A status that is missing here, such as Expired, is drawn in black.
 */
const SUBMISSION_COLORS = {
  Unsuccessful: Colors.statusBad,
  Pending: Colors.slate,
  Completed: Colors.statusGood,
};

export const SubmissionListItem = memo(function SubmissionListItem(props: {
  entry: SubmissionListEntry;
}) {
  const { entry } = props;
  const { home } = useTexts();
  const language = useLanguage();
  const navigation = useNavigation();
  // An unsuccessful submission counts as 0 credits and 0 bonus whatever was sent: credit 5 with
  // bonus 2 shows "0 Credit" and "+0 (Bonus)". For other statuses a missing bonus also reads as 0,
  // but a missing credit leaves its text blank.
  const { credit, credit_bonus = 0 } = entry.status === 'Unsuccessful' ? { credit: 0 } : entry;

  return (
    <Row
      entry={entry}
      status={statusLabel(entry.status, SUBMISSION_STATUSES, home)}
      statusColor={lookUp(SUBMISSION_COLORS, entry.status) ?? Colors.black}
      credits={credit === undefined ? '' : `${credit} ${credit > 1 ? home.credits : home.credit}`}
      when={formatTime(entry.submitted_at, 'll, hh:mmA', language)}
      extra={`+${credit_bonus} (${home.bonus})`}
      onPress={() => navigation.push('SurveySubmittedDetailScreen', { item: entry.submission_id })}
    />
  );
});

interface RowProps {
  entry: SurveyListEntry | SubmissionListEntry;
  status: string;
  statusColor: string;
  credits: string;
  when: string;
  extra: string;
  onPress(): void;
}

function Row({ entry, status, statusColor, credits, when, extra, onPress }: RowProps) {
  // An expired row, of either kind, turns grey and cannot be opened.
  const expired = entry.status === 'Expired';
  return (
    <Touchable
      testID="surveyRow"
      disabled={expired}
      onPress={onPress}
      style={[styles.row, expired && styles.expired]}
    >
      <View style={[styles.line, styles.band, expired && styles.expired]}>
        <Text style={[styles.left, styles.category]}>{entry.category}</Text>
        <Text style={[styles.status, { color: statusColor }]}>{status}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.left}>{entry.location}</Text>
        <Text>{credits}</Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.left, styles.note]}>{when}</Text>
        <Text style={styles.note}>{extra}</Text>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { gap: 6, marginTop: 8, paddingBottom: 8, backgroundColor: Colors.white },
  expired: { backgroundColor: Colors.lightGrey },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: Metrics.margin },
  band: { paddingVertical: 6, backgroundColor: Colors.tint },
  left: { flex: 1 },
  category: { fontFamily: Fonts.bold, fontSize: 15 },
  status: { fontFamily: Fonts.bold, fontSize: 12 },
  note: { fontSize: 12, color: Colors.secondaryText },
});
