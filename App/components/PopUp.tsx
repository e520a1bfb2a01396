/*
 * Provides the modal layer that pop-ups and drop lists open in, and the standard pop-up card built
 * on it. PopUp nests the layer, a backdrop that makes room for the keyboard, the card, and a
 * loading overlay around both content and buttons. The content scrolls while the button row stays
 * below it. Neither component has an open flag: the parent shows them by rendering them and closes
 * them by no longer doing so.
 */
import { useState, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useOnOpen, useTimers } from '@/hooks/lifecycle';
import { keyboardViews } from '@/platform/keyboardViews';
import { Colors, Fonts } from '@/theme';
import { TextButton, type ButtonProps } from './buttons';
import { LoadingOverlay, UnderOverlay } from './LoadingOverlay';
import { Text } from './Text';

/** Longer than a double tap, whose second half may land where the pop-up has put its button. */
const READING_MS = 400;

interface ModalLayerProps {
  animation?: 'fade' | 'slide' | 'none';
  /** Without it the back key does nothing. */
  onBackKey?(): void;
  children: ReactNode;
}

/** A see-through layer over the whole window. It is open for as long as it is drawn. */
export function ModalLayer({ animation = 'fade', onBackKey, children }: ModalLayerProps) {
  // React context reaches through a Modal, so without the reset to false a pop-up opened from a
  // screen under a loading overlay would have its inputs locked too.
  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType={animation}
      onRequestClose={() => onBackKey?.()}
    >
      <UnderOverlay value={false}>{children}</UnderOverlay>
    </Modal>
  );
}

interface PopUpButtonProps extends Omit<ButtonProps, 'style'> {
  /** "action" is bold, and blue while enabled. */
  look?: 'action' | 'bold';
  /** It pays or submits, so it takes no press until the pop-up can have been seen. */
  confirms?: boolean;
}

function PopUpButton({ look, confirms = false, ...button }: PopUpButtonProps) {
  const startTimer = useTimers();
  // Starts out true just for a confirming button, so the others take a press at once.
  const [tooSoon, setTooSoon] = useState(confirms);
  useOnOpen(() => confirms && startTimer(() => setTooSoon(false), READING_MS));

  // The colour follows button.disabled and not tooSoon, so an action button isn't drawn without
  // its enabled colour during the first 400 ms.
  return (
    <TextButton
      {...button}
      disabled={button.disabled || tooSoon}
      labelStyle={[
        ModalStyles.button,
        look && ModalStyles.bold,
        look === 'action' && !button.disabled && ModalStyles.enabled,
      ]}
    />
  );
}

interface PopUpProps extends Pick<ModalLayerProps, 'onBackKey'> {
  title?: string;
  text?: ReactNode;
  /**
   * Labels serve as React keys, so they must differ within one pop-up. A single button is centred;
   * several are spread across the row.
   */
  buttons?: PopUpButtonProps[];
  /** The card is as high as its content, instead of 240. */
  grows?: boolean;
  /** The darker backdrop of pop-ups with inputs. */
  dark?: boolean;
  /**
   * Covers the buttons as well as the content, so a request can't be sent twice or cancelled from
   * here while it runs.
   */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn below the text. Under a title, their presence also swaps the text's margins for the
   * tighter set meant for inputs.
   */
  children?: ReactNode;
}

export function PopUp(props: PopUpProps) {
  const { title, text, buttons = [], grows, dark, loading, style, onBackKey, children } = props;
  // The back key does nothing unless the caller passes onBackKey, so a pop-up without it has to be
  // left through its buttons or closed by its parent.
  return (
    <ModalLayer onBackKey={onBackKey}>
      <keyboardViews.Avoider style={[ModalStyles.backdrop, dark && ModalStyles.dark]}>
        <View testID="PopUp" style={[ModalStyles.card, !grows && ModalStyles.fixedCard, style]}>
          <LoadingOverlay loading={loading} style={ModalStyles.body}>
            <ScrollView
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={[ModalStyles.content, !title && ModalStyles.centred]}
            >
              {title !== undefined && (
                <Text role="heading" style={ModalStyles.title}>
                  {title}
                </Text>
              )}
              {text !== undefined && (
                <Text
                  style={[
                    ModalStyles.text,
                    !!title && (children ? ModalStyles.overInput : ModalStyles.underTitle),
                  ]}
                >
                  {text}
                </Text>
              )}
              {children}
            </ScrollView>
            <View style={[ModalStyles.buttons, buttons.length === 1 && ModalStyles.centred]}>
              {buttons.map((button) => (
                <PopUpButton key={button.label} {...button} />
              ))}
            </View>
          </LoadingOverlay>
        </View>
      </keyboardViews.Avoider>
    </ModalLayer>
  );
}

/**
 * The card and its body may shrink, so long content scrolls when the keyboard leaves little height
 * instead of pushing the buttons out of the card.
 */
const ModalStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.40)' },
  dark: { backgroundColor: 'rgba(0,0,0,0.55)' },
  card: {
    flexShrink: 1,
    margin: 15,
    paddingTop: 20,
    paddingBottom: 10,
    borderRadius: 7,
    elevation: 7,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  fixedCard: { height: 240 },
  body: { flexGrow: 1, flexShrink: 1 },
  content: { flexGrow: 1, paddingHorizontal: 15, paddingBottom: 8 },
  centred: { justifyContent: 'center' },
  title: { fontFamily: Fonts.bold, fontSize: 20, lineHeight: 32, textAlign: 'center' },
  text: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
  underTitle: { marginTop: 25, marginHorizontal: 8 },
  overInput: { marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
  button: { lineHeight: 20, letterSpacing: 0.5 },
  bold: { fontFamily: Fonts.bold },
  enabled: { color: Colors.enabled },
});
