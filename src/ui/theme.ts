import { Platform } from 'react-native';

import { FontFamilies } from './fontFamilies';

/** The app's colours and type, shared by every screen. */
export const colors = {
  background: '#101722',
  surface: '#1C2637',
  surfaceDeep: '#0F1724',
  navy: '#0B1220',
  card: '#18212F',
  border: '#2A3A52',
  borderFocus: '#FFB300',
  seed: '#673AB7',
  amber: '#FFB300',
  gold: '#FFC83D',
  blue: '#2196F3',
  green: '#4CAF50',
  red: '#F44336',
  yellow: '#FFEB3B',
  white: '#FFFFFF',
  black: '#000000',
  text: '#FFFFFF',
  textMuted: '#9AA4B5',
  // #6B778A read 3.97:1 on the background; this shade of the same grey-blue passes 4.5:1 on every
  // dark surface of the app.
  textDim: '#828D9E',
  grey: '#9E9E9E',
  barrier: 'rgba(0, 0, 0, 0.54)',
  // The 700/800 shades of green, blue and red: white text on them, and red text on white, reach
  // WCAG AA's 4.5:1 (the 500 shades above give 2.78, 3.12 and 3.68).
  greenStrong: '#2E7D32',
  blueStrong: '#1976D2',
  redStrong: '#D32F2F',
  /** Red text on the app's dark surfaces (4.5:1 on a destructive row). */
  redOnDark: '#F65E53',
} as const;

/**
 * A Poppins weight, and in the browser build a stack with Hind Siliguri of the same weight behind
 * it: Poppins has no Bengali letters, so Bengali inside any text (a name, a title or a message
 * the service sends) is drawn in Hind Siliguri there, and only its Bengali subset is fetched. On
 * Android a text has one family, and the system's Bengali font draws what Poppins lacks.
 */
function poppins(family: string): string {
  return Platform.OS === 'web' ? `${family}, ${family.replace('Poppins_', 'HindSiliguri_')}` : family;
}

/** Poppins by weight (one family per weight, as Android needs), HindSiliguri for Bengali text. */
export const fonts = {
  light: poppins(FontFamilies.light),
  regular: poppins(FontFamilies.regular),
  medium: poppins(FontFamilies.medium),
  semiBold: poppins(FontFamilies.semiBold),
  bold: poppins(FontFamilies.bold),
  bengali: FontFamilies.bengali,
  bengaliBold: FontFamilies.bengaliBold,
} as const;
