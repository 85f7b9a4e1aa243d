import { matchColors } from '../ui/matchAction';

/** The colours of the Ludo screens: the match card colours and a few of their own. */
export const ludoColors = {
  green: matchColors.green,
  blue: matchColors.blue,
  red: matchColors.red,
  yellow: matchColors.yellow,
  lightBlue: '#64B5F6',
  chipGrey: '#9E9E9E',
  cardText: '#111111',
  cardLabel: '#616161',
  cardIcon: '#757575',
  divider: '#E0E0E0',
} as const;

/** The special match's note: the seat code is given once every seat is taken. */
export const SPECIAL_NOTE = 'সিট ফুল হলে রুম আইডি দেওয়া হবে';
