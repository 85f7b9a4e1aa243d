import { withOpacity } from '../ui/shadow';
import { colors, palette } from '../ui/theme';

const white = (opacity: number) => withOpacity(palette.white, opacity);
const gold = (opacity: number) => withOpacity(palette.gold, opacity);
const blue = (opacity: number) => withOpacity(palette.blue500, opacity);

/**
 * The colours of the community screens by where they are drawn: hues of the app's palette at the
 * opacities these cards use, and the few deep tints of their gradients that the palette lacks.
 */
export const communityColors = {
  /** Gold, silver and bronze for list places 1 to 3. */
  medals: [palette.amber300, palette.blueGrey100, palette.medalBronze],

  topCard: {
    gradient: ['#3A2E12', '#1F2334', '#151C2A'],
    border: gold(0.28),
    badgeRing: '#1B1530',
    premiumBorder: gold(0.5),
    tag: gold(0.16),
    /** The 300 shades: the 500 ones read about 4:1 on the tinted chip over the gradient. */
    matchesLabel: palette.blue300,
    earningsLabel: palette.green300,
  },

  list: {
    headings: gold(0.08),
    separator: white(0.08),
    /** Names and counts after the three medal places. */
    dimmedText: white(0.72),
    plainBadge: white(0.1),
  },

  yourRank: {
    card: '#14233A',
    border: blue(0.45),
    /** White digits read on it (4.6:1). */
    rank: colors.info,
    chip: blue(0.14),
  },

  banner: {
    gradient: ['#1E3A8A', '#3B2A8C', '#4C1D95'],
    border: white(0.1),
    sheen: white(0.06),
    tag: gold(0.18),
    earnLine: '#C3CBE0',
  },

  /** White text of every size reads on it (5:1 and more). */
  codeCard: [palette.red700, palette.red900],

  totals: { divider: white(0.16) },

  howItWorks: {
    /** White digits read on it (4.6:1). */
    stepNumber: colors.info,
    connector: blue(0.4),
    terms: white(0.04),
    termsBorder: white(0.08),
    termsText: white(0.78),
  },

  infoDialog: {
    border: gold(0.25),
    message: '#C9D1DE',
  },
} as const;

/** The tint of a figure's icon or chip: its colour at 14 %. */
export const tintOf = (color: string): string => withOpacity(color, 0.14);
