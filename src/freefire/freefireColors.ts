import { withOpacity } from '../ui/shadow';
import { colors, palette } from '../ui/theme';

/** Label colours, darkened from the plain hues until white text on them passes 4.5:1. */
export const LabelColors = {
  green: palette.green800,
  blue: palette.blue800,
  purple: palette.purple800,
  indigo: palette.indigo700,
  red: palette.red800,
} as const;

/** Darker than the theme's green so white text on the countdown strip reads (4.5:1). */
export const STRIP_GREEN = '#1B7A35';

/**
 * The colours of the Free Fire screens by where they are drawn: the theme's hues where it has
 * them, and the few shades of these screens alone.
 */
export const FreeFireColors = {
  // The mode grid.
  tile: palette.blueGrey900,
  tileBorder: palette.blueGrey700,
  tilePlaceholder: palette.blueGrey800,
  tilePlaceholderIcon: '#7A8699',
  tileTitleUnselected: palette.blueGrey100,
  tileCount: palette.blueGrey200,

  // The tabs of a mode.
  tabUnselected: withOpacity(palette.white, 0.7),

  // The match card and the result cards, drawn white.
  greyText: palette.grey700,
  divider: palette.grey300,
  link: palette.blue800,
  live: palette.red600,
  liveGlow: palette.red500,
  roomBorder: palette.grey500,
  roomValue: palette.green800,
  roomNotice: palette.red800,
  logoDisc: palette.grey200,
  chip: palette.slate100,
  chipText: palette.blueGrey800,
  viewResult: palette.blueGrey700,

  // The join screen, on navy.
  headerShade: 'rgba(8, 12, 22, 0.45)',
  mutedOnNavy: palette.blueGrey100,
  video: palette.lightBlue200,
  rulesDivider: palette.blueGrey800,
  notPublished: '#FF6B60',

  // The join question and the success dialog, drawn white.
  summary: palette.grey100,
  bodyOnLight: palette.grey800,
  chipOff: palette.grey800,
  closeButton: palette.grey200,
  /** WhatsApp's own green, darkened so the white label reads (4.5:1). */
  whatsApp: '#0F7A36',

  // The prize pool sheet.
  handle: palette.grey400,
  trophy: palette.orange800,
  trophyDisc: palette.orange50,
  subtitle: palette.grey700,
  prizeLabel: palette.grey900,
  prizeValue: palette.green900,
  prizeNotice: palette.red800,

  // The result screen.
  resultAccent: palette.blue400,
  resultPage: ['#0D1B2A', palette.navy800, palette.navy950] as const,
  resultSummary: [palette.indigo700, palette.blue800] as const,
  resultRefresh: palette.blue800,
  resultDate: palette.amber500,
  resultPrize: palette.amber300,
  resultPerKill: palette.green300,
  resultFee: palette.blue200,
  resultSummaryText: palette.blue50,
  resultLogoDisc: withOpacity(palette.white, 0.18),
  resultTile: withOpacity(palette.black, 0.28),
  resultTable: '#121A27',
  resultBand: '#1E2A3D',
  resultDivider: palette.navy600,
  resultColumnTitle: palette.medalGold,

  // The copy note.
  note: palette.grey850,
  onNote: colors.white,
} as const;

// Kills and prize are the medal colour at 80 %, except bronze, whose 80 % on its dark brown row
// falls below 4.5:1: its figures take the nearest lighter bronze that passes.
export const MedalColors = {
  gold: {
    background: '#2E2E0E',
    disc: palette.medalGold,
    color: palette.medalGold,
    figures: withOpacity(palette.medalGold, 0.8),
  },
  silver: {
    background: '#232A34',
    disc: palette.medalSilver,
    color: palette.medalSilver,
    figures: withOpacity(palette.medalSilver, 0.8),
  },
  bronze: {
    background: '#2A1D13',
    disc: palette.medalBronze,
    color: palette.medalBronze,
    figures: '#C8894F',
  },
} as const;

/** The result rows after the medals: within the ranked places, then alternating. */
export const RESULT_SHADES = { ranked: '#2F3E52', even: '#1A2231', odd: '#141B27' } as const;

/** A result row after the medals: its rank disc and its figures. */
export const PlainRowColors = {
  disc: '#5A6678',
  discText: palette.white,
  name: palette.white,
  figures: '#B0B8C4',
} as const;
