import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';
import type { KeyboardViews } from './types';

/** Room under the focused input for its error line or the first suggestions. */
const CLEARANCE = 100;

export const keyboardViews: KeyboardViews = {
  Provider: ({ children }) => <KeyboardProvider>{children}</KeyboardProvider>,
  // The default mode scrolls back to a stale place whenever a pop-up or a drop list opens.
  Scroll: (props) => <KeyboardAwareScrollView mode="layout" bottomOffset={CLEARANCE} {...props} />,
  Avoider: (props) => <KeyboardAvoidingView behavior="padding" {...props} />,
};
