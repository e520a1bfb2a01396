import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';
import type { KeyboardViews } from './types';

// Browsers keep the focused input in view by themselves.
export const keyboardViews: KeyboardViews = {
  Provider: Fragment,
  Scroll: ScrollView,
  Avoider: View,
};
