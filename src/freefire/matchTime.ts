/**
 * The match times of the Free Fire screens: each screen's time line with its own fallback text,
 * and the countdown's text. The reading itself is the kit's wall clock.
 */
import { formatWallClock } from '../shell/wallClock';

/** The card's and join header's time line: the formatted date, or the raw text when it does not read. */
export function cardTime(value: string): string {
  return formatWallClock(value) ?? value;
}

/** The result card's time: "Unknown Time" for an empty or zero date, else as on the match card. */
export function resultCardTime(value: string): string {
  if (value === '' || value === '0000-00-00 00:00:00.0') return 'Unknown Time';
  return cardTime(value);
}

/** The result screen's time: "Unknown Time" when empty or unreadable. */
export function resultScreenTime(value: string): string {
  return formatWallClock(value) ?? 'Unknown Time';
}

/**
 * Whole seconds from `now` until `start`, to the nearest second: a timer that fires a few
 * milliseconds late still reads the second it was due for.
 */
export function secondsLeft(start: number, now: number): number {
  // `|| 0` keeps -0 (a start a few ms past) from being told apart from 0.
  return Math.round((start - now) / 1000) || 0;
}

/** The countdown text for `seconds` to go: "Started" once negative, else "26h: 5m: 9s". */
export function countdownText(seconds: number): string {
  if (seconds < 0) return 'Started';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${hours}h: ${minutes}m: ${seconds % 60}s`;
}

/** What a card shows before the first tick of its countdown. */
export const COUNTING = 'Counting...';
export const INVALID_TIME = 'Invalid time';
