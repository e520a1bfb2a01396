import type { Unsubscribe } from './types';

/** In a browser, custom events on `window` stand in for links and notices. */
export function onWindowEvent(name: string, listener: (detail: unknown) => void): Unsubscribe {
  const handle = (event: Event) => listener(event instanceof CustomEvent ? event.detail : null);
  window.addEventListener(name, handle);
  return () => window.removeEventListener(name, handle);
}
