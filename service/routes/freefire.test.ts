/*
 * Exercises the Free Fire endpoints against seeded matches, mostly as one signed-in user with the
 * token `live-token`. The join tests follow one action through the places it has to show: the
 * user's balance, the seat count in the list and the refusal of a second join. The last test calls
 * the fee and time helpers directly, without a request.
 */
import { testService } from '../testApi';
import { matchTime, teamFee } from './freefire';

function service() {
  const { state, call } = testService();
  // A function, so each use looks the user up again and reads the balance as it stands after the
  // calls made so far.
  const rahim = () => state.seed.users.find((u) => u.uid === '100234')!;
  return { state, call, rahim };
}

type Item = Record<string, unknown>;

describe('local service: Free Fire', () => {
  it('lists modes, matches and results with the JSON types the app reads', async () => {
    const { call } = service();
    const { status, json } = await call('GET', 'fetchFreeFireMatchData.php', { token: 'live-token' });
    expect(status).toBe(200);
    const modes = json['freefire_game_modes'] as Item[];
    expect(modes.every((m) => Number.isInteger(m['available_matches']))).toBe(true);
    // The seed holds a path starting with "/"; the route puts the origin of the request in front
    // of it.
    expect(modes[0]?.['cover_image']).toBe('http://127.0.0.1:8080/freefire/battle_royale.jpg');
    const matches = json['matchData'] as Item[];
    const byId = new Map(matches.map((m) => [m['id'], m]));
    expect(byId.get('103')).toMatchObject({ is_joined: '1', room_id: '8823410', password: 'ff77' });
    // Joined, yet the room is still "0": membership passes on the value the match holds, and this
    // match has no room set.
    expect(byId.get('104')).toMatchObject({ is_joined: '1', room_id: '0' });
    // The two counts differ in type on purpose: participants are a JSON number, seats a text.
    expect(byId.get('101')).toMatchObject({ is_joined: '0', total_participants: 31, total_seats: '48' });
    expect(String(byId.get('101')?.['time'])).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.0$/);
    expect((json['resultData'] as Item[]).map((r) => r['id'])).toEqual(['91', '92', '93']);
  });

  it('a room id stays hidden from users who did not join', async () => {
    const { call, state } = service();
    state.sessions.set('karim-token', '8801898765432');
    const { json } = await call('GET', 'fetchFreeFireMatchData.php', { token: 'karim-token' });
    const m103 = (json['matchData'] as Item[]).find((m) => m['id'] === '103');
    // The same match showed its room to a member in the test above, so the hiding depends on the
    // user and not on the match.
    expect(m103).toMatchObject({ is_joined: '0', room_id: '0', password: '0' });
  });

  it('joins a squad: the fee by team size leaves the balance, the seats and the list follow', async () => {
    const { call, rahim } = service();
    // Kept as a number before the join, since the charge changes the user's record in the state.
    const before = Number(rahim().available_balance);
    const { json } = await call('POST', 'joinFreeFire.php', {
      token: 'live-token',
      body: { id: 102, gamename: ['A', 'B', 'C', 'D'], slot_type: 'Squad', onesignal_id: 'null' },
    });
    expect(json).toEqual({ status: true, message: 'Game joined successfully!' });
    expect(Number(rahim().available_balance)).toBe(before - 40);
    const list = await call('GET', 'fetchFreeFireMatchData.php', { token: 'live-token' });
    // Seats are counted in players, not teams: the four names just added bring the count from 11
    // to 15.
    expect((list.json['matchData'] as Item[]).find((m) => m['id'] === '102')).toMatchObject({
      is_joined: '1',
      total_participants: 15,
    });
    const again = await call('POST', 'joinFreeFire.php', {
      token: 'live-token',
      body: { id: 102, gamename: ['A', 'B', 'C', 'D'], slot_type: 'Squad', onesignal_id: 'null' },
    });
    // The membership check comes before the fee is charged, so a repeated join can't cost the user
    // twice.
    expect(again.json).toEqual({ status: false, message: 'You have already joined this match' });
  });

  // Each body passes the checks ahead of the one it is meant to fail. Match 106 is turned away for
  // its status before its slot type is looked at, and match 102 offers Squad but gets three names
  // instead of four.
  it.each([
    [
      { id: 102, gamename: ['A', 'B', 'C'], slot_type: 'Squad', onesignal_id: 'null' },
      'Please enter 4 game names',
    ],
    [
      { id: 106, gamename: ['A', 'B'], slot_type: 'Duo', onesignal_id: 'null' },
      'This match is not open for joining',
    ],
    [
      { id: 101, gamename: ['A', 'B'], slot_type: 'Duo', onesignal_id: 'null' },
      'This slot type is not offered for this match',
    ],
  ])('refuses %j', async (body, message) => {
    const { call } = service();
    const { status, json } = await call('POST', 'joinFreeFire.php', { token: 'live-token', body });
    // Refusals under the game's rules come with HTTP 200; the app learns of them from `status` and
    // shows `message`.
    expect(status).toBe(200);
    expect(json).toEqual({ status: false, message });
  });

  it('a join without a session, or with a malformed body, is refused', async () => {
    const { call } = service();
    // This body would also fail validation, so the 401 shows that the session is checked first.
    expect((await call('POST', 'joinFreeFire.php', { body: { id: 101 } })).status).toBe(401);
    // The id has to be a JSON number; the text "101" is refused even though the match exists.
    expect(
      (await call('POST', 'joinFreeFire.php', { token: 'live-token', body: { id: '101' } })).status,
    ).toBe(400);
  });

  it('participants keep teams; results have summary and rows', async () => {
    const { call } = service();
    const p = await call('GET', 'fetchFreeFireMatchParticipants.php?matchId=103', { token: 'live-token' });
    const rows = p.json['participants'] as Item[];
    expect(rows).toHaveLength(8);
    // A team's players come out as separate rows, and the shared `team_id` is what still ties them
    // together.
    expect(rows.at(-1)).toEqual({ name: 'Mushfiq', team_id: 'R1' });
    const r = await call('GET', 'fetchFreeFireMatchResult.php?matchId=91', { token: 'live-token' });
    expect(r.json['matchData']).toMatchObject({ max_rank: '3', total_winnings: '700' });
    expect((r.json['participants'] as Item[])[0]).toMatchObject({
      name: 'Shadow_BD',
      kills: '9',
      winnings: '345',
    });
    // An id without a published result gets a normal JSON refusal, not an empty result.
    const none = await call('GET', 'fetchFreeFireMatchResult.php?matchId=1', { token: 'live-token' });
    expect(none.json['status']).toBe(false);
  });

  it('serves the rules as UTF-8 text, and the scenarios empty the modes and results', async () => {
    const { call, state } = service();
    const rules = await call('GET', 'rules/freefireMatchRules.txt');
    expect(rules.type).toBe('text/plain; charset=utf-8');
    // Finding Bengali text in the decoded body shows that the characters survive the trip, beyond
    // the header naming the charset.
    expect(rules.text).toContain('ম্যাচ');
    state.scenarios.add('freefireNoModes');
    state.scenarios.add('freefireNoResults');
    const { json } = await call('GET', 'fetchFreeFireMatchData.php', { token: 'live-token' });
    expect(json['freefire_game_modes']).toEqual([]);
    expect(json['resultData']).toEqual([]);
  });

  it('team fees and start times', () => {
    // `teamFee` reads only these two fields, so the cast saves spelling out a whole match.
    const base = { entry_fee: '20', slots_type: 'Squad,Solo' } as Parameters<typeof teamFee>[0];
    // Solo is the smallest type offered, so 20 is the price of one player and a squad of four pays
    // 80.
    expect(teamFee(base, 'Squad')).toBe(80);
    // Month 0 is January. The date is built and formatted in local time, so the result is the same
    // in any time zone.
    expect(matchTime(new Date(2026, 0, 2, 3, 4, 5).getTime())).toBe('2026-01-02 03:04:05.0');
  });
});
