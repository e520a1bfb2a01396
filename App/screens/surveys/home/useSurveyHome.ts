import { useState } from 'react';
import { useOnOpen, useTimers } from '@/hooks/lifecycle';
import { useAppDispatch, useCredentials } from '@/hooks/store';
import { useForcedSignOut, type CodeMessages } from '@/hooks/useForcedSignOut';
import { useOpenedNotice } from '@/hooks/useOpenedNotice';
import { usePagedList } from '@/hooks/usePagedList';
import { useReload } from '@/hooks/useReload';
import { useResultStep } from '@/hooks/useResultStep';
import { ServerCode } from '@/services/ErrorCodes';
import { readLaunchValue } from '@/services/launchValue';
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
  const [query, setQuery] = useState('');
  const [awaited, setAwaited] = useState(false);

  function request(page: number, filter = query, token = credentials.token) {
    const { stem } = REQUESTS[key as SurveyListKey];
    dispatch({ type: `${stem}_REQUEST`, body: { ...credentials, token, page, filter } });
  }

  const { entries, paging, expectFirstPage } = usePagedList(key, request);

  useResultStep(key, {
    whileCovered: true,
    onEnd: () => setAwaited(false),
    onError: useForcedSignOut(signOutMessages),
  });

  function load(token: string, filterQuery = query) {
    setQuery(filterQuery);
    // The Submission list tries a second page even after a short first one.
    expectFirstPage({ moreAnyway: key === 'surveySubmit' });
    request(1, filterQuery, token);
  }

  useReload(key, () => load(credentials.token));

  return {
    entries,
    paging,
    filter,
    filtered: query !== '',
    /** The overlay is up for this list's page. */
    awaited,
    load,
    loadAwaited(token: string, chosen?: ListFilter) {
      if (chosen) setFilter(chosen);
      setAwaited(true);
      load(token, chosen ? toQuery(chosen) : '');
    },
  };
}

export function useSurveyHome() {
  const { token } = useCredentials();
  const startTimer = useTimers();
  const tasks = useSurveyList('survey', SIGN_OUT_MESSAGES);
  const drafts = useSurveyList('surveyDraft', {});
  const submissions = useSurveyList('surveySubmit', SIGN_OUT_MESSAGES);
  const [index, setIndex] = useState<number>(SubTab.task);
  const [deviceToken, setDeviceToken] = useState('');
  const [afterNotice, setAfterNotice] = useState(false);

  async function loadLists() {
    if (token) {
      for (const list of [tasks, submissions, drafts]) list.load(token);
      return;
    }
    // The saved sign-in may be lost, or not restored yet.
    const launch = await readLaunchValue();
    if (launch.kind !== 'signedIn') return;
    setDeviceToken(launch.token);
    tasks.loadAwaited(launch.token);
    for (const list of [submissions, drafts]) list.load(launch.token, '');
  }

  useOnOpen(loadLists);

  useOpenedNotice(() => {
    setAfterNotice(true);
    startTimer(() => setAfterNotice(false), NOTICE_OVERLAY_MS);
    void loadLists();
    setIndex(SubTab.task);
  });

  const lists = [tasks, drafts, submissions];
  const shown = lists[index] ?? tasks;

  return {
    tasks,
    drafts,
    submissions,
    shown,
    index,
    setIndex,
    onFilter: (filter: ListFilter) => shown.loadAwaited(token || deviceToken, filter),
    loading:
      afterNotice ||
      lists.some((list) => list.awaited) ||
      (index === SubTab.task && submissions.paging.fetching),
  };
}
