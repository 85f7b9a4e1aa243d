import type { SystemBack } from './types';

/**
 * The browser's back button: one guard entry is kept on the history, so every back press lands
 * in `popstate`; the app's handler decides, and the guard is put back. A page cannot close
 * itself, so "close on the last route" leaves the page as it is.
 */
export const systemBack: SystemBack = {
  subscribe(handler) {
    const win = globalThis.window;
    if (!win?.history) return () => {};
    win.history.pushState({ brivoGuard: true }, '');
    const onPop = (): void => {
      win.history.pushState({ brivoGuard: true }, '');
      handler();
    };
    win.addEventListener('popstate', onPop);
    return () => win.removeEventListener('popstate', onPop);
  },
};
