/*
 * Starts the app in a page: installs the click filter, begins loading the fonts and mounts the
 * root component.
 */
import { loadAsync } from 'expo-font';
import { AppRegistry } from 'react-native';
import type { RegisterRoot } from './types';

const DRAG_DISTANCE = 10;

/** A mouse drag ends in a click on what it dragged, where a finger's swipe or pull is no tap. */
function ignoreDragClicks() {
  let start = { x: 0, y: 0 };
  window.addEventListener('mousedown', ({ x, y }) => (start = { x, y }), { capture: true });
  window.addEventListener(
    'click',
    (event) => {
      // A click made by the keyboard has detail 0 and must pass, since its position says nothing
      // about a drag.
      const byMouse = event.detail > 0;
      const distance = Math.hypot(event.x - start.x, event.y - start.y);
      // A move of 6 across and 8 down is exactly 10 and still clicks; anything longer is stopped
      // before it reaches its target.
      if (byMouse && distance > DRAG_DISTANCE) event.stopPropagation();
    },
    { capture: true },
  );
}

export const registerRoot: RegisterRoot = (name, root) => {
  ignoreDragClicks();
  // Not awaited, so the app is drawn at once, and a failed load does not keep it from starting.
  loadAsync({
    OpenSans: require('../Fonts/OpenSans.ttf'),
    'OpenSans-Bold': require('../Fonts/OpenSans-Bold.ttf'),
    'OpenSans-Semibold': require('../Fonts/OpenSans-Semibold.ttf'),
    'OpenSans-Light': require('../Fonts/OpenSans-Light.ttf'),
  }).catch(() => {});
  AppRegistry.registerComponent(name, () => root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
