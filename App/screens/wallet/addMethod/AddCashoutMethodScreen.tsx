/*
 * Draws the form for a new cash-out method: a choice of kind, the fields of that kind, a default
 * checkbox and the messages. Values, checks and sending belong to useAddMethod; this code picks
 * which part to show and passes the handlers on. A bank card gets BankSections, and the other
 * kinds share one account field. Submit sits in the header and follows canSubmit.
 */
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/components/buttons';
import { DropList } from '@/components/DropList';
import { Field } from '@/components/Field';
import { FormScroll, Refusal } from '@/components/FormScroll';
import { Label } from '@/components/Input';
import { Picture } from '@/components/Picture';
import { HeaderButton, Page } from '@/components/Screen';
import { ErrorLine, Text } from '@/components/Text';
import { useTexts } from '@/hooks/store';
import type { NewPaymentType } from '@/services/records/wallet';
import { textOf } from '@/texts';
import { Colors, Metrics } from '@/theme';
import { BankSections } from './BankSections';
import { useAddMethod } from './useAddMethod';

/**
 * Both the order of the options and the source of the selected index, so the two cannot drift
 * apart.
 */
const KINDS: NewPaymentType[] = ['alipay', 'wechat', 'card'];

export function AddCashoutMethodScreen() {
  const texts = useTexts();
  const { cashout, txtControl } = texts;
  const screen = useAddMethod();
  const { kind, account, isDefault, message } = screen;
  // The account's own error is drawn in the last line of the form, apart from its field; a refusal
  // message goes in the line above it.
  const accountError = account.errorOf('account');
  // Serves the closed list and its options alike, so a picked kind reads the same in both places.
  const kindLabels = {
    alipay: `${cashout.alipay} ${cashout.chinesOnly}`,
    wechat: `${cashout.weChat} ${cashout.chinesOnly}`,
    card: cashout.bankTransfer,
  };

  // Before a kind is picked, the list shows an empty value with index -1, and the account field is
  // already there because only 'card' replaces it. While a message stands, that field is marked
  // invalid, and its next change clears the message. A tap on free space closes the country
  // suggestions of the bank form.
  return (
    <Page
      title={cashout.addnew}
      loading={screen.loading}
      right={
        <HeaderButton
          label={txtControl.submit}
          disabled={!screen.canSubmit}
          onPress={screen.onAddCashOutMethod}
        />
      }
    >
      <FormScroll onFreeTap={screen.bank.closeSuggestions}>
        <Label required>{cashout.paymentM}</Label>
        <DropList
          label={cashout.paymentM}
          value={kind ? kindLabels[kind] : ''}
          options={KINDS}
          labelOf={(option) => kindLabels[option]}
          selected={kind ? KINDS.indexOf(kind) : -1}
          onPick={screen.onPickKind}
        />

        {kind === 'card' ? (
          <BankSections screen={screen} />
        ) : (
          <Field
            quiet
            form={account}
            name="account"
            invalid={!!message}
            onChange={screen.clearMessage}
          />
        )}

        <Touchable
          role="checkbox"
          aria-checked={isDefault}
          onPress={() => screen.setIsDefault(!isDefault)}
          style={styles.default}
        >
          {isDefault ? (
            <Picture name="icCheckedBox" tint={Colors.enabled} />
          ) : (
            <View style={styles.emptyBox} />
          )}
          <Text>{cashout.default}</Text>
        </Touchable>
        <Refusal>{message && textOf(texts, message)}</Refusal>
        <ErrorLine>{accountError && textOf(texts, accountError)}</ErrorLine>
      </FormScroll>
    </Page>
  );
}

/**
 * The empty box takes 20 + 2 × 2 = 24 points each way, as its border lies inside the 20; the label
 * stays put on a toggle as long as the checked icon fills the same space. The flex-start alignment
 * keeps the touch area to the box and its label.
 */
const styles = StyleSheet.create({
  default: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    minHeight: Metrics.touch,
    marginTop: 12,
  },
  emptyBox: {
    width: 20,
    height: 20,
    margin: 2,
    borderWidth: 2,
    borderRadius: 3,
    borderColor: Colors.slate,
  },
});
