import type { BackKey } from './types';

let listeners: (() => boolean)[] = [];

// As on the phone, an open pop-up takes the key for itself.
window.addEventListener('keyup', ({ key }) => {
  if (key !== 'Escape' || document.querySelector('[aria-modal="true"]')) return;
  listeners.some((listener) => listener());
});

export const backKey: BackKey = {
  subscribe(listener) {
    listeners = [listener, ...listeners];
    return () => {
      listeners = listeners.filter((other) => other !== listener);
    };
  },
  // A page cannot close its tab.
  exitApp() {},
};
