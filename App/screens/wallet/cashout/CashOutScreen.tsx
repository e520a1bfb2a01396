/*
 * Draws the cash-out form and its confirmation pop-up from what useCashOut returns, keeping no
 * state of its own. Edits and presses go to the hook's handlers, and the new figures come back
 * with the next render. Next only asks the hook to confirm; the pop-up appears once `confirming`
 * is set, and its confirm button is what starts the payout.
 */
import { StyleSheet, View } from 'react-native';
import { MainButton, Touchable } from '@/components/buttons';
import { FormScroll, Refusal } from '@/components/FormScroll';
import { Input, Label } from '@/components/Input';
import { Picture } from '@/components/Picture';
import { PopUp } from '@/components/PopUp';
import { Page } from '@/components/Screen';
import { ErrorLine, Text } from '@/components/Text';
import { useTexts } from '@/hooks/store';
import { spaced } from '@/rules/labels';
import { textOf } from '@/texts';
import { Colors, Fonts } from '@/theme';
import { kindOf } from '../paymentKinds';
import { useCashOut } from './useCashOut';

export function CashOutScreen() {
  const texts = useTexts();
  const { cashout, home, errs, txtControl } = texts;
  const screen = useCashOut();
  const { wallet, figures, method } = screen;

  // Puts the wallet's currency after a value, as in `10.00 USD`. The value is already formatted
  // text and may be '-' when the rate is unknown.
  const money = (value: string) => spaced(value, wallet?.currency);
  // The plural is used only above 1: a minimum of 200 reads `200 Credits`, a minimum of 1 reads `1
  // Credit`, and an unknown one counts as 0 and reads `- Credit`.
  const minimum = `${figures.minimum ?? '-'} ${(figures.minimum ?? 0) > 1 ? home.credits : home.credit}`;
  const { name, joiner } = kindOf(method, texts);
  // The dash fills the method row while there is no method. It cannot reach the pop-up, because
  // Next stays disabled without a method id.
  const account = method?.account_id ?? '-';

  // The form shows shownValue, worked out from the capped credits, while the pop-up shows
  // sentValue, worked out from all of them. They differ only for a blank field with more than
  // 99,999,999 credits: 200,000,000 at a rate of 0.01 shows 999999.99 here and 2000000.00 in the
  // pop-up. The limit of eight characters matches the eight digits of that cap. The placeholder
  // names the capped credits because a blank field means everything available. A range error and a
  // refusal have separate lines, so both can be on show together.
  return (
    <Page title={texts.wallet.cashout} loading={screen.loading} onBack={screen.onBack}>
      <FormScroll>
        <Label>{`${cashout.amount} (${cashout.amountNote} ${minimum})`}</Label>
        <View style={styles.amountRow}>
          <Input
            label={cashout.amount}
            value={screen.digits}
            placeholder={wallet ? `${figures.capped} ${home.credit}` : '-'}
            invalid={figures.outOfRange}
            keyboardType="numeric"
            maxLength={8}
            onChangeText={screen.onChangeAmount}
            boxStyle={styles.half}
          />
          <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.half, styles.value]}>
            {money(figures.shownValue)}
          </Text>
        </View>
        <Text
          style={styles.rate}
        >{`1 ${home.credit.toLowerCase()} = ${money(figures.rateNote)}`}</Text>

        <Label>{cashout.prefer}</Label>
        <Touchable testID="method" onPress={screen.onGotoMethod} style={styles.method}>
          <Text style={[styles.account, !method && styles.noAccount]}>
            {spaced(name + joiner, account)}
          </Text>
          <Picture name="arrowDown" tint={Colors.white} turned />
        </Touchable>

        <ErrorLine>{figures.outOfRange && errs.cashoutErr}</ErrorLine>
        <Refusal>{screen.message && textOf(texts, screen.message)}</Refusal>
        <MainButton
          label={txtControl.next}
          disabled={!screen.canGoOn}
          onPress={screen.onNext}
          style={styles.next}
        />
      </FormScroll>

      {screen.confirming && (
        <PopUp
          grows
          title={txtControl.confirmation}
          buttons={[
            { label: txtControl.cancel, onPress: screen.onCancel },
            {
              label: txtControl.confirm,
              look: 'action',
              confirms: true,
              onPress: screen.onCashOut,
            },
          ]}
        >
          <Text style={styles.caption}>{`${cashout.transferTo}:`}</Text>
          <Text style={styles.confirmed}>{name + joiner + account}</Text>
          <Text style={styles.caption}>{`${cashout.coAmount}:`}</Text>
          <Text style={styles.confirmed}>{money(figures.sentValue)}</Text>
        </PopUp>
      )}
    </Page>
  );
}

/**
 * `half` goes on both the input box and the value, which splits the row evenly. The method row has
 * a minimum height rather than a fixed one, so a long account can wrap. `noAccount` must follow
 * `account` in the style array for its grey to win.
 */
const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  half: { flex: 1 },
  value: { fontFamily: Fonts.bold, fontSize: 15 },
  rate: { marginTop: 4, marginBottom: 12, fontSize: 12, color: Colors.secondaryText },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 6,
    paddingHorizontal: 10,
    backgroundColor: Colors.slate,
  },
  account: { flex: 1, color: Colors.white },
  noAccount: { color: Colors.grey, textAlign: 'center' },
  next: { marginTop: 32 },
  caption: { marginTop: 16, textAlign: 'center' },
  confirmed: { fontFamily: Fonts.bold, fontSize: 16, textAlign: 'center' },
});
