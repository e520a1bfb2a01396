/*
 * Shows one submitted survey: heading, answers, credits and, on request, the trend of a question.
 * useSubmittedSurvey supplies the data and the handlers, and this code only turns them into views.
 * Each question goes through AnswerBlock, whose chart icon calls back with that question; once the
 * hook has both the question and its report, TrendPopUp is drawn over the page. The screen renders
 * before the detail has arrived, so the survey is treated as optional throughout.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, MainButton } from '@/components/buttons';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useLanguage, useTexts } from '@/hooks/store';
import { formatTime } from '@/rules/dates';
import { creditCount } from '@/rules/labels';
import { addCredits } from '@/rules/money';
import type { Question } from '@/services/records/surveys';
import { translations, type Language } from '@/texts';
import { Colors, Fonts, Metrics } from '@/theme';
import {
  isDouble,
  isKnown,
  labelsOf,
  savedTextsOf,
  statusLabel,
  SUBMISSION_STATUSES,
} from '../labels';
import { SurveyHeading } from '../SurveyHeading';
import { TrendPopUp } from './TrendPopUp';
import { useSubmittedSurvey } from './useSubmittedSurvey';

/**
 * Decides whether a question gets a chart icon. A double question needs only is_share_data to be
 * 1, while a single one needs all three conditions: a SingleField with is_feedback 1 but
 * single_data_type 'text' gets none.
 */
function hasTrend(question: Question) {
  if (isDouble(question)) return question.is_share_data === 1;
  const { question_type, is_feedback, single_data_type } = question;
  return question_type === 'SingleField' && is_feedback === 1 && single_data_type === 'value';
}

/**
 * Writes the sum first and its two parts in brackets. A credit of 1 with a bonus of 0 gives "1
 * Credit (1 Credit, 0 Bonus)" in English. Chinese repeats its unit after each amount and so has a
 * pattern of its own.
 */
function creditAmounts(credit: number, bonus: number, language: Language) {
  const sum = addCredits(credit, bonus);
  if (language === 'zh') {
    const { point, earning, addition } = translations.zh.home;
    return `${sum} ${point} (${earning}${credit} ${point}, ${addition} ${bonus} ${point})`;
  }
  // The return above has ruled out 'zh', so only the languages that share the creditCount wording
  // get here.
  const { home } = translations[language];
  return `${creditCount(sum, home)} (${creditCount(credit, home)}, ${bonus} ${home.bonus})`;
}

/**
 * The credits band needs both amounts, and they are compared with undefined because a bonus of 0
 * must still be shown. The next-question button depends on goNext, which comes from the route, and
 * not on whether a next survey exists; that is settled when it is pressed.
 */
export function SurveySubmittedDetailScreen() {
  const { home, txtControl } = useTexts();
  const language = useLanguage();
  const screen = useSubmittedSurvey();
  // Until the detail arrives, survey is undefined and the question list is empty, so the code
  // below needs no separate loading branch.
  const { survey, questions = [] } = screen.detail ?? {};
  const status = survey ? statusLabel(survey.status, SUBMISSION_STATUSES, home) : '';
  // Worked out over the whole list, since one double question with a chart changes the layout of
  // the other double blocks too.
  const aligned = questions.some((question) => isDouble(question) && hasTrend(question));

  return (
    <Screen loading={screen.fetching}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text role="heading" numberOfLines={1} style={styles.title}>
            {`${home.summary} (${status})`.toUpperCase()}
          </Text>
          <IconButton
            name="icClose"
            size={18}
            tint={Colors.black}
            label={txtControl.cancel}
            onPress={screen.onClose}
            style={styles.close}
          />
        </View>
        <Text style={styles.time}>{formatTime(survey?.submitted_at, 'll hh:mmA', language)}</Text>
        <SurveyHeading survey={survey} />

        {questions.map((question, position) => (
          <AnswerBlock
            key={position}
            question={question}
            aligned={aligned}
            onShowTrend={() => screen.onShowTrend(question)}
          />
        ))}

        {survey?.credit !== undefined && survey.credit_bonus !== undefined && (
          <View style={[styles.band, styles.credits]}>
            <Text style={styles.label}>{`${home.totalCredit}:`}</Text>
            <Text style={styles.amounts}>
              {creditAmounts(survey.credit, survey.credit_bonus, language)}
            </Text>
          </View>
        )}
        <View style={styles.gap} />
        {screen.goNext && (
          <MainButton label={home.nextQ} color={Colors.accent} onPress={screen.onNextQuestion} />
        )}
      </ScrollView>

      {screen.trend && (
        <TrendPopUp
          {...screen.trend}
          location={survey?.location ?? ''}
          onClose={screen.onCloseTrend}
        />
      )}
    </Screen>
  );
}

interface AnswerBlockProps {
  question: Question;
  /** Some double block has a chart icon, so all of them keep its place and their columns line up. */
  aligned: boolean;
  /**
   * Takes no argument: the parent has already bound the question of this block.
   */
  onShowTrend(): void;
}

/**
 * Draws a line of labels above a line of saved answers, matched by column. An empty text becomes
 * "-", whereas an answer of 0 arrives as the text "0" and is shown.
 */
function AnswerBlock({ question, aligned, onShowTrend }: AnswerBlockProps) {
  // useTexts is a hook, so it has to run before the early return below; after it, the number of
  // hooks could differ between renders.
  const labels = labelsOf(question, useTexts().home);
  // A question type that isKnown turns down, such as Photo, leaves no block at all, not even its
  // label.
  if (!isKnown(question)) return null;
  // An empty view as wide as the chart's place, or false when nothing has to line up. The answer
  // line uses it even where the label line has a real icon, because answers have no icon of their
  // own.
  const iconPlace = aligned && isDouble(question) && <View style={styles.iconPlace} />;

  return (
    <View>
      <View style={[styles.band, styles.line]}>
        {labels.map((label, column) => (
          <Text key={column} style={[styles.column, styles.label]}>
            {label}
          </Text>
        ))}
        {hasTrend(question) ? (
          <IconButton
            name="icChart"
            size={25}
            label={labels.join(', ')}
            onPress={onShowTrend}
            style={styles.chart}
          />
        ) : (
          iconPlace
        )}
      </View>
      <View style={styles.line}>
        {savedTextsOf(question).map((text, column) => (
          <Text key={column} style={[styles.column, styles.value]}>
            {text || '-'}
          </Text>
        ))}
        {iconPlace}
      </View>
    </View>
  );
}

/**
 * Width that the chart takes up in a line. The negative side margins shrink a button of
 * Metrics.touch to this width without shrinking the button itself: were the touch size 44, each
 * margin would be (30 - 44) / 2 = -7, leaving 44 - 14 = 30.
 */
const ICON_PLACE = 30;

/**
 * The gap style grows to push the next-question button to the bottom of a short page, which works
 * only because content has flexGrow too. On a long page the gap falls back to its minimum of 24.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: Metrics.margin, paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Metrics.header,
    borderBottomWidth: 1,
    borderColor: Colors.slate,
  },
  title: { flex: 1, fontFamily: Fonts.bold, fontSize: 16 },
  close: { marginRight: -12 },
  time: { marginTop: 10, color: Colors.secondaryText },
  band: { marginTop: 8, backgroundColor: Colors.tint },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  column: { flex: 1 },
  label: { fontFamily: Fonts.semibold },
  value: { color: Colors.black },
  iconPlace: { width: ICON_PLACE },
  chart: { marginHorizontal: (ICON_PLACE - Metrics.touch) / 2, marginVertical: -10 },
  credits: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, padding: 8 },
  amounts: { flexShrink: 1 },
  gap: { flexGrow: 1, minHeight: 24 },
});
