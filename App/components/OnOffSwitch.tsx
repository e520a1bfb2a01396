/*
 * Draws a switch that keeps its own state and slides its knob when that state changes. A press
 * goes through toggle, which flips the state and reports the new value to onToggle. The state then
 * picks the track colour at once, while an effect animates the knob to its new place.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '@/theme';
import { Touchable } from './buttons';
import { Text } from './Text';

/**
 * The track's height stays 30 and ON_SHIFT is shared, so a new size has to suit a slide of 21.
 */
const SIZES = {
  small: { track: 50, knob: 25 },
  medium: { track: 60, knob: 18 },
  large: { track: 100, knob: 30 },
};
/** The knob rests at the right while off. */
const ON_SHIFT = -21;
const SLIDE_MS = 300;

interface OnOffSwitchProps {
  /** The state that it starts in; later values are not followed. */
  isOn: boolean;
  /** What is read out. */
  name: string;
  disabled?: boolean;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  onColor?: string;
  offColor?: string;
  size?: keyof typeof SIZES;
  onToggle?(isOn: boolean): void;
}

export function OnOffSwitch(props: OnOffSwitchProps) {
  const { name, disabled, label, labelStyle, onToggle } = props;
  const { onColor = '#634fc9', offColor = '#ecf0f1' } = props;
  const { track, knob } = SIZES[props.size ?? 'medium'];
  const [isOn, setIsOn] = useState(props.isOn);
  // Created once, already at the resting place of the first state, so the knob doesn't slide in
  // when the switch appears.
  const [shift] = useState(() => new Animated.Value(isOn ? ON_SHIFT : 0));

  useEffect(() => {
    const toValue = isOn ? ON_SHIFT : 0;
    const slide = Animated.timing(shift, { toValue, duration: SLIDE_MS, useNativeDriver: false });
    slide.start();
    // A toggle in mid-slide stops the running animation, and the next one goes on from where the
    // knob is.
    return () => slide.stop();
  }, [isOn, shift]);

  function toggle() {
    // Needed because the Touchable gets just aria-disabled, which describes the state and is not
    // relied on to block the press.
    if (disabled) return;
    setIsOn(!isOn);
    // Called without waiting for consent: the switch moves whatever the parent does with the
    // value.
    onToggle?.(!isOn);
  }

  return (
    <View style={styles.row}>
      {label !== undefined && <Text style={[styles.label, labelStyle]}>{label}</Text>}
      <Touchable
        role="switch"
        aria-label={name}
        aria-checked={isOn}
        // Not `disabled`, with which it would not dim while pressed.
        aria-disabled={disabled}
        hitSlop={7}
        onPress={toggle}
        style={[styles.track, { width: track, backgroundColor: isOn ? onColor : offColor }]}
      >
        <Animated.View
          style={[styles.knob, { width: knob, height: knob, transform: [{ translateX: shift }] }]}
        />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginHorizontal: 10 },
  track: { height: 30, borderRadius: 20, alignItems: 'flex-end', justifyContent: 'center' },
  knob: { margin: 2, borderRadius: 15, backgroundColor: Colors.white },
});
