/**
 * The first load's figures of `npm run bench`:
 * - the scripts the page waits for before anything of the app draws (its script tags; the lazy
 *   chunks come after the first frame), gzip, against 150 KB, next to a bare Expo app;
 * - the app's own splash (its text drawn) as a ratio of a bare Expo app's first screen, both at
 *   4x CPU in the same run (at most 1.2); the times are the ones bench.ts measured.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const SCRIPTS_TARGET_KB = 150;
const SPLASH_RATIO_TARGET = 1.2;

const kb = (bytes: number) => bytes / 1024;
const gzipKb = (files: readonly string[]) =>
  kb(files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0));

/** Prints the figures; the sizes are read from the export, the times are bench.ts's. */
export function benchFirstLoad(figures: {
  readonly pageScripts: readonly string[];
  readonly barePageScripts: readonly string[];
  readonly splashDrawnMs: number;
  readonly bareFirstScreenMs: number;
}): void {
  const ours = gzipKb(figures.pageScripts);
  const bare = gzipKb(figures.barePageScripts);
  const ratio = figures.splashDrawnMs / figures.bareFirstScreenMs;
  console.log('');
  console.log('first load');
  console.log(
    `  scripts of the page: ${ours.toFixed(1)} KB gzip (at most ${SCRIPTS_TARGET_KB}), bare Expo ${bare.toFixed(1)} KB, ratio ${(ours / bare).toFixed(2)}`,
  );
  console.log(
    `  the app's own splash drawn ${figures.splashDrawnMs.toFixed(0)} ms, bare Expo's first screen ${figures.bareFirstScreenMs.toFixed(0)} ms, ratio ${ratio.toFixed(2)} (at most ${SPLASH_RATIO_TARGET})`,
  );
}
