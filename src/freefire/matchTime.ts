/**
 * The match times of the Free Fire screens: each screen's time line with its own fallback text,
 * and the countdown's text. The reading itself is the kit's wall clock.
 */
import type { Language } from '../shell/language/Language';
import { formatWallClock } from '../shell/wallClock';
import { freefireTexts } from './freefireTexts';

/** The card's and join header's time line: the formatted date, or the raw text when it does not read. */
export function cardTime(value: string, language: Language = 'en'): string {
  return formatWallClock(value, language) ?? value;
}

/** The result card's time: "Unknown Time" for an empty or zero date, else as on the match card. */
export function resultCardTime(value: string, language: Language = 'en'): string {
  if (value === '' || value === '0000-00-00 00:00:00.0') return freefireTexts[language].unknownTime;
  return cardTime(value, language);
}

/** The result screen's time: "Unknown Time" when empty or unreadable. */
export function resultScreenTime(value: string, language: Language = 'en'): string {
  return formatWallClock(value, language) ?? freefireTexts[language].unknownTime;
}

/**
 * Whole seconds from `now` until `start`, to the nearest second: a timer that fires a few
 * milliseconds late still reads the second it was due for.
 */
export function secondsLeft(start: number, now: number): number {
  // `|| 0` keeps -0 (a start a few ms past) from being told apart from 0.
  return Math.round((start - now) / 1000) || 0;
}

/**
 * The countdown text for `seconds` to go: "Started" once negative, else "26h: 5m: 9s"; none (a
 * time that does not read) is "Invalid time".
 */
export function countdownText(seconds: number | null, language: Language = 'en'): string {
  const t = freefireTexts[language];
  if (seconds === null) return t.invalidTime;
  if (seconds < 0) return t.started;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return t.countdown(hours, minutes, seconds % 60);
}

/** What a card shows before the first tick of its countdown. */
export const COUNTING = freefireTexts.en.counting;
export const INVALID_TIME = freefireTexts.en.invalidTime;
