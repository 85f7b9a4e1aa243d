import type { LaunchScreen } from './types';

// A page has no launch screen: the document's own background stands until the first route.
export const launchScreen: LaunchScreen = {
  hold: () => undefined,
  release: () => undefined,
};
