/*
 * Extends a form Field with a list of matching names, a clear icon and an arrow for the full list.
 * Which list is open is held in the form as `form.suggesting`, so the fields of one form show one
 * list at a time. Typing asks the form for a filtered list, while picking and clearing both go
 * through `take`, which closes the list and writes the text into the form.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { useTexts } from '@/hooks/store';
import { textOf } from '@/texts';
import { Colors } from '@/theme';
import { Field, FieldButton, type FieldProps } from './Field';
import { OptionRow } from './OptionRow';

/**
 * Matches anywhere in a name, ignoring case: "an" finds both "Bank" and "ANZ". Empty text finds
 * nothing unless `all` is set. A single match that equals the text, apart from case and outer
 * spaces, gives an empty list, since picking it would add nothing.
 */
function findSuggestions(names: string[], text: string, all: boolean) {
  const typed = text.toLowerCase();
  const found = all ? names : names.filter((name) => typed && name.toLowerCase().includes(typed));
  const alreadyTyped = found.length === 1 && found[0]?.trim().toLowerCase() === typed.trim();
  return alreadyTyped ? [] : found;
}

interface SuggestionFieldProps<Name extends string> extends FieldProps<Name> {
  names: string[];
  /** The clear icon shows for the first text too, not only once the input has been used. */
  clearable?: boolean;
  /** These two run after the form has taken the picked name, or the empty text. */
  onPick?(name: string): void;
  onClear?(): void;
}

export function SuggestionField<Name extends string>(props: SuggestionFieldProps<Name>) {
  const { names, clearable = false, onPick, onClear, ...field } = props;
  const { form, name } = field;
  const texts = useTexts();
  const text = form.values[name];
  // useState keeps the text of the first render. A prefilled field therefore hides its clear icon
  // until the text changes or the input is used, unless `clearable` is set.
  const [firstText] = useState(text);
  const [used, setUsed] = useState(false);

  // The form may be suggesting for another field; then this one shows no list.
  const mode = form.suggesting?.name === name ? form.suggesting : null;
  const suggestions = mode ? findSuggestions(names, text, mode.all) : [];
  const showsClear = text !== '' && (clearable || used || text !== firstText);

  function take(newText: string) {
    form.closeSuggestions();
    form.update({ [name]: newText } as Partial<Record<Name, string>>);
    // A pick through the arrow never focuses the input, so it has to count as use here.
    setUsed(true);
  }

  function toggleAll() {
    Keyboard.dismiss();
    // From a filtered list the arrow first widens to all names; only a press on the full list
    // closes it.
    if (mode?.all) form.closeSuggestions();
    else form.suggest(name, true);
  }

  return (
    <Field
      {...field}
      autoCorrect={false}
      onFocus={() => {
        // This handler replaces the one spread from `field`, so the caller's own must be called by
        // hand.
        setUsed(true);
        field.onFocus?.();
      }}
      onChange={(typed) => {
        form.suggest(name);
        field.onChange?.(typed);
      }}
      after={
        <>
          {showsClear && (
            <FieldButton
              name="icClose"
              size={12}
              label={texts.home.reset}
              onPress={() => {
                take('');
                onClear?.();
              }}
            />
          )}
          <FieldButton
            name="arrowDown"
            label={textOf(texts, form.fields[name].placeholder ?? form.fields[name].label)}
            onPress={toggleAll}
          />
        </>
      }
      below={
        suggestions.length > 0 && (
          <ScrollView
            role="menu"
            nestedScrollEnabled
            keyboardShouldPersistTaps="always"
            style={styles.list}
          >
            {suggestions.map((suggestion, position) => (
              <OptionRow
                key={position}
                label={suggestion}
                selected={suggestion === text}
                onPress={() => {
                  Keyboard.dismiss();
                  take(suggestion);
                  onPick?.(suggestion);
                }}
              />
            ))}
          </ScrollView>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 130, borderWidth: 1, borderTopWidth: 0, borderColor: Colors.rule },
});
