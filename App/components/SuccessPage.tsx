/*
 * Fills the window with the accent colour and confirms a finished action with a title, notes and
 * one OK button. It keeps no state and does not navigate: what happens next is up to the caller's
 * `onOk`.
 */
import { StyleSheet, View } from 'react-native';
import { useTexts } from '@/hooks/store';
import { Colors, Fonts } from '@/theme';
import { TextButton } from './buttons';
import { Picture } from './Picture';
import { Screen } from './Screen';
import { Text } from './Text';

interface SuccessPageProps {
  /**
   * Drawn with an exclamation mark added, so "Done" appears as "Done!".
   */
  title: string;
  /**
   * Each note is also its own React key, so the texts in one list must differ.
   */
  notes: string[];
  tick?: boolean;
  /** OK stands at the foot of the page instead of under the notes. */
  spread?: boolean;
  onOk(): void;
}

/**
 * With `spread`, two flexible spacers share the free height 1.5 to 1: of 250 spare points, 150 go
 * above the content and 100 between the notes and the button. Without it, the container's
 * justifyContent centres the whole group.
 */
export function SuccessPage({ title, notes, tick = true, spread, onOk }: SuccessPageProps) {
  const { ok } = useTexts().txtControl;
  return (
    <Screen background={Colors.accent}>
      <View style={SuccessScreenStyles.container}>
        {spread && <View style={SuccessScreenStyles.above} />}
        {tick && <Picture name="icDone" size={80} />}
        <Text role="heading" style={SuccessScreenStyles.title}>{`${title}!`}</Text>
        {notes.map((note) => (
          <Text key={note} style={SuccessScreenStyles.note}>
            {note}
          </Text>
        ))}
        {spread && <View style={SuccessScreenStyles.below} />}
        <TextButton
          label={ok}
          onPress={onOk}
          style={SuccessScreenStyles.button}
          labelStyle={SuccessScreenStyles.btn}
        />
      </View>
    </Screen>
  );
}

const SuccessScreenStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
  above: { flex: 1.5 },
  below: { flex: 1 },
  title: {
    marginTop: 24,
    marginBottom: 16,
    fontFamily: Fonts.bold,
    fontSize: 20,
    color: Colors.secondaryText,
    textAlign: 'center',
  },
  note: { paddingHorizontal: 40, color: Colors.white, textAlign: 'center' },
  button: { marginTop: 16, marginBottom: 40 },
  btn: { fontFamily: Fonts.bold, fontSize: 20, color: Colors.white },
});
