/*
 * Draws the form for choosing a password and leaves its state, requests and navigation to the hook
 * it calls. The button and the field's onDone share one submit handler, so both obey the same
 * check. The field is quiet: a weak password turns its frame red without adding a line of text, as
 * the policy already stands above it.
 */
import { StyleSheet, View } from 'react-native';
import { MainButton } from '@/components/buttons';
import { Field } from '@/components/Field';
import { CloseButton } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useRouteParams } from '@/hooks/navigation';
import { useTexts } from '@/hooks/store';
import { Colors } from '@/theme';
import { CurrentLanguage, FormTitle, SignInForm, SignInFrame } from '../SignInFrame';
import { useChangePassword } from './useChangePassword';

/** `isLink`, as a property or as a route parameter, selects link mode. */
export function ChangePassword({ isLink }: { isLink?: 0 }) {
  const { changePass, txtControl } = useTexts();
  const params = useRouteParams('ChangePassword');
  // The property wins over the route parameter. Comparing with undefined matters because the value
  // that selects link mode is 0, which a plain truth test would take for first-password mode.
  const screen = useChangePassword((isLink ?? params.isLink) !== undefined);

  return (
    <SignInFrame
      left={<CloseButton onPress={screen.onClose} />}
      right={<CurrentLanguage />}
      loading={screen.fetching}
    >
      <SignInForm>
        <View style={styles.gap} />
        <FormTitle>{changePass.title}</FormTitle>
        <Text style={styles.guide}>{`${changePass.guilde}.`}</Text>
        <Text style={[styles.guide, styles.must]}>{`${changePass.must}:`}</Text>
        <Text style={styles.guide}>{`${changePass.pwdPolicy1}. ${changePass.pwdPolicy2}.`}</Text>
        <Field
          quiet
          form={screen.form}
          name="pwd"
          refusal={screen.refusal}
          below={<View style={styles.rule} />}
          onChange={screen.onEdit}
          onDone={screen.onSubmit}
        />
        <MainButton
          label={txtControl.submit}
          disabled={!screen.form.canSubmit}
          onPress={screen.onSubmit}
          style={styles.submit}
        />
      </SignInForm>
    </SignInFrame>
  );
}

/**
 * The gap takes up spare height above the title but never shrinks below 56.
 */
const styles = StyleSheet.create({
  gap: { flexGrow: 1, minHeight: 56 },
  guide: { marginTop: 12, color: Colors.white, textAlign: 'center' },
  must: { color: Colors.slate },
  rule: { height: 1.5, backgroundColor: Colors.slate },
  submit: { minHeight: 51, marginTop: 32, marginBottom: 56 },
});
