import type { MatchResultEntry } from './FreeFireMatch';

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

// Kills and prize are the medal colour at 80 %, except bronze, whose 80 % on its dark brown row
// falls below 4.5:1: its figures take the nearest lighter bronze that passes.
const MEDALS = {
  gold: { background: '#2E2E0E', disc: '#D4AF37', color: '#D4AF37', figures: 'rgba(212, 175, 55, 0.8)' },
  silver: { background: '#232A34', disc: '#C0C0C0', color: '#C0C0C0', figures: 'rgba(192, 192, 192, 0.8)' },
  bronze: { background: '#2A1D13', disc: '#CD7F32', color: '#CD7F32', figures: '#C8894F' },
} as const;

export const RESULT_SHADES = { ranked: '#2F3E52', even: '#1A2231', odd: '#141B27' } as const;

/** The prize column: "winnings" + " TK", but an empty or "0" value unchanged. */
export function prizeText(winnings: string): string {
  return winnings === '' || winnings === '0' ? winnings : winnings + ' TK';
}

/**
 * The look of row `index` (0-based): gold, silver, bronze for the first three; then the
 * highlighted shade within `maxRank`, alternating dark shades after it. Names are bold within
 * `maxRank` (0: no row is).
 */
export function resultRowLook(entry: MatchResultEntry, index: number, maxRank: number): ResultRowLook {
  const rank = index + 1;
  const within = rank <= maxRank;
  const prize = prizeText(entry.winnings);
  const medal = rank === 1 ? 'gold' : rank === 2 ? 'silver' : rank === 3 ? 'bronze' : undefined;
  if (medal) {
    const m = MEDALS[medal];
    return {
      rank,
      tier: medal,
      background: m.background,
      disc: m.disc,
      discText: '#000000',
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
    disc: '#5A6678',
    discText: '#FFFFFF',
    nameColor: '#FFFFFF',
    figureColor: '#B0B8C4',
    bold: within,
    prize,
  };
}
