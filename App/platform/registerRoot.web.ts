import { loadAsync } from 'expo-font';
import { AppRegistry } from 'react-native';
import type { RegisterRoot } from './types';

export const registerRoot: RegisterRoot = (name, root) => {
  loadAsync({
    OpenSans: require('../Fonts/OpenSans.ttf'),
    'OpenSans-Bold': require('../Fonts/OpenSans-Bold.ttf'),
    'OpenSans-Semibold': require('../Fonts/OpenSans-Semibold.ttf'),
    'OpenSans-Light': require('../Fonts/OpenSans-Light.ttf'),
  }).catch(() => {});
  AppRegistry.registerComponent(name, () => root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
