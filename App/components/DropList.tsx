/*
 * Draws a closed box that opens a list of options in a modal layer over the window. A press runs
 * show, which waits for the keyboard if need be and then mounts the layer. The layer's layout
 * event starts placeAtBox, which measures box and layer and stores the list's position. Until that
 * is known the list is drawn fully transparent, so it doesn't flash in the wrong place.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTimers } from '@/hooks/lifecycle';
import { Colors, Metrics } from '@/theme';
import { Touchable } from './buttons';
import { Box } from './Input';
import { OptionRow } from './OptionRow';
import { Picture } from './Picture';
import { ModalLayer } from './PopUp';
import { Text } from './Text';

/** The box moves while the keyboard closes, so the list waits for it. */
const KEYBOARD_CLOSE_MS = 350;
/** The half row shows that there is more. */
const LIST_HEIGHT = 3.5 * Metrics.listRow;

interface DropListProps<Option> {
  label: string;
  /** What the closed box shows. */
  value: string;
  afterValue?: ReactNode;
  options: readonly Option[];
  labelOf(option: Option): string;
  afterLabel?(option: Option): ReactNode;
  /** The position of the highlighted option, or -1. */
  selected: number;
  /**
   * NoInfer makes the option type come from the other props, so a callback with a wrong parameter
   * type is an error here instead of widening Option.
   */
  onPick(option: NoInfer<Option>): void;
  onOpen?(): void;
  /**
   * A preference: the list still opens downward if there is too little room above the box.
   */
  upward?: boolean;
  invalid?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function DropList<Option>(props: DropListProps<Option>) {
  const { label, value, options, selected, upward } = props;
  const startTimer = useTimers();
  const insets = useSafeAreaInsets();
  const box = useRef<View>(null);
  const layer = useRef<View>(null);
  // Scrolled when the content gets its size, to one row before the selected option. Position 5
  // gives an offset of four row heights, which leaves the option before it in view as well.
  const list = useRef<ScrollView>(null);
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<ViewStyle>();

  function show() {
    props.onOpen?.();
    // Forgets the last position, since the box may have moved since then, for example by
    // scrolling.
    setPlace(undefined);
    // Visibility has to be read before the dismiss call below.
    if (Keyboard.isVisible()) startTimer(() => setOpen(true), KEYBOARD_CLOSE_MS);
    else setOpen(true);
    Keyboard.dismiss();
  }

  // Not `measureInWindow`: on Android it counts the status bar outside a modal layer but not inside.
  function placeAtBox() {
    // The last two values of each measure call are page coordinates. Subtracting the layer's from
    // the box's gives a position inside the layer, which is what the absolutely placed list needs.
    layer.current?.measure((_x, _y, _width, layerHeight, layerX, layerY) => {
      box.current?.measure((_x, _y, width, height, x, y) => {
        const top = y - layerY;
        const fitsBelow = top + height + LIST_HEIGHT <= layerHeight - insets.bottom;
        // Suppose LIST_HEIGHT were 140, in a layer 800 high without a bottom inset. A box 40 high
        // at top 700 would need 880, so the list goes above it with bottom 100. If neither side
        // has room, it opens below.
        const above = top >= LIST_HEIGHT && (upward || !fitsBelow);
        const edge = above ? { bottom: layerHeight - top } : { top: top + height };
        setPlace({ left: x - layerX, width, ...edge });
      });
    });
  }

  const close = () => setOpen(false);

  return (
    <View style={props.style}>
      <Touchable ref={box} role="combobox" aria-label={label} aria-expanded={open} onPress={show}>
        <Box invalid={props.invalid} style={styles.box}>
          <View style={styles.face}>
            <Text numberOfLines={2} style={styles.value}>
              {value}
            </Text>
            {props.afterValue}
          </View>
          <Picture name="arrowDown" />
        </Box>
      </Touchable>

      {open && (
        <ModalLayer animation="none" onBackKey={close}>
          <Pressable
            ref={layer}
            testID="dropLayer"
            accessible={false}
            onLayout={placeAtBox}
            onPress={close}
            style={styles.layer}
          />
          <View role="menu" style={[styles.list, place ?? styles.unplaced]}>
            <ScrollView
              ref={list}
              persistentScrollbar
              onContentSizeChange={() =>
                list.current?.scrollTo({ y: (selected - 1) * Metrics.listRow, animated: false })
              }
            >
              {options.map((option, position) => (
                <OptionRow
                  key={position}
                  label={props.labelOf(option)}
                  after={props.afterLabel?.(option)}
                  selected={position === selected}
                  onPress={() => {
                    close();
                    props.onPick(option);
                  }}
                />
              ))}
            </ScrollView>
          </View>
        </ModalLayer>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingLeft: 8, paddingRight: 4 },
  face: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { flexShrink: 1, fontSize: 15 },
  layer: { flex: 1 },
  list: {
    position: 'absolute',
    maxHeight: LIST_HEIGHT,
    borderWidth: 1,
    borderColor: Colors.rule,
    backgroundColor: Colors.white,
    boxShadow: '0 1px 5px rgba(0,0,0,0.4)',
  },
  unplaced: { left: 0, right: 0, opacity: 0 },
});
