import type { Orientation } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** Browsers lock orientation only in full screen; the rejection is the caller's to ignore. */
export const orientation: Orientation = {
  lockPortrait: async () => {
    const screenOrientation = globalThis.screen?.orientation as LockableOrientation | undefined;
    if (!screenOrientation?.lock) throw new Error('Orientation lock is not supported');
    await screenOrientation.lock('portrait');
  },
};
