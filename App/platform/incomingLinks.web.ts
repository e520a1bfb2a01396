import type { IncomingLinks } from './types';
import { onWindowEvent } from './windowEvents';

export const incomingLinks: IncomingLinks = {
  async initial() {
    const link = new URLSearchParams(location.search).get('link');
    // A reload stands for a restart, which does not open the link again.
    if (link !== null) history.replaceState(null, '', location.pathname);
    return link;
  },
  subscribe: (listener) =>
    onWindowEvent('tarvix:link', (url) => {
      if (typeof url === 'string') listener(url);
    }),
};
