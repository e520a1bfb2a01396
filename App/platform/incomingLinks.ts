/*
 * Supplies the link that launched the app, and then those arriving while it runs.
 */
import { Linking } from 'react-native';
import type { IncomingLinks } from './types';

export const incomingLinks: IncomingLinks = {
  initial: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
