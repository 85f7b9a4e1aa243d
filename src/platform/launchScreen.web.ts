import type { LaunchScreen } from './types';

const FADE_MS = 160;

/**
 * The browser build's launch screen is part of the page itself (the "launch" element of
 * public/index.html), drawn before any script runs; hiding fades it out and removes it.
 */
export const launchScreen: LaunchScreen = {
  hold: () => undefined,
  hide: () => {
    if (typeof document === 'undefined') return;
    const element = document.getElementById('launch');
    if (!element || element.classList.contains('gone')) return;
    element.classList.add('gone');
    setTimeout(() => element.remove(), FADE_MS);
  },
};
