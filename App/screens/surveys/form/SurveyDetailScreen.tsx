/*
 * Shows one survey as a form with its period, questions, credits, messages and two buttons. The
 * state comes from useSurveyForm: the flags of the sheet decide which button is enabled and which
 * message shows, and the question list reports changes through the actions. Draft is sent on the
 * first press, whereas Submit only opens a pop-up whose own button sends the answers.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MainButton } from '@/components/buttons';
import { FormScroll, Refusal } from '@/components/FormScroll';
import { PopUp } from '@/components/PopUp';
import { CloseButton, HeaderBar, Screen } from '@/components/Screen';
import { ErrorLine, Text } from '@/components/Text';
import { useLanguage, useTexts } from '@/hooks/store';
import { formatPeriod } from '@/rules/dates';
import { creditCount } from '@/rules/labels';
import { Colors, Fonts, Metrics } from '@/theme';
import { SurveyHeading } from '../SurveyHeading';
import { QuestionList } from './QuestionList';
import { useSurveyForm } from './useSurveyForm';

/**
 * The survey may be undefined, so the title falls back to an empty text and the credits line needs
 * both of its numbers before it shows.
 */
export function SurveyDetailScreen() {
  const { home, errs, txtControl } = useTexts();
  const language = useLanguage();
  const screen = useSurveyForm();
  // The value 'confirm' asks before the first sending, and the other one asks whether to continue.
  // The value is also the key of the pop-up, so React mounts a fresh one when the second question
  // follows the first.
  const { survey, sheet, actions, popUp, setPopUp } = screen;
  // Worked out again only for another survey or language, not on each keystroke.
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

        <QuestionList sheet={sheet} actions={actions} />

        {survey?.credit !== undefined && survey.credit_bonus !== undefined && (
          <Text style={styles.credits}>
            {`${home.totalCredit}: ${creditCount(survey.credit, home)} + ${survey.credit_bonus} ${home.bonus}`}
          </Text>
        )}
        <Refusal>{sheet.errorMessage}</Refusal>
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
          key={popUp}
          title={home.confirmation}
          text={popUp === 'confirm' ? home.noteSubmit : home.noteContinue}
          buttons={[
            { label: txtControl.cancel, onPress: () => setPopUp(undefined) },
            {
              label: txtControl.submit,
              look: 'action',
              confirms: true,
              // The first question submits with 0, the second with 1 to say that the user has
              // confirmed.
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
