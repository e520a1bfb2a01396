/*
 * Loads the submitted survey named by the route and gives its screen the data and the actions.
 * Requests go out as dispatched actions, and two result steps hand back the survey detail and the
 * field trend, sharing one error handler. The only local state is the question whose trend was
 * asked for.
 */
import { useState } from 'react';
import { useOnOpen } from '@/hooks/lifecycle';
import { useBackKey, useNavigation, useRouteParams } from '@/hooks/navigation';
import { useAppDispatch, useAppSelector, useCredentials } from '@/hooks/store';
import { useForcedSignOut } from '@/hooks/useForcedSignOut';
import { useResultStep } from '@/hooks/useResultStep';
import type { Question, SurveyListEntry } from '@/services/records/surveys';

/** Only the immediate neighbour counts, and not when it has expired. */
function getIdNext(list: SurveyListEntry[], id: string | number) {
  const isOpen = (entry: SurveyListEntry) => entry.status !== 'Expired';
  // The comparison is strict, so "101" does not find 101. An entry that has itself expired is not
  // found either.
  const position = list.findIndex((entry) => isOpen(entry) && entry.submission_id === id);
  // Without the check for -1, a survey missing from the list would yield list[0] as its neighbour.
  const next = position < 0 ? undefined : list[position + 1];
  return next && isOpen(next) ? next.submission_id : undefined;
}

export function useSubmittedSurvey() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const credentials = useCredentials();
  const { item = '', goNext } = useRouteParams('SurveySubmittedDetailScreen');
  const openedFrom = useAppSelector((state) => state.surveyTemp.surveyTemp.data);
  const onError = useForcedSignOut();
  const detail = useResultStep('surveyId', { onError });
  const trend = useResultStep('fieldTrend', { onError });
  // Kept beside the report, because the pop-up needs the question for its titles; trend is handed
  // out only when both are present.
  const [trendOf, setTrendOf] = useState<Question>();

  const getSurvey = (id: string | number) =>
    dispatch({ type: 'SURVEY_ID_REQUEST', body: { ...credentials, id } });

  useOnOpen(() => getSurvey(item));

  function onShowTrend(question: Question) {
    setTrendOf(question);
    const body = { ...credentials, submission_id: item, question_id: question.id ?? '' };
    dispatch({ type: 'FIELD_TREND_REQUEST', body });
  }

  const onCloseTrend = () => dispatch({ type: 'FIELD_TREND_CLEAN' });

  // A missing list counts as empty and so leads to the main screen. Otherwise the neighbour is
  // requested first, and SurveyDetailScreen then replaces the whole route stack.
  function onNextQuestion() {
    const idNext = getIdNext(openedFrom ?? [], item);
    if (idNext === undefined) return navigation.reset('MainScreen');
    getSurvey(idNext);
    navigation.reset('SurveyDetailScreen', { isReLoad: true });
  }

  // The trend is cleaned first, so it does not outlive the screen. With goNext the screen was
  // opened by a reset and has no route to go back to, hence the second reset.
  function onClose() {
    onCloseTrend();
    if (goNext) navigation.reset('MainScreen');
    else navigation.goBack();
  }

  useBackKey(onClose);

  return {
    detail: detail.data,
    trend: trendOf && trend.data && { question: trendOf, report: trend.data },
    fetching: detail.fetching || trend.fetching,
    goNext,
    onShowTrend,
    onCloseTrend,
    onNextQuestion,
    onClose,
  };
}
