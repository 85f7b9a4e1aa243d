/*
 * Watches the navigator's stack and calls a screen's callback each time its route goes from
 * covered to topmost. Only entries of kind "route" count, so a dialog opening or closing above the
 * screen triggers nothing.
 */
import { useEffect, useRef } from 'react';

import { useAppContext, useEntryId } from '../shell/AppContextReact';

/** Runs `action` whenever this screen's entry becomes the topmost route (its first draw included). */
export function useOnTopRoute(action: () => void): void {
  const { nav } = useAppContext();
  const entryId = useEntryId();
  const actionRef = useRef(action);
  // Kept fresh on every render so the effect need not depend on `action`; resubscribing would
  // reset `wasTop` and run it again.
  actionRef.current = action;
  useEffect(() => {
    let wasTop = false;
    const check = () => {
      const stack = nav.stack.value;
      let topRoute: number | undefined;
      for (let i = stack.length - 1; i >= 0; i--) {
        if (stack[i]!.kind === 'route') {
          topRoute = stack[i]!.id;
          break;
        }
      }
      const isTop = topRoute === entryId || (entryId === 0 && topRoute === undefined);
      if (isTop && !wasTop) actionRef.current();
      wasTop = isTop;
    };
    const frame = requestAnimationFrame(check);
    const unsubscribe = nav.stack.subscribe(() => check());
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [nav, entryId]);
}
