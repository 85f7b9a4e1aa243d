import type { Hono } from 'hono';

import { signedIn } from '../middleware';
import type { SeedUser } from '../seed';
import type { ServiceState } from '../state';

/** One place of the leaderboard as leaderboard.php sends it: every member a text. */
interface Ranked {
  name: string;
  total_match_played: string;
  total_earning: string;
  membership_status: string;
  /** The user it stands for, when it is one. */
  uid?: string;
}

const earnings = (player: Ranked): number => {
  const value = Number(player.total_earning);
  return Number.isFinite(value) ? value : 0;
};

function ranked(user: SeedUser): Ranked {
  return {
    name: user.name,
    total_match_played: user.total_match_played,
    total_earning: user.total_earning,
    membership_status: String(user.membership_status),
    uid: user.uid,
  };
}

/** Users and the other players, best total winnings first (ties: more matches, then name). */
export function ranking(state: ServiceState): Ranked[] {
  return [...state.seed.users.map(ranked), ...state.seed.leaderboardPlayers.map((p) => ({ ...p }))].sort(
    (a, b) =>
      earnings(b) - earnings(a) ||
      Number(b.total_match_played) - Number(a.total_match_played) ||
      a.name.localeCompare(b.name),
  );
}

const publicPlace = ({ uid: _uid, ...place }: Ranked): Omit<Ranked, 'uid'> => place;

/** A code for a user the seed has none for: letters of the name and the uid's last digits. */
export function referCodeOf(state: ServiceState, user: SeedUser): string {
  const seeded = state.seed.referrals[user.uid];
  if (seeded) return seeded.refercode;
  const letters =
    user.name
      .replace(/[^A-Za-z]/g, '')
      .toUpperCase()
      .slice(0, 5) || 'BRIVO';
  return letters + user.uid.slice(-3);
}

/**
 * leaderboard.php: every ranked place, the signed-in user's own place ("rank" as a text) and the
 * number-one player. referpage.php: the user's code and what the referrals earned.
 */
export function communityRoutes(api: Hono, state: ServiceState): void {
  api.get('/leaderboard.php', signedIn(state), (c) => {
    const user = c.var.user;
    const places = state.scenarios.has('emptyBoard') ? [] : ranking(state);
    const rank = places.findIndex((place) => place.uid === user.uid) + 1;
    return c.json({
      status: true,
      message: 'Leaderboard loaded',
      user_data: {
        name: user.name,
        total_earning: user.total_earning,
        membership_status: String(user.membership_status),
        rank: String(rank),
      },
      data: places.map(publicPlace),
      no1playerdata: places.slice(0, 1).map(publicPlace),
    });
  });

  api.get('/referpage.php', signedIn(state), (c) => {
    const user = c.var.user;
    if (state.scenarios.has('referRefused'))
      return c.json({ status: false, message: 'Referral program is paused.' });
    return c.json({
      status: true,
      refercode: referCodeOf(state, user),
      total_refer_balance: state.seed.referrals[user.uid]?.total_refer_balance ?? '0',
      // The service sends this count as a JSON number; the app reads either form.
      total_refers: Number(user.total_refers) || 0,
    });
  });
}
