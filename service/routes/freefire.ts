/*
 * Serves the Free Fire matches from `state.freefire` and takes joins. The teams stored per match
 * id are the one source for seat counts, membership and participant lists, so a join shows up in
 * all of them as soon as its team is stored. Apart from the rules text, the routes need a session.
 * Joining runs its checks first, then charges the fee, then stores the team, and that order has to
 * stay.
 */
import type { Context, Hono } from 'hono';

import type { FreeFireMatchSeed, FreeFireState } from '../freefireSeed';
import { charge } from '../ledger';
import { jsonBody, signedIn } from '../middleware';
import type { SeedUser } from '../seed';
import type { ServiceState } from '../state';

export const FREEFIRE_RULES = `1. Join with the exact in-game name you play under; rewards go to that name only.
2. Room ID and password appear on the match card 5-10 minutes before the start.
3. Teaming up with another team, hacks or emulators get the team removed without a refund.
4. Stay in your own slot; a player in the wrong slot is kicked from the room.
5. Kills and placement are counted from the final result screen of the match.
৬. ম্যাচ শুরুর পরে রুমে ঢোকা যাবে না।
৭. কোনো সমস্যা হলে ম্যাচের WhatsApp গ্রুপে জানান।
`;

/** Players per team of the slot types the service sells. */
const TEAM_SIZES: Readonly<Record<string, number>> = { Solo: 1, Duo: 2, Squad: 4, Hexa: 6 };

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss.0" in the service's local time, as the list sends start times. */
export function matchTime(at: number): string {
  const d = new Date(at);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.0`
  );
}

/**
 * Adds up names, not teams, so a squad takes four seats. A match nobody has joined has no entry
 * and counts as 0.
 */
function taken(ff: FreeFireState, id: string): number {
  return (ff.teams.get(id) ?? []).reduce((sum, team) => sum + team.names.length, 0);
}

/**
 * Membership goes by uid. Teams whose `uid` is null belong to no user and so match nobody.
 */
function joinedBy(ff: FreeFireState, id: string, user: SeedUser | undefined): boolean {
  return !!user && (ff.teams.get(id) ?? []).some((team) => team.uid === user.uid);
}

/**
 * Uses the origin the client itself called, so the picture loads from whichever host and port
 * reached the service. Addresses that don't start with "/" pass unchanged.
 */
function absolute(c: Context, address: string): string {
  return address.startsWith('/') ? new URL(c.req.url).origin + address : address;
}

/** The match as the list sends it to `user`: its counts, its start time and, for a member, the room. */
function matchItem(ff: FreeFireState, m: FreeFireMatchSeed, user: SeedUser) {
  // Decided once for the room id, the password and `is_joined`, so the three can't contradict each
  // other. A user who hasn't joined gets "0" for both room fields.
  const joined = joinedBy(ff, m.id, user);
  // A start time is an offset from `createdAt`, not from now, so it stays put between requests.
  // With `startsInMinutes` null, the raw text is sent as it is, or an empty text if there is none.
  return {
    id: m.id,
    title: m.title,
    time:
      m.startsInMinutes === null ? (m.rawTime ?? '') : matchTime(ff.createdAt + m.startsInMinutes * 60_000),
    status: m.status,
    mode: m.mode,
    group_link: m.group_link,
    map: m.map,
    type: m.type,
    slots_type: m.slots_type,
    total_seats: String(m.total_seats),
    total_participants: taken(ff, m.id),
    device: m.device,
    entry_fee: m.entry_fee,
    per_kill: m.per_kill,
    total_winnings: m.total_winnings,
    winnings_breakdown: m.winnings_breakdown,
    room_id: joined ? m.room_id : '0',
    password: joined ? m.password : '0',
    hide_participants: m.hide_participants,
    livestream_link: m.livestream_link,
    is_joined: joined ? '1' : '0',
    version: m.version,
    is_special: m.is_special,
    max_rank: m.max_rank,
  };
}

/** The team fee: "entry_fee" is the fee of the smallest offered slot type. */
export function teamFee(m: FreeFireMatchSeed, slotType: string): number {
  // An entry fee that isn't purely digits counts as 0, which makes the match free to join.
  const fee = /^\d+$/.test(m.entry_fee) ? Number(m.entry_fee) : 0;
  // Slot names outside the table count as one player, which keeps the division below away from
  // zero.
  const sizes = m.slots_type.split(',').map((s) => TEAM_SIZES[s.trim()] ?? 1);
  const base = Math.min(...sizes);
  // With a fee of 20 and "Duo,Squad" the base is 2, so a squad pays 20 / 2 * 4 = 40. Uneven splits
  // are rounded: 25 with "Squad,Hexa" makes 37.5 for a Hexa team, charged as 38.
  return Math.round((fee / base) * (TEAM_SIZES[slotType] ?? 1));
}

/**
 * fetchFreeFireMatchData.php (modes, matches, results, tutorial), the rules text,
 * joinFreeFire.php (the fee by team size from the available balance, one name per player,
 * one team per user), fetchFreeFireMatchParticipants.php and fetchFreeFireMatchResult.php.
 */
export function freefireRoutes(api: Hono, state: ServiceState, log: (line: string) => void): void {
  // The charset is named because the text ends in Bengali, which a client assuming another
  // encoding would garble. No session is asked for.
  api.get('/rules/freefireMatchRules.txt', (c) =>
    c.body(FREEFIRE_RULES, 200, { 'content-type': 'text/plain; charset=utf-8' }),
  );

  api.get('/fetchFreeFireMatchData.php', signedIn(state), (c) => {
    const user = c.var.user;
    const ff = state.freefire;
    const noModes = state.scenarios.has('freefireNoModes');
    // `available_matches` counts only Active matches whose mode equals the title, ignoring case,
    // while `matchData` lists matches of any status. The two scenarios empty just their own list
    // and leave the matches alone.
    return c.json({
      status: true,
      tutorial: ff.tutorial,
      freefire_game_modes: noModes
        ? []
        : ff.modes.map((mode) => ({
            id: mode.id,
            title: mode.title,
            cover_image: absolute(c, mode.cover_image),
            status: mode.status,
            available_matches: ff.matches.filter(
              (m) => m.mode.toUpperCase() === mode.title.toUpperCase() && m.status === 'Active',
            ).length,
          })),
      matchData: ff.matches.map((m) => matchItem(ff, m, user)),
      resultData: state.scenarios.has('freefireNoResults') ? [] : ff.results.map((r) => r.summary),
    });
  });

  // `signedIn` comes before `jsonBody`, so a request without a session gets 401 whatever its body
  // holds.
  api.post('/joinFreeFire.php', signedIn(state), jsonBody, (c) => {
    const { user, body } = c.var;
    const names = body?.['gamename'];
    const slotType = body?.['slot_type'];
    // After this check the id is a number, the names are texts and the slot type is a text; the
    // code below relies on that without testing again.
    if (
      !body ||
      typeof body['id'] !== 'number' ||
      !Array.isArray(names) ||
      !names.every((n) => typeof n === 'string') ||
      typeof slotType !== 'string'
    ) {
      return c.json({ status: false, message: 'Invalid request' }, 400);
    }
    const ff = state.freefire;
    // The request carries the id as a number and the matches hold it as a text, so it is converted
    // before comparing.
    const m = ff.matches.find((candidate) => candidate.id === String(body['id']));
    if (!m) return c.json({ status: false, message: 'Match not found' }, 404);
    if (m.status !== 'Active')
      return c.json({ status: false, message: 'This match is not open for joining' });
    if (joinedBy(ff, m.id, user))
      return c.json({ status: false, message: 'You have already joined this match' });
    const offered = m.slots_type.split(',').map((s) => s.trim());
    const size = TEAM_SIZES[slotType];
    // The size test also stops a type that the match lists but the table lacks; without it there
    // would be no team size to check against.
    if (size === undefined || !offered.includes(slotType))
      return c.json({ status: false, message: 'This slot type is not offered for this match' });
    // Blank names are dropped before counting, so "A" and a space for a Duo count as one name and
    // are refused.
    const teamNames = (names as string[]).map((n) => n.trim()).filter((n) => n !== '');
    if (teamNames.length !== size)
      return c.json({ status: false, message: `Please enter ${size} game name${size === 1 ? '' : 's'}` });
    // The whole team has to fit: with 45 of 48 seats taken, a squad would make 49 and is refused,
    // while a Duo still gets in.
    if (taken(ff, m.id) + size > m.total_seats)
      return c.json({ status: false, message: 'Not enough spots left' });
    const fee = teamFee(m, slotType);
    // Charging is the last step that can refuse, so nobody pays for a join that is then turned
    // down. A fee of 0 skips the ledger altogether.
    if (fee > 0 && !charge(state, user, fee, 'available_balance', `Free Fire: ${m.title}${m.id}`, 'Joined'))
      return c.json({ status: false, message: 'Insufficient balance. Please deposit first.' });
    const teams = ff.teams.get(m.id) ?? [];
    // The handler never awaits between the seat check and this push, so no other request can take
    // the seats in between. The team id comes from the uid, which is distinct within a match
    // because a user joins it once.
    teams.push({ team_id: `U${user.uid}`, uid: user.uid, slot_type: slotType, names: teamNames });
    // Needed for the first team of a match, when the array was only just created and isn't in the
    // map yet.
    ff.teams.set(m.id, teams);
    log(`[freefire] ${slotType} team joined match ${m.id} for ${fee}`);
    return c.json({ status: true, message: 'Game joined successfully!' });
  });

  api.get('/fetchFreeFireMatchParticipants.php', signedIn(state), (c) => {
    const id = c.req.query('matchId') ?? '';
    const ff = state.freefire;
    if (!ff.matches.some((m) => m.id === id)) return c.json({ status: false, message: 'Match not found' });
    // Flattens the teams into one row per player. Single-player teams without a user are sent as a
    // bare name; a user's own team keeps its `team_id` even when it is a Solo.
    const participants = (ff.teams.get(id) ?? []).flatMap((team) =>
      team.names.map((name) =>
        team.uid === null && team.names.length === 1 ? { name } : { name, team_id: team.team_id },
      ),
    );
    return c.json({ status: true, participants });
  });

  api.get('/fetchFreeFireMatchResult.php', signedIn(state), (c) => {
    const id = c.req.query('matchId') ?? '';
    // Results are looked up in their own list, so a match that exists but has no published result
    // is refused here as well.
    const result = state.freefire.results.find((r) => r.summary['id'] === id);
    if (!result) return c.json({ status: false, message: 'No result published for this match yet' });
    // The mode is stored once in the summary and copied onto each row, as an empty text when the
    // summary has none.
    return c.json({
      status: true,
      message: 'Result found',
      matchData: result.matchData,
      participants: result.rows.map((row) => ({ ...row, mode: result.summary['mode'] ?? '' })),
    });
  });
}
