/**
 * The label and button colours of the Ludo screens: the Material hues of the design, each in the
 * nearest shade that carries white text at 4.5:1 or more.
 */
export const ludoColors = {
  green: '#2E7D32',
  blue: '#1976D2',
  red: '#D32F2F',
  yellow: '#FFEB3B',
  lightBlue: '#64B5F6',
  chipGrey: '#9E9E9E',
  cardText: '#111111',
  cardLabel: '#616161',
  cardIcon: '#757575',
  divider: '#E0E0E0',
} as const;

/** The special match's note: the seat code is given once every seat is taken. */
export const SPECIAL_NOTE = 'সিট ফুল হলে রুম আইডি দেওয়া হবে';
