/*
 * The wallet tab: shows tier, credits and their cash value, and leads to cashing out, rewards and
 * the two histories. The wallet is requested on opening, on a pull and through useReload, all with
 * the same function, and its stored result fills the screen. Until there is a result the figures
 * are dashes and Cashout is disabled.
 */
import { StyleSheet, View } from 'react-native';
import { MainButton, MenuRow } from '@/components/buttons';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PullScroll } from '@/components/PullScroll';
import { useOnOpen } from '@/hooks/lifecycle';
import { useNavigation } from '@/hooks/navigation';
import { useAppDispatch, useCredentials, useTexts } from '@/hooks/store';
import { useForcedSignOut } from '@/hooks/useForcedSignOut';
import { usePullToRefresh } from '@/hooks/usePullToRefresh';
import { useReload } from '@/hooks/useReload';
import { useResultStep } from '@/hooks/useResultStep';
import { spaced } from '@/rules/labels';
import { isWorthMoreThan } from '@/rules/money';
import type { WalletInfo } from '@/services/records/wallet';
import { CreditsBox } from '../CreditsBox';

/**
 * Tells whether the credits, converted at the rate, exceed the minimum; exactly the minimum is not
 * enough.
 */
function canCashOut({
  available_credits_for_cashout: credits,
  rate,
  minimum_cash_out: minimum,
}: WalletInfo) {
  // Compared with undefined, not tested for truth, because 0 is a real value: a minimum of 0 must
  // still reach the comparison.
  if (credits === undefined || rate === undefined || minimum === undefined) return false;
  return isWorthMoreThan(credits, rate, minimum);
}

export function WalletScreen() {
  const dispatch = useAppDispatch();
  const { push } = useNavigation();
  const credentials = useCredentials();
  const { wallet, rewards } = useTexts();
  const { data, fetching } = useResultStep('wallet', { onError: useForcedSignOut() });
  // The empty object lets the lines below read fields without a check, each falling back to its
  // own dash.
  const info = data ?? {};

  const onGetWallet = () => dispatch({ type: 'WALLET_REQUEST', body: credentials });
  const pull = usePullToRefresh('wallet', onGetWallet);
  useOnOpen(onGetWallet);
  const unsettled = useReload('wallet', onGetWallet);

  const level = info.tier ? spaced(info.tier.title, rewards.tier) : '-';
  // Used only when there is a wallet. A wallet without an estimate still shows the label with "-",
  // whereas no wallet at all gives "(- -)".
  const cash = `${wallet.equivalentCash}: ${info.estimated_value ?? '-'}`;

  // A pull has its own indicator, so plain fetching brings up the overlay only outside a pull; an
  // unsettled request does so in either case.
  return (
    <View style={styles.tab}>
      <LoadingOverlay loading={unsettled || (fetching && !pull.refreshing)}>
        <PullScroll testID="wallet" pull={pull}>
          <CreditsBox
            tier={`${wallet.yourLevel} : ${level}`}
            caption={wallet.availCredit}
            credits={info.available_credits ?? '-'}
            note={`(${data ? cash : '-'} ${info.currency ?? '-'})`}
          >
            <MainButton
              label={wallet.cashout}
              disabled={!canCashOut(info)}
              onPress={() => push('CashOutScreen', { canGoback: true })}
              style={styles.cashOut}
            />
          </CreditsBox>
          <MenuRow label={wallet.rewards} onPress={() => push('RewardScreen')} />
          <MenuRow label={wallet.earnings} onPress={() => push('EarningsScreen')} />
          <MenuRow label={wallet.cashoutHis} onPress={() => push('CashOutHistoryScreen')} />
        </PullScroll>
      </LoadingOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  cashOut: { width: 180, minHeight: 40, marginTop: 12 },
});
