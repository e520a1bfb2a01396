import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MainButton } from '@/components/buttons';
import { FormScroll } from '@/components/FormScroll';
import { PopUp } from '@/components/PopUp';
import { CloseButton, HeaderBar, Screen } from '@/components/Screen';
import { ErrorLine, Text } from '@/components/Text';
import { useLanguage, useTexts } from '@/hooks/store';
import { formatPeriod } from '@/rules/dates';
import { creditCount } from '@/rules/labels';
import type { Question } from '@/services/records/surveys';
import { Colors, Fonts, Metrics } from '@/theme';
import { savedTextsOf } from '../labels';
import { SurveyHeading } from '../SurveyHeading';
import { QuestionBlock } from './QuestionBlock';
import { useSurveyForm } from './useSurveyForm';

/** The questions that have a block, each with where its next key leads. */
function blocksOf(questions: Question[]) {
  const shown = questions
    .map((question, position) => ({ question, position }))
    .filter(({ question }) => savedTextsOf(question).length > 0);

  return shown.map((block, at) => {
    const following = shown[at + 1];
    const nextIsTyped = !!following && following.question.question_type !== 'Dropdown';
    return { ...block, next: following?.position, nextIsTyped };
  });
}

export function SurveyDetailScreen() {
  const { home, errs, txtControl } = useTexts();
  const language = useLanguage();
  const screen = useSurveyForm();
  const { survey, sheet, actions, popUp, setPopUp } = screen;
  const blocks = useMemo(() => blocksOf(sheet.questions), [sheet.questions]);
  const period = useMemo(() => survey && formatPeriod(survey, language), [survey, language]);

  return (
    <Screen
      loading={screen.fetching}
      header={
        <HeaderBar
          lines={1}
          title={survey?.title ?? ''}
          left={<CloseButton onPress={screen.onClose} />}
        />
      }
    >
      <FormScroll>
        <Text style={styles.period}>{period}</Text>
        <SurveyHeading survey={survey} />

        {blocks.map((block) => {
          const slot = sheet.slots[block.position];
          return (
            slot && <QuestionBlock key={block.position} {...block} slot={slot} actions={actions} />
          );
        })}

        {survey?.credit !== undefined && survey.credit_bonus !== undefined && (
          <Text style={styles.credits}>
            {`${home.totalCredit}: ${creditCount(survey.credit, home)} + ${survey.credit_bonus} ${home.bonus}`}
          </Text>
        )}
        <ErrorLine>{sheet.errorMessage}</ErrorLine>
        <ErrorLine>{sheet.errParam && errs.highLow}</ErrorLine>
        <ErrorLine>{sheet.errDicimal && errs.errDicimal}</ErrorLine>

        <View style={styles.buttons}>
          <MainButton
            label={home.draft}
            color={Colors.accent}
            disabled={!sheet.validateDraft}
            onPress={screen.draftSurvey}
            style={styles.button}
          />
          <MainButton
            label={txtControl.submit}
            color={Colors.accent}
            disabled={!sheet.validate}
            onPress={() => setPopUp('confirm')}
            style={styles.button}
          />
        </View>
      </FormScroll>

      {popUp && (
        <PopUp
          title={home.confirmation}
          text={popUp === 'confirm' ? home.noteSubmit : home.noteContinue}
          buttons={[
            { label: txtControl.cancel, onPress: () => setPopUp(undefined) },
            {
              label: txtControl.submit,
              look: 'action',
              onPress: () => screen.submitSurvey(popUp === 'confirm' ? 0 : 1),
            },
          ]}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  period: {
    minHeight: 36,
    marginHorizontal: -Metrics.margin,
    padding: 8,
    backgroundColor: Colors.tint,
    textAlign: 'center',
  },
  credits: { marginTop: 20, fontFamily: Fonts.bold },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1, width: 'auto' },
});
