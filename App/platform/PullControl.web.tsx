/*
 * Adds pull-to-refresh to a scroller in the browser, by mouse or touch. A press that starts with
 * the scroller at its top records its height in a ref, and the release compares its own height
 * with that.
 */
import { useRef, type ReactNode, type SyntheticEvent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PullControlProps } from './types';

const PULL_DISTANCE = 70;

export function PullControl(props: PullControlProps & { children?: ReactNode }) {
  const { refreshing, enabled = true, onRefresh, children } = props;
  const startY = useRef<number>(undefined);

  function onStart(event: SyntheticEvent, y: number | undefined) {
    // The scroller has to be the first child, which is why the indicator comes after it. Without a
    // child this is undefined === 0, so no pull starts.
    const atTop = event.currentTarget.firstElementChild?.scrollTop === 0;
    startY.current = enabled && atTop ? y : undefined;
  }

  function onEnd(y: number | undefined) {
    const from = startY.current;
    startY.current = undefined;
    // A pull from y 200 refreshes when released at 270, but not at 269.
    if (from !== undefined && y !== undefined && y - from >= PULL_DISTANCE) onRefresh();
  }

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        userSelect: 'none',
      }}
      onMouseDownCapture={(event) => onStart(event, event.clientY)}
      onMouseUpCapture={(event) => onEnd(event.clientY)}
      onTouchStartCapture={(event) => onStart(event, event.touches[0]?.clientY)}
      onTouchEndCapture={(event) => onEnd(event.changedTouches[0]?.clientY)}
    >
      {children}
      {refreshing && (
        <View style={styles.indicator}>
          <ActivityIndicator color="black" />
        </View>
      )}
    </div>
  );
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    marginTop: 16,
    padding: 8,
    borderRadius: 20,
    backgroundColor: 'white',
    boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
  },
});
