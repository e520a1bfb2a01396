/*
 * Draws the screens as a native stack in array order and keeps them all mounted. Only the last is
 * uncovered: of three screens, positions 0 and 1 are covered and 2 is not.
 */
import { StyleSheet } from 'react-native';
import { ScreenStack, ScreenStackItem } from 'react-native-screens';
import { Cover } from './Cover';
import type { StackProps } from './types';

/**
 * Kept outside the component so that each render passes the same object.
 */
const NO_HEADER = { hidden: true };

export function Stack({ screens }: StackProps) {
  return (
    <ScreenStack style={styles.stack}>
      {screens.map(({ key, element }, position) => (
        <ScreenStackItem
          key={key}
          screenId={key}
          activityState={2}
          gestureEnabled={false}
          headerConfig={NO_HEADER}
          style={StyleSheet.absoluteFill}
        >
          <Cover covered={position < screens.length - 1}>{element}</Cover>
        </ScreenStackItem>
      ))}
    </ScreenStack>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });
