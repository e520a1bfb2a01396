/*
 * Lets the user pick the payment method for a cash-out, or go on to add one. useMethodList holds
 * the state and the requests, and CashoutMethodScreen draws what it returns. The tick and the
 * right to update are separate: the tick may rest on the method the route brought along, while
 * Update needs a pick that is present in the loaded list. The pick goes back to the opener through
 * the route's onUpdate callback.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MainButton, Touchable } from '@/components/buttons';
import { EmptyText } from '@/components/PagedList';
import { Picture } from '@/components/Picture';
import { PullScroll } from '@/components/PullScroll';
import { HeaderButton, Page } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useOnOpen } from '@/hooks/lifecycle';
import { useNavigation, useRouteParams } from '@/hooks/navigation';
import { useAppDispatch, useCredentials, useTexts } from '@/hooks/store';
import { useForcedSignOut } from '@/hooks/useForcedSignOut';
import { usePullToRefresh } from '@/hooks/usePullToRefresh';
import { useReload } from '@/hooks/useReload';
import { useResultStep } from '@/hooks/useResultStep';
import { spaced } from '@/rules/labels';
import type { PaymentMethod } from '@/services/records/wallet';
import { Colors, Metrics } from '@/theme';
import { kindOf } from '../paymentKinds';
import { CASH_OUT_SIGN_OUTS } from '../signOutMessages';

function useMethodList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const credentials = useCredentials();
  const { accID, accIDSelected, onUpdate } = useRouteParams('CashoutMethodScreen');
  const onError = useForcedSignOut(CASH_OUT_SIGN_OUTS);
  // By id and not by position: a reload may put another account in the same place.
  const [selectedId, setSelectedId] = useState<PaymentMethod['id']>();

  const { data: methods, fetching } = useResultStep('getCashOutMethod', {
    onSuccess(list) {
      // Several methods may be marked as default, and the last in list order wins. Without a
      // default the earlier selection stays, so a reload does not clear a pick.
      const lastDefault = list.filter((method) => method.is_default === 1).pop();
      if (lastDefault) setSelectedId(lastDefault.id);
    },
    onError,
  });

  // The answer to an add form that the user left before it came.
  useResultStep('cashOutMethod', {
    // Reset, unlike push, leaves neither this list nor the screens under it to go back to.
    onSuccess() {
      dispatch({ type: 'CASH_OUT_METHOD_CLEAN' });
      navigation.reset('AddMethodSuccessScreen');
    },
    onError,
  });

  const load = () => dispatch({ type: 'GET_CASH_OUT_METHOD_REQUEST', body: credentials });
  const pull = usePullToRefresh('getCashOutMethod', load);
  // After a pick in this visit the list is still there, and loading it would select the default.
  useOnOpen(() => (accIDSelected === undefined || !methods) && load());
  // The list counts as unsettled here apart from fetching, and either one can bring up the
  // overlay.
  const unsettled = useReload('getCashOutMethod', load);

  // Nothing is selected at first, so without the undefined check a method that has no id would
  // match the missing selection.
  const selected = methods?.find(({ id }) => id !== undefined && id === selectedId);

  // During a pull the overlay gives way to the pull's own indicator, unless the list is unsettled.
  // The tick falls back to accID until something is selected: with accID 1 and no default, row 1
  // is ticked, yet canUpdate is false because nothing was selected on this screen.
  return {
    methods,
    pull,
    loading: unsettled || (fetching && !pull.refreshing),
    tickedId: selectedId ?? accID,
    canUpdate: selected !== undefined,
    onSelect: setSelectedId,
    // The opener is told after the step back, with the whole method record and not just its id.
    // With no selection only the step back happens.
    onUpdate() {
      navigation.goBack();
      if (selected) onUpdate?.(selected);
    },
    // The currencies are requested before the form opens, so the form need not start that request
    // itself.
    gotoAddMethod() {
      dispatch({ type: 'CURRENCY_REQUEST', body: credentials });
      navigation.push('AddCashoutMethodScreen');
    },
  };
}

export function CashoutMethodScreen() {
  const texts = useTexts();
  const { cashout, txtControl } = texts;
  const screen = useMethodList();
  const { methods, tickedId } = screen;
  // False both before the first answer and for an empty list. The empty text therefore tests for a
  // length of 0 itself, so that it does not show while nothing has been loaded.
  const hasMethods = !!methods?.length;

  return (
    <Page
      title={cashout.cashoutMethod}
      loading={screen.loading}
      right={<HeaderButton label={cashout.add} onPress={screen.gotoAddMethod} />}
    >
      {hasMethods && <Text style={styles.heading}>{cashout.select}</Text>}
      <PullScroll testID="methods" pull={screen.pull}>
        {methods?.length === 0 && <EmptyText>{cashout.noPayment}</EmptyText>}
        {methods?.map((method, position) => {
          // A method without an id is never ticked, even when tickedId is undefined too.
          const ticked = method.id !== undefined && method.id === tickedId;
          return (
            <Touchable
              key={position}
              role="radio"
              aria-checked={ticked}
              onPress={() => screen.onSelect(method.id)}
              style={styles.row}
            >
              <Text style={styles.account}>
                {spaced(kindOf(method, texts).name, method.account_id)}
              </Text>
              <View style={styles.tick}>
                {ticked && <Picture name="icChecked" tint={Colors.enabled} />}
              </View>
            </Touchable>
          );
        })}
      </PullScroll>
      {hasMethods && (
        <MainButton
          label={txtControl.update}
          disabled={!screen.canUpdate}
          onPress={screen.onUpdate}
          style={styles.update}
        />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  heading: { margin: Metrics.margin, marginBottom: 4, color: Colors.secondaryText },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginHorizontal: Metrics.margin,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey,
  },
  account: { flex: 1 },
  tick: { width: 28, alignItems: 'flex-end' },
  update: { marginVertical: 24 },
});
