/*
 * Answers null as the channel id and takes opened notices from window events.
 */
import type { PushModule } from './types';
import { onWindowEvent } from './windowEvents';

export const pushModule: PushModule = {
  getChannelId: async () => null,
  onOpened: (listener) => onWindowEvent('tarvix:notice', listener),
};
