import { AppRegistry } from 'react-native';
import type { RegisterRoot } from './types';

// The fonts are part of the APK, so there is nothing to load here.
export const registerRoot: RegisterRoot = (name, root) => {
  AppRegistry.registerComponent(name, () => root);
};
