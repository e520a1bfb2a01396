/*
 * Shows a user's earnings twice: overall, grouped by year under a summary box, and for one chosen
 * year. Both screens hand useHistory a list key and a function that requests a page, then pass the
 * resulting history to a page component that draws entries with the shared EarningRow. The overall
 * screen also reads the summary, which has a request and a result of its own, and opens the year
 * screen with the chosen year as route parameter.
 */
import { useNavigation, useRouteParams } from '@/hooks/navigation';
import { useAppDispatch, useCredentials, useLanguage, useTexts } from '@/hooks/store';
import { useForcedSignOut } from '@/hooks/useForcedSignOut';
import { useResultStep } from '@/hooks/useResultStep';
import { formatTime } from '@/rules/dates';
import { spaced } from '@/rules/labels';
import type { EarningItem, EarningsSummary } from '@/services/records/wallet';
import { CreditsBox } from '../CreditsBox';
import { EARNINGS_SIGN_OUTS, REWARD_SIGN_OUTS } from '../signOutMessages';
import { HistoryRow, OverallHistoryPage, YearHistoryPage } from './HistoryPage';
import { useHistory } from './useHistory';

export function EarningsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const credentials = useCredentials();
  const signOutOn = useForcedSignOut(EARNINGS_SIGN_OUTS);

  function request(page: number) {
    // The summary has no pages, so it is asked for only along with page 1; scrolling on to page 2
    // sends the list request alone.
    if (page === 1) dispatch({ type: 'EARNING_REQUEST', body: credentials });
    dispatch({ type: 'EARNING_HIS_REQUEST', body: { ...credentials, page } });
  }

  const history = useHistory('earningHis', request, EARNINGS_SIGN_OUTS);
  const summary = useResultStep('earning', {
    // A failed summary also clears the history's loading flag, before the sign-out check; the
    // overlay can still stay up while the list itself is unsettled.
    onError(error) {
      history.endOverlay();
      signOutOn(error);
    },
  });

  return (
    <OverallHistoryPage
      title={useTexts().wallet.earnings}
      history={history}
      Row={EarningRow}
      spinner={false}
      summary={<Summary {...summary.data} />}
      onOpenYear={(year) => navigation.push('EarningsSubScreen', { year })}
    />
  );
}

export function EarningsSubScreen() {
  const dispatch = useAppDispatch();
  const credentials = useCredentials();
  const { year = '' } = useRouteParams('EarningsSubScreen');
  const history = useHistory(
    'earningYear',
    (page) => dispatch({ type: 'EARNING_YEAR_REQUEST', body: { ...credentials, year, page } }),
    REWARD_SIGN_OUTS,
  );

  return (
    <YearHistoryPage
      title={useTexts().wallet.earnings}
      year={year}
      history={history}
      Row={EarningRow}
    />
  );
}

function Summary({ tier, earning_credits = 0 }: EarningsSummary) {
  const { rewards, earnings } = useTexts();
  // Vietnamese puts the word for tier before the title, the other languages after it, as in
  // "Silver Tier".
  const words = useLanguage() === 'vi' ? [rewards.tier, tier?.title] : [tier?.title, rewards.tier];
  // The blank keeps the line's height.
  return (
    <CreditsBox
      tier={tier ? spaced(...words) : ' '}
      caption={earnings.total}
      credits={earning_credits}
    />
  );
}

/**
 * Only exactly 1 takes the singular: 1 gives "1 Credit", 0 gives "0 Credits" and a missing figure
 * "- Credits". The type 'Survey' is translated and other types appear as received, so a Gift
 * without content reads "Gift: -".
 */
function EarningRow({ item: { credits, date, type = '', content } }: { item: EarningItem }) {
  const { home, earnings } = useTexts();
  return (
    <HistoryRow
      amount={`${credits ?? '-'} ${credits === 1 ? home.credit : home.credits}`}
      time={formatTime(date, 'll hh:mmA', useLanguage())}
      detail={`${type === 'Survey' ? earnings.survey : type}: ${content ?? '-'}`}
    />
  );
}
