/*
 * Keeps the three survey lists of the main screen, each with its own pages and filter, and says
 * which one is shown and whether the overlay is up. Applying a filter stores it for the pop-up,
 * raises the overlay and reloads with the filter as query; the end of the request lowers it again.
 * An opened notice reloads all three lists and goes back to Task.
 */
import { useState } from 'react';
import { useTimers } from '@/hooks/lifecycle';
import { useAppDispatch, useCredentials } from '@/hooks/store';
import { useForcedSignOut, type CodeMessages } from '@/hooks/useForcedSignOut';
import { useOpenedNotice } from '@/hooks/useOpenedNotice';
import { usePagedList } from '@/hooks/usePagedList';
import { useResultStep } from '@/hooks/useResultStep';
import { ServerCode } from '@/services/ErrorCodes';
import { REQUESTS } from '@/state/requests';
import { NO_FILTER, toQuery, type ListFilter } from './listFilter';

const NOTICE_OVERLAY_MS = 5000;

export const SubTab = { task: 0, draft: 1, submission: 2 } as const;

const SIGN_OUT_MESSAGES: CodeMessages = {
  [ServerCode.tokenSingle]: 'errs.tokenSingle',
  [ServerCode.tokenExpired]: 'errs.tokenExpire',
  [ServerCode.userNotFound]: 'errs.accDelete',
  [ServerCode.suspended]: 'errs.userSuspend',
};

type SurveyListKey = 'survey' | 'surveyDraft' | 'surveySubmit';

export type SurveyList<Key extends SurveyListKey> = ReturnType<typeof useSurveyList<Key>>;

function useSurveyList<Key extends SurveyListKey>(key: Key, signOutMessages: CodeMessages) {
  const dispatch = useAppDispatch();
  const credentials = useCredentials();
  const [filter, setFilter] = useState(NO_FILTER);
  const [awaited, setAwaited] = useState(false);

  function request(page: number, query: string) {
    const { stem } = REQUESTS[key as SurveyListKey];
    dispatch({ type: `${stem}_REQUEST`, body: { ...credentials, page, filter: query } });
  }

  const { entries, query, paging, reload } = usePagedList(key, request, {
    triesSecondPage: key === 'surveySubmit',
  });

  useResultStep(key, {
    whileCovered: true,
    // Runs on failure too, or the overlay would stay up after a filter request that failed.
    onEnd: () => setAwaited(false),
    onError: useForcedSignOut(signOutMessages),
  });

  return {
    entries,
    paging,
    filter,
    filtered: query !== '',
    /** The overlay is up for this list's page. */
    awaited,
    reload,
    applyFilter(chosen: ListFilter) {
      setFilter(chosen);
      setAwaited(true);
      // toQuery gives a text even for NO_FILTER, not an empty string.
      reload(toQuery(chosen));
    },
  };
}

export function useSurveyHome() {
  const startTimer = useTimers();
  // The order of these three calls is the order in which the first pages are requested.
  const tasks = useSurveyList('survey', SIGN_OUT_MESSAGES);
  const submissions = useSurveyList('surveySubmit', SIGN_OUT_MESSAGES);
  const drafts = useSurveyList('surveyDraft', {});
  const [index, setIndex] = useState<number>(SubTab.task);
  const [afterNotice, setAfterNotice] = useState(false);

  useOpenedNotice(() => {
    setAfterNotice(true);
    startTimer(() => setAfterNotice(false), NOTICE_OVERLAY_MS);
    for (const list of [tasks, submissions, drafts]) list.reload();
    setIndex(SubTab.task);
  });

  // In the order of SubTab, so that index picks the right list; it differs from the order of the
  // calls above.
  const lists = [tasks, drafts, submissions];
  const shown = lists[index] ?? tasks;

  return {
    tasks,
    drafts,
    submissions,
    shown,
    index,
    setIndex,
    loading:
      afterNotice ||
      lists.some((list) => list.awaited) ||
      (index === SubTab.task && submissions.paging.fetching),
  };
}
