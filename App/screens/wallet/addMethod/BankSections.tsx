/*
 * Splits the bank form into two foldable sections, one for the bank and one for the beneficiary.
 * Both draw on the same form in screen.bank, so a section owns nothing but its folded state. The
 * country is the special field: it offers suggestions, and it can carry a refusal that forces its
 * section open.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Touchable } from '@/components/buttons';
import { Field } from '@/components/Field';
import { Picture } from '@/components/Picture';
import { SuggestionField } from '@/components/SuggestionField';
import { Text } from '@/components/Text';
import { useTexts } from '@/hooks/store';
import { Fonts, Metrics } from '@/theme';
import type { BankField } from './fields';
import type { AddMethod } from './useAddMethod';

const COUNTRY = 'beneficiary_country';

export function BankSections({ screen }: { screen: AddMethod }) {
  const { cashout } = useTexts();
  // Fields appear in the key order of the form. Object.keys is typed as plain strings, hence the
  // cast.
  const names = Object.keys(screen.bank.fields) as BankField[];
  // The name prefix alone sorts the fields, so a new field without it lands in the bank section.
  const ofBeneficiary = (name: BankField) => name.startsWith('beneficiary_');

  return (
    <>
      <Section
        screen={screen}
        title={cashout.bankDetail}
        names={names.filter((name) => !ofBeneficiary(name))}
      />
      <Section
        screen={screen}
        title={cashout.recipientDetail}
        names={names.filter(ofBeneficiary)}
      />
    </>
  );
}

/** Collapsing hides the fields; their values stay in the form and still count. */
function Section({
  screen,
  title,
  names,
}: {
  screen: AddMethod;
  title: string;
  names: BankField[];
}) {
  const { bank, invalidCountry, forgetCountryRefusal } = screen;
  // The check below sets state during render, which makes React render again at once; it ends
  // there because collapsed is then false.
  const [collapsed, setCollapsed] = useState(false);
  // A refusal opens the section that it is drawn in.
  if (collapsed && invalidCountry && names.includes(COUNTRY)) setCollapsed(false);

  // Dropping the edits clears the "required" marks of this section, though a malformed text stays
  // marked. The country refusal has to go as well, or the check above would reopen the section as
  // soon as it was folded.
  function onToggle() {
    Keyboard.dismiss();
    setCollapsed(!collapsed);
    bank.forgetEdits(names);
    bank.closeSuggestions();
    if (names.includes(COUNTRY)) forgetCountryRefusal();
  }

  // While the country is refused, the field shows the refusal and its own error is kept quiet.
  // Typing, picking and clearing each lift it. The other fields clear the general message when
  // they change.
  return (
    <View>
      <Touchable aria-expanded={!collapsed} onPress={onToggle} style={styles.titleLine}>
        <Picture name="arrowDown" turned={collapsed} />
        <Text style={styles.title}>{title}</Text>
      </Touchable>
      {!collapsed &&
        names.map((name) =>
          name === COUNTRY ? (
            <SuggestionField
              key={name}
              clearable
              form={bank}
              name={name}
              names={screen.countryNames}
              quiet={invalidCountry}
              refusal={invalidCountry && 'errs.BeneficiaryCountryinvlid'}
              onChange={forgetCountryRefusal}
              onPick={forgetCountryRefusal}
              onClear={forgetCountryRefusal}
            />
          ) : (
            <Field key={name} form={bank} name={name} onChange={screen.clearMessage} />
          ),
        )}
    </View>
  );
}

const styles = StyleSheet.create({
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: Metrics.touch,
    marginTop: 12,
  },
  title: { flex: 1, fontFamily: Fonts.bold, fontSize: 16 },
});
