/*
 * Connects the cash-out history to the shared history pages: one screen for all years and one for
 * a single year. Each gives useHistory a state key and a function that requests a given page, then
 * passes the result on with CashOutRow to draw the items. Choosing a year on the first screen
 * pushes the second with that year as its parameter.
 */
import { useNavigation, useRouteParams } from '@/hooks/navigation';
import { useAppDispatch, useCredentials, useLanguage, useTexts } from '@/hooks/store';
import { formatTime } from '@/rules/dates';
import { lookUp, spaced } from '@/rules/labels';
import type { CashOutItem } from '@/services/records/wallet';
import { MainTab } from '@/state/routes';
import { Colors } from '@/theme';
import { HistoryRow, OverallHistoryPage, YearHistoryPage } from './HistoryPage';
import { useHistory } from './useHistory';

export function CashOutHistoryScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const credentials = useCredentials();
  const history = useHistory('cashOutHis', (page) =>
    dispatch({ type: 'CASH_OUT_HIS_REQUEST', body: { ...credentials, page } }),
  );

  return (
    <OverallHistoryPage
      title={useTexts().wallet.cashoutHis}
      history={history}
      Row={CashOutRow}
      onOpenYear={(year) => navigation.push('CashoutHistorySubScreen', { year })}
      // Opened by a notice, this screen has nothing below it.
      onBack={() => navigation.reset('MainScreen', { index: MainTab.wallet })}
    />
  );
}

export function CashoutHistorySubScreen() {
  const dispatch = useAppDispatch();
  const credentials = useCredentials();
  const { year = '' } = useRouteParams('CashoutHistorySubScreen');
  // A separate key from the overall list keeps a single year's entries apart from it. The year
  // goes into each page request, as '' when the route has none.
  const history = useHistory('cashOutYear', (page) =>
    dispatch({ type: 'CASH_OUT_YEAR_REQUEST', body: { ...credentials, year, page } }),
  );

  return (
    <YearHistoryPage
      title={useTexts().wallet.cashoutHis}
      year={year}
      history={history}
      Row={CashOutRow}
    />
  );
}

function CashOutRow({ item }: { item: CashOutItem }) {
  const { cashout, home } = useTexts();
  // Built inside the component because the labels follow the current texts. The keys must match
  // the record's status strings exactly.
  const statuses = {
    Pending: { label: home.pending, color: Colors.slate },
    Sent: { label: home.sent, color: Colors.statusGood },
    Cancelled: { label: home.cancel, color: Colors.statusBad },
  };

  // useLanguage is called inside the props, so an early return placed above this would change the
  // order of hooks between renders. An item without a `tx` shows a dash after the reference label.
  return (
    <HistoryRow
      amount={spaced(cashout.cashout, item.estimated_value, item.currency)}
      time={formatTime(item.date, 'D MMM hh:mmA', useLanguage())}
      detail={`${cashout.ref}: ${item.tx ?? '-'}`}
      status={lookUp(statuses, item.status)}
    />
  );
}
