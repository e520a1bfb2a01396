/*
 * Holds the state of the survey form: the answers being typed, the open pop-up and the requests
 * that load, draft and submit a survey. The loaded questions become a sheet, edits replace that
 * sheet, and both senders turn it into answers once its high and low values are in order. Results
 * come back through the result steps, which leave the screen, open a pop-up, sign the user out or
 * write a refusal into the sheet. A draft or submission under way blocks a second one, and closing
 * as well.
 */
import { useMemo, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useFirstValue, useStableCallback } from '@/hooks/lifecycle';
import { useBackKey, useNavigation, useRouteParams } from '@/hooks/navigation';
import { useAppDispatch, useCredentials, useIsPending, useRequest, useTexts } from '@/hooks/store';
import { SIGN_OUT_MESSAGES, useForcedSignOut, type CodeMessages } from '@/hooks/useForcedSignOut';
import { useResultStep } from '@/hooks/useResultStep';
import { ServerCode } from '@/services/ErrorCodes';
import type { ErrorEntry } from '@/services/ResponseModel';
import type { Question } from '@/services/records/surveys';
import { textOf } from '@/texts';
import type { QuestionActions } from './QuestionBlock';
import {
  choose,
  fillSheet,
  refuse,
  stopMisordered,
  toAnswers,
  typeInto,
  type Sheet,
} from './sheet';

const SURVEY_MESSAGES: CodeMessages = {
  [ServerCode.surveyNotFound]: 'errs.surveyNotF',
  [ServerCode.surveyUnavailable]: 'errs.surveyNotAvai',
  [ServerCode.surveyNotPermitted]: 'errs.surveyNotP',
};
const LOAD_MESSAGES: CodeMessages = {
  ...SURVEY_MESSAGES,
  [ServerCode.pending]: 'errs.accNotActive',
};
const SEND_MESSAGES: CodeMessages = {
  ...SURVEY_MESSAGES,
  [ServerCode.notANumber]: 'errs.errDicimal',
};

function useSheet(questions: Question[] | undefined) {
  // Loaded and edited sheets stay apart: until the first change the form follows the questions,
  // and from then on the edited copy is shown even if the questions change.
  const loaded = useMemo(() => fillSheet(questions ?? []), [questions]);
  const [edited, setEdited] = useState<Sheet>();
  // One map for the life of the form, keyed by question and input, such as "2.1".
  const [inputs] = useState(() => new Map<string, TextInput | null>());

  // Edits go through the updater, so two of them in one batch build on each other instead of the
  // second undoing the first.
  const change = useStableCallback((edit: (sheet: Sheet) => Sheet) =>
    setEdited((current) => edit(current ?? loaded)),
  );
  const actions = useMemo(
    (): QuestionActions => ({
      type: (...edit) => change((sheet) => typeInto(sheet, ...edit)),
      choose: (...edit) => change((sheet) => choose(sheet, ...edit)),
      inputRef: (position, input) => (ref) => void inputs.set(`${position}.${input}`, ref),
      focus: (position, input) => inputs.get(`${position}.${input}`)?.focus(),
    }),
    [change, inputs],
  );

  return { sheet: edited ?? loaded, change, actions };
}

export function useSurveyForm() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const credentials = useCredentials();
  const texts = useTexts();
  const { isReLoad } = useRouteParams('SurveyDetailScreen');
  const signOutOn = useForcedSignOut();
  const isSubmitting = useIsPending('submitSurvey');
  const isDrafting = useIsPending('draftSurvey');
  const [popUp, setPopUp] = useState<'confirm' | 'threshold'>();

  // The opener has asked for the survey. Only the first one to arrive fills the slots.
  const detail = useFirstValue(useRequest('surveyId').data);
  const { sheet, change, actions } = useSheet(detail?.questions);
  const id = detail?.survey?.submission_id ?? '';

  // A sign-out code goes to signOutOn and leaves the sheet alone. Otherwise the table's text wins
  // over the fallback, and an unlisted code without a fallback changes nothing on the sheet.
  function onError(error: ErrorEntry, messages: CodeMessages, fallback?: string) {
    const key = messages[error.errorCode];
    const message = key ? textOf(texts, key) : fallback;
    if (SIGN_OUT_MESSAGES[error.errorCode]) signOutOn(error);
    else if (message) change((current) => refuse(current, message));
  }

  // Once the survey is here, a failed load must not mark the form as refused, so the error goes to
  // signOutOn alone.
  const load = useResultStep('surveyId', {
    onError: (error) => (detail ? signOutOn(error) : onError(error, LOAD_MESSAGES)),
  });

  const draft = useResultStep('draftSurvey', {
    onSuccess: () => navigation.reset('MainScreen'),
    onError: (error) => onError(error, SEND_MESSAGES),
  });

  const submission = useResultStep('submitSurvey', {
    onSuccess() {
      dispatch({ type: 'SUBMIT_SURVEY_CLEAN' });
      navigation.reset('SurveySuccessScreen', { id });
    },
    onError(error) {
      if (error.errorCode === ServerCode.beyondThreshold) setPopUp('threshold');
      else onError(error, SEND_MESSAGES, error.errorMessage);
    },
  });

  const isSending = () => isSubmitting() || isDrafting();

  function maySend({ markPair }: { markPair: boolean }) {
    if (isSending()) return false;
    // stopMisordered gives a changed sheet when a pair is out of order and nothing otherwise. That
    // sheet is stored to show the message, and the send is called off.
    const stopped = stopMisordered(sheet, texts.errs.highLow, markPair);
    if (stopped) change(() => stopped);
    return !stopped;
  }

  function draftSurvey() {
    if (!maySend({ markPair: false })) return;
    const data = { answers: toAnswers(sheet) };
    dispatch({ type: 'DRAFT_SURVEY_REQUEST', body: { ...credentials, id, data } });
  }

  function submitSurvey(confirm: 0 | 1) {
    Keyboard.dismiss();
    // Closed before the check, so a message that maySend writes to the sheet is not hidden behind
    // the pop-up.
    setPopUp(undefined);
    if (!maySend({ markPair: true })) return;
    const data = { answers: toAnswers(sheet), confirm };
    dispatch({ type: 'SUBMIT_SURVEY_REQUEST', body: { ...credentials, id, data } });
  }

  function onClose() {
    // Until the server has taken the answers, this form is the only place that holds them.
    if (isSending()) return;
    if (isReLoad) navigation.reset('MainScreen');
    else navigation.goBack();
  }

  useBackKey(onClose);

  return {
    survey: detail?.survey,
    sheet,
    actions,
    fetching: load.fetching || draft.fetching || submission.fetching,
    popUp,
    setPopUp,
    draftSurvey,
    submitSurvey,
    onClose,
  };
}
