import { useState } from 'react';
import type { TextInput } from 'react-native';
import type { TextKey } from '@/texts';

export type Values<Name extends string> = Record<Name, string>;

export interface FieldSpec<Name extends string> {
  label: TextKey;
  placeholder?: TextKey;
  /** Puts the asterisk after the label; `check` says what is required. */
  required?: boolean;
  maxLength?: number;
  keyboard?: 'email-address' | 'numeric';
  autoCapitalize?: 'none';
  /** "peek" adds the eye that shows the text. */
  secret?: true | 'peek';
  typing?(text: string): string;
  /** The message for a text that is not acceptable. It shows once the field has been edited. */
  check?(text: string, values: Values<Name>): TextKey | undefined;
  /** The message shows for any text that is not empty, edited or not. */
  eager?: boolean;
  /** Where the return key moves the focus. */
  next?: Name;
  returnKey?: 'next' | 'done';
}

export type FieldTable<Name extends string> = Record<Name, FieldSpec<Name>>;

export const must =
  (accepts: (text: string) => boolean, message: TextKey) =>
  (text: string): TextKey | undefined =>
    accepts(text) ? undefined : message;

interface FormState<Name extends string> {
  values: Values<Name>;
  edited: Partial<Record<Name, boolean>>;
  /** Worked out at each edit and not before, so that a refusal can hold it off until the next. */
  canSubmit: boolean;
}

export type Form<Name extends string> = ReturnType<typeof useForm<Name>>;

/** The values, marks and focus of a form that a table of fields describes. */
export function useForm<Name extends string>(
  fields: FieldTable<Name>,
  initial: Partial<Values<NoInfer<Name>>> = {},
) {
  const names = Object.keys(fields) as Name[];
  const fresh = (): FormState<Name> => ({
    values: Object.fromEntries(names.map((name) => [name, initial[name] ?? ''])) as Values<Name>,
    edited: {},
    canSubmit: false,
  });

  const [state, setState] = useState(fresh);
  const [inputs] = useState(() => new Map<Name, TextInput | null>());
  const [suggesting, setSuggesting] = useState<{ name: Name; all: boolean } | null>(null);

  function update(changes: Partial<Values<Name>>, { edited = [] as Name[], check = true } = {}) {
    setState((current) => {
      const values = { ...current.values, ...changes };
      return {
        values,
        edited: { ...current.edited, ...Object.fromEntries(edited.map((name) => [name, true])) },
        canSubmit: check
          ? names.every((name) => !fields[name].check?.(values[name], values))
          : current.canSubmit,
      };
    });
  }

  return {
    fields,
    values: state.values,
    canSubmit: state.canSubmit,
    update,

    type(name: Name, text: string) {
      const kept = fields[name].typing?.(text) ?? text;
      update({ [name]: kept } as Partial<Values<Name>>, { edited: [name] });
    },
    errorOf(name: Name) {
      const { check, eager } = fields[name];
      const text = state.values[name];
      return state.edited[name] || (eager && text !== '') ? check?.(text, state.values) : undefined;
    },
    /** Disables submitting until the next edit. */
    hold() {
      setState((current) => ({ ...current, canSubmit: false }));
    },
    forgetEdits(forgotten: Name[]) {
      const marks = Object.fromEntries(forgotten.map((name) => [name, false]));
      setState((current) => ({ ...current, edited: { ...current.edited, ...marks } }));
    },
    reset: () => setState(fresh),

    inputRef: (name: Name) => (input: TextInput | null) => void inputs.set(name, input),
    focus: (name: Name) => inputs.get(name)?.focus(),

    /** At most one field shows its suggestions: those that match its text, or all. */
    suggesting,
    suggest: (name: Name, all = false) => setSuggesting({ name, all }),
    closeSuggestions: () => setSuggesting(null),
  };
}
