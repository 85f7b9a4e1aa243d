import type { Language } from '../shell/language/Language';
import { palette } from '../ui/theme';
import type { MatchResultEntry } from './FreeFireMatch';
import { MedalColors, PlainRowColors, RESULT_SHADES } from './freefireColors';
import { freefireResultTexts } from './freefireResultTexts';

export { RESULT_SHADES } from './freefireColors';

/** How one row of the result table is drawn. */
export interface ResultRowLook {
  readonly rank: number;
  readonly tier: 'gold' | 'silver' | 'bronze' | 'ranked' | 'plain';
  readonly background: string;
  readonly disc: string;
  readonly discText: string;
  readonly nameColor: string;
  /** Kills and prize. */
  readonly figureColor: string;
  readonly bold: boolean;
  readonly prize: string;
}

/** The prize column: "winnings" + " TK" (টাকা in Bengali), but an empty or "0" value unchanged. */
export function prizeText(winnings: string, language: Language = 'en'): string {
  return winnings === '' || winnings === '0' ? winnings : freefireResultTexts[language].taka(winnings);
}

/**
 * The look of row `index` (0-based): gold, silver, bronze for the first three; then the
 * highlighted shade within `maxRank`, alternating dark shades after it. Names are bold within
 * `maxRank` (0: no row is).
 */
export function resultRowLook(
  entry: MatchResultEntry,
  index: number,
  maxRank: number,
  language: Language = 'en',
): ResultRowLook {
  const rank = index + 1;
  const within = rank <= maxRank;
  const prize = prizeText(entry.winnings, language);
  const medal = rank === 1 ? 'gold' : rank === 2 ? 'silver' : rank === 3 ? 'bronze' : undefined;
  if (medal) {
    const m = MedalColors[medal];
    return {
      rank,
      tier: medal,
      background: m.background,
      disc: m.disc,
      discText: palette.black,
      nameColor: m.color,
      figureColor: m.figures,
      bold: within,
      prize,
    };
  }
  return {
    rank,
    tier: within ? 'ranked' : 'plain',
    background: within ? RESULT_SHADES.ranked : rank % 2 === 0 ? RESULT_SHADES.even : RESULT_SHADES.odd,
    disc: PlainRowColors.disc,
    discText: PlainRowColors.discText,
    nameColor: PlainRowColors.name,
    figureColor: PlainRowColors.figures,
    bold: within,
    prize,
  };
}
