/*
 * Draws the push-notification row shared by the profile view and its editor. The view passes no
 * handler and so merely displays the setting, while the editor lets the user change it. A caller
 * whose value can change later must remount the row by key, as the view does.
 */
import { StyleSheet, View } from 'react-native';
import { OnOffSwitch } from '@/components/OnOffSwitch';
import { Text } from '@/components/Text';
import { useTexts } from '@/hooks/store';
import { Colors, Metrics } from '@/theme';

interface PushSwitchProps {
  /** Without a value only the label shows. */
  isOn: boolean | undefined;
  /** Without it the switch is disabled. */
  onToggle?(isOn: boolean): void;
}

export function PushSwitch({ isOn, onToggle }: PushSwitchProps) {
  const { pushNoti } = useTexts().profile;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{pushNoti}</Text>
      {isOn !== undefined && (
        <OnOffSwitch
          name={pushNoti}
          size="small"
          isOn={isOn}
          disabled={!onToggle}
          onColor={Colors.accent}
          offColor={Colors.grey}
          onToggle={onToggle}
        />
      )}
    </View>
  );
}

/**
 * The minimum height holds even while there is no switch in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: Metrics.touch, marginTop: 14 },
  label: { flex: 1, color: Colors.secondaryText },
});
