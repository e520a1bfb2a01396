import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTexts } from '@/hooks/store';
import type { Form } from '@/hooks/useForm';
import { textOf, type TextKey } from '@/texts';
import { Colors } from '@/theme';
import { IconButton } from './buttons';
import { Refusal } from './FormScroll';
import { Input, Label } from './Input';
import type { PictureProps } from './Picture';
import { ErrorLine } from './Text';

export interface FieldProps<Name extends string> {
  form: Form<Name>;
  name: Name;
  /** What the server said of this field; shown under the field's own message. */
  refusal?: TextKey | false;
  /** A red frame without a message of its own. */
  invalid?: boolean;
  /** Keeps the field's own message from showing; the frame still turns red. */
  quiet?: boolean;
  unlabelled?: boolean;
  placeholder?: string;
  autoCorrect?: boolean;
  onFocus?(): void;
  /** Runs after the form has taken the text. */
  onChange?(text: string): void;
  /** The return key, where it does not move the focus. */
  onDone?(): void;
  before?(invalid: boolean): ReactNode;
  after?: ReactNode;
  below?: ReactNode;
}

/** One field of a form's table: its label, its input and its messages. */
export function Field<Name extends string>(props: FieldProps<Name>) {
  const { form, name, refusal, onFocus, onChange, onDone } = props;
  const texts = useTexts();
  const [peeking, setPeeking] = useState(false);

  const spec = form.fields[name];
  const { next, secret } = spec;
  const label = textOf(texts, spec.label);
  const value = form.values[name];
  const error = form.errorOf(name);
  const invalid = Boolean(error || refusal || props.invalid);
  const autoCapitalize = secret || spec.keyboard ? 'none' : spec.autoCapitalize;

  const eye = secret === 'peek' && (
    <FieldButton
      name="icEye"
      label={peeking ? texts.txtControl.hidePassword : texts.txtControl.showPassword}
      tint={Colors.grey}
      onPress={() => setPeeking(!peeking && value !== '')}
    />
  );

  return (
    <View>
      {!props.unlabelled && <Label required={spec.required}>{label}</Label>}
      <View style={styles.row}>
        {props.before?.(invalid)}
        <Input
          ref={form.inputRef(name)}
          label={label}
          value={value}
          invalid={invalid}
          placeholder={spec.placeholder ? textOf(texts, spec.placeholder) : props.placeholder}
          maxLength={spec.maxLength}
          keyboardType={spec.keyboard}
          autoCapitalize={autoCapitalize}
          autoCorrect={props.autoCorrect ?? autoCapitalize !== 'none'}
          secureTextEntry={secret && !peeking}
          returnKeyType={spec.returnKey ?? (next && 'next')}
          submitBehavior={next ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={() => (next ? form.focus(next) : onDone?.())}
          onFocus={() => {
            if (form.suggesting?.name !== name) form.closeSuggestions();
            onFocus?.();
          }}
          onChangeText={(text) => {
            if (text === '') setPeeking(false);
            form.type(name, text);
            onChange?.(text);
          }}
          after={eye || props.after}
          boxStyle={styles.input}
        />
      </View>
      {props.below}
      <ErrorLine>{error && !props.quiet && textOf(texts, error)}</ErrorLine>
      <Refusal>{refusal && textOf(texts, refusal)}</Refusal>
    </View>
  );
}

/** A picture button inside an input's box, whose height it leaves alone. */
export function FieldButton(props: PictureProps & { label: string; onPress(): void }) {
  return <IconButton style={styles.button} {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  input: { flex: 1 },
  button: { marginVertical: -3 },
});
