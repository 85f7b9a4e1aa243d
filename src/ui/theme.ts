import { Platform, type TextStyle } from 'react-native';

import { FontFamilies } from './fontFamilies';

/**
 * The hues the app draws with, by their Material Design names (grey700, blue800…), plus the app's
 * own dark navy family. Screens take a role from `colors` where one fits; a hue from here is for a
 * picture-like detail that has no role (a medal, a gradient stop, a chip's tint).
 */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',

  navy950: '#05080F',
  /** The near-black the profile card's panels are tinted with. */
  navy950Soft: '#080D16',
  navy900: '#0B1220',
  navy850: '#0F1724',
  navy800: '#101722',
  navy750: '#18212F',
  navy700: '#1C2637',
  navy650: '#1F2A3C',
  navy600: '#2A3A52',
  navy500: '#3A4A63',

  grey50: '#F6F7F9',
  grey100: '#F1F1F1',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  grey350: '#D6D6D6',
  grey600: '#757575',
  grey650: '#6B6B6B',
  grey700: '#616161',
  grey800: '#424242',
  grey850: '#323232',
  grey900: '#212121',
  ink: '#111111',

  blueGrey100: '#CFD8DC',
  blueGrey200: '#B0BEC5',
  blueGrey700: '#455A64',
  blueGrey800: '#37474F',
  blueGrey900: '#263238',

  slate100: '#F1F5F9',
  slate400: '#94A3B8',
  slate600: '#4B5563',
  slate700: '#334155',
  slate800: '#1E293B',
  slate850: '#1F2937',
  slate900: '#111827',

  blue50: '#E3F2FD',
  blue200: '#90CAF9',
  blue300: '#64B5F6',
  blue400: '#42A5F5',
  blue500: '#2196F3',
  blue700: '#1976D2',
  blue800: '#1565C0',
  blue900: '#0D47A1',
  lightBlue200: '#81D4FA',
  cyan500: '#00BCD4',
  teal400: '#26A69A',
  indigo300: '#7986CB',
  indigo700: '#303F9F',

  green50: '#E8F5E9',
  green300: '#81C784',
  green500: '#4CAF50',
  green800: '#2E7D32',
  green900: '#1B5E20',

  red400: '#EF5350',
  red500: '#F44336',
  red600: '#E53935',
  red700: '#D32F2F',
  red800: '#C62828',
  red900: '#B71C1C',
  pink50: '#FCE4EC',
  pink400: '#EC407A',

  purple400: '#AB47BC',
  purple800: '#6A1B9A',
  deepPurple500: '#673AB7',

  yellow500: '#FFEB3B',
  yellow700: '#FBC02D',
  amber300: '#FFD54F',
  amber500: '#FFC107',
  amber600: '#FFB300',
  gold: '#FFC83D',
  orange50: '#FFF3E0',
  orange500: '#FF9800',
  orange800: '#EF6C00',

  medalGold: '#D4AF37',
  medalSilver: '#C0C0C0',
  medalBronze: '#CD7F32',
} as const;

/**
 * The app's colours by role. Every pair a screen draws text with has been measured against WCAG
 * AA (4.5:1 for text); the ratios are noted where a value was chosen for them.
 */
export const colors = {
  // Dark surfaces, from the page down to the deepest well.
  background: palette.navy800,
  surface: palette.navy700,
  surfaceDeep: palette.navy850,
  navy: palette.navy900,
  card: palette.navy750,
  border: palette.navy600,
  borderFocus: palette.amber600,

  /** The home screen's bottom tab bar. */
  tabBar: '#18233A',
  /** The field box that has the caret (the one-time code). */
  surfaceActive: palette.navy650,
  /** The small square behind a menu row's chevron. */
  iconWell: palette.navy500,
  /** A dark dialog (the exit question, the connection time-out). */
  surfaceDialog: palette.slate800,
  borderOnDialog: palette.slate700,
  /** Muted text on `surfaceDialog` (5.71:1). */
  textMutedOnDialog: palette.slate400,
  /** The plain one-line bar at the bottom of a screen. */
  snackbar: palette.grey850,

  // Text on the dark surfaces.
  text: palette.white,
  textMuted: '#9AA4B5',
  // #6B778A read 3.97:1 on the background; this shade of the same grey-blue passes 4.5:1 on every
  // dark surface of the app.
  textDim: '#828D9E',
  /**
   * The hint inside an empty field on a dark surface: 4.78:1 on the darkest dialog (#1E293B),
   * 4.97:1 on `surface`, more on the rest.
   */
  placeholder: '#8A94A6',
  /** A link or a light-blue action on a dark surface (8.1:1 on the background). */
  link: palette.blue300,
  /** Secondary text over a darkened picture (the Ludo match's header). */
  textOnHero: '#C4CBD6',
  /** A small caption over a darkened picture. */
  labelOnHero: '#E3E8EF',

  // Light surfaces (dialogs, cards drawn white) and the text on them.
  surfaceLight: palette.white,
  surfaceLightDisabled: palette.grey50,
  textOnLight: palette.slate900,
  /** A white dialog's title. */
  titleOnLight: palette.slate850,
  textOnLightBody: palette.slate600,
  /** Grey text on white: 4.61:1. */
  textOnLightMuted: palette.grey600,
  /** Grey labels on a white card (6.19:1). */
  labelOnLight: palette.grey700,
  /** A field's label and icon on white (5.98:1). */
  iconOnLight: '#5A6475',
  iconOnLightDisabled: '#A0A7B4',
  /** Text of a field that cannot be edited: #8A93A3 read 3.09:1 there, this darker grey 4.59:1. */
  textOnLightDisabled: '#677183',
  borderOnLight: '#C5CBD6',
  borderOnLightDisabled: '#E1E5EB',
  dividerOnLight: palette.grey300,
  /** The empty part of a seat bar on a white card. */
  trackOnLight: palette.grey350,
  /** The hint inside an empty field on white: 4.92:1, and 4.59:1 on a disabled field. */
  placeholderOnLight: '#677183',

  // The brand and the actions.
  primary: palette.amber600,
  /** Text and icons on `primary` (11.7:1). */
  onPrimary: palette.black,
  amber: palette.amber600,
  gold: palette.gold,
  seed: palette.deepPurple500,

  // The 700/800 shades of green, blue and red: white text on them, and red text on white, reach
  // WCAG AA's 4.5:1 (the 500 shades give 2.78, 3.12 and 3.68).
  success: '#2E7D32',
  info: '#1976D2',
  danger: '#D32F2F',
  greenStrong: '#2E7D32',
  blueStrong: '#1976D2',
  redStrong: '#D32F2F',
  /** Red text on the app's dark surfaces (4.5:1 on a destructive row). */
  dangerOnDark: '#F65E53',
  redOnDark: '#F65E53',
  warning: palette.orange500,

  // The plain hues, for icons, dots and fills that carry no text.
  blue: palette.blue500,
  green: palette.green500,
  red: palette.red500,
  yellow: palette.yellow500,
  grey: palette.grey500,
  white: palette.white,
  black: palette.black,

  /** The dimmed layer behind a dialog. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  /** The pressed-state wash of a text button on a dark surface. */
  pressedOnDark: 'rgba(255, 179, 0, 0.12)',
} as const;

export type ColorRole = keyof typeof colors;

/** The gradients drawn behind whole panels, top to bottom. */
export const gradients = {
  /** The splash and the registration sheet: `surface` into `surfaceDeep`. */
  sheet: [colors.surface, colors.surfaceDeep],
  /** The profile header of the home menu. */
  profileHeader: ['#24324C', '#172133', '#111A28'],
} as const;

/** `#RRGGBB` (or `#RGB`) at an opacity, as `rgba(…)`: washes, glows and tints of a theme colour. */
export function alpha(hex: string, opacity: number): string {
  let digits = hex.replace('#', '');
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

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

/**
 * The app's type presets: family, size and spacing together, colour left to the caller. A screen
 * spreads one into its style and adds what is its own (colour, alignment, margins).
 */
export const typography = {
  /** A screen's or a sheet's title. */
  title: { fontFamily: fonts.bold, fontSize: 19 },
  /** A dialog's title. */
  dialogTitle: { fontFamily: fonts.bold, fontSize: 20 },
  /** A section heading or a card's title. */
  heading: { fontFamily: fonts.semiBold, fontSize: 17 },
  /** Running text. */
  body: { fontFamily: fonts.regular, fontSize: 15, lineHeight: 22 },
  /** Smaller running text: notes, list rows. */
  bodySmall: { fontFamily: fonts.regular, fontSize: 13 },
  /** A field's label. */
  label: { fontFamily: fonts.medium, fontSize: 13 },
  /** The text typed into a field. */
  input: { fontFamily: fonts.regular, fontSize: 15 },
  /** A large button's label (the sign-in screens, the main action of a screen). */
  buttonLarge: { fontFamily: fonts.bold, fontSize: 16, letterSpacing: 1 },
  /** A dialog or form button's label. */
  button: { fontFamily: fonts.semiBold, fontSize: 15, letterSpacing: 0.6 },
  /** A small button's label (a card's action). */
  buttonSmall: { fontFamily: fonts.bold, fontSize: 14, letterSpacing: 0.5 },
  /** Fine print under a form or a card. */
  caption: { fontFamily: fonts.regular, fontSize: 12 },
} as const satisfies Record<string, TextStyle>;
