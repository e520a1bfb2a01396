import type { Splash } from './types';

// The page's teal ground stands in for the splash screen.
export const splash: Splash = { hold() {}, hide() {} };
