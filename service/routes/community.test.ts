/*
 * Checks the leaderboard and referral pages through real requests made with two ready-made
 * sessions. The ranking is worked out anew on each request, so a test can change a user's winnings
 * in the state and ask again. Scenarios are switched on through the admin route, as they would be
 * from outside the process.
 */
import { createServiceApp } from '../app';

function service() {
  const { app, state } = createServiceApp({ log: () => {} });
  // Sessions map a token to the stored phone, 88 prefix included, so the tests can skip the code
  // exchange.
  state.sessions.set('rahim-token', '8801712345678');
  state.sessions.set('karim-token', '8801898765432');
  const get = async (path: string, token?: string) => {
    const response = await app.request(`http://127.0.0.1:8080/api/${path}`, {
      headers: {
        'Content-Type': 'application/json',
        ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
      },
    });
    // The HTTP status is handed back instead of asserted, because one test expects 401.
    return { status: response.status, json: (await response.json()) as Record<string, unknown> };
  };
  const scenario = (name: string) =>
    app.request('/__admin/scenario', { method: 'POST', body: JSON.stringify({ name, on: true }) });
  return { state, get, scenario };
}

type Place = Record<string, unknown>;

describe('local service: leaderboard and referrals', () => {
  it('leaderboard.php ranks by total winnings, with texts everywhere the app reads them', async () => {
    const { get } = service();

    const { status, json } = await get('leaderboard.php', 'karim-token');

    expect(status).toBe(200);
    expect(json['status']).toBe(true);
    const data = json['data'] as Place[];
    const winnings = data.map((place) => Number(place['total_earning']));
    // Sorted on a copy: `sort` works in place, so sorting `winnings` itself would compare the
    // array with itself and pass in any order.
    expect(winnings).toEqual([...winnings].sort((a, b) => b - a));
    for (const place of data) {
      // The exact key list also proves that `uid`, which the ranking carries internally, is
      // stripped before sending.
      expect(Object.keys(place).sort()).toEqual(
        ['membership_status', 'name', 'total_earning', 'total_match_played'].sort(),
      );
      expect(Object.values(place).every((value) => typeof value === 'string')).toBe(true);
    }
    expect(json['no1playerdata']).toEqual([data[0]]);
    const user = json['user_data'] as Place;
    // Places carry no uid, so the expected rank is found by name; the index starts at 0 and the
    // rank at 1.
    expect(user).toEqual({
      name: 'Karim Hasan',
      total_earning: '0',
      membership_status: 'false',
      rank: String(data.findIndex((place) => place['name'] === 'Karim Hasan') + 1),
    });
  });

  it('a win moves the user up the board', async () => {
    const { get, state } = service();
    const before = (await get('leaderboard.php', 'rahim-token')).json['user_data'] as Place;

    state.seed.users[0]!.total_earning = String(Number(state.seed.users[0]!.total_earning) + 10_000);
    const after = await get('leaderboard.php', 'rahim-token');

    // Guards the setup: if the user already led the board, the rank of 1 afterwards would prove
    // nothing.
    expect(Number(before['rank'])).toBeGreaterThan(1);
    expect((after.json['user_data'] as Place)['rank']).toBe('1');
    expect((after.json['no1playerdata'] as Place[])[0]!['name']).toBe('Rahim Uddin');
  });

  it('emptyBoard sends an empty list and no top player', async () => {
    const { get, scenario } = service();
    await scenario('emptyBoard');

    const { json } = await get('leaderboard.php', 'rahim-token');

    expect(json['data']).toEqual([]);
    expect(json['no1playerdata']).toEqual([]);
    // With no places the search gives -1, and adding 1 makes it rank "0", meaning not on the
    // board.
    expect((json['user_data'] as Place)['rank']).toBe('0');
  });

  it('referpage.php sends the code and totals; a user without a seeded code gets one', async () => {
    const { get } = service();

    expect((await get('referpage.php', 'rahim-token')).json).toEqual({
      status: true,
      refercode: 'RAHIM234',
      total_refer_balance: '37.50',
      total_refers: 3,
    });
    // No code is seeded for this user, so it is built from the first five letters of the name in
    // capitals and the last three digits of the uid. The balance falls back to the text "0", while
    // the count is a number.
    expect((await get('referpage.php', 'karim-token')).json).toMatchObject({
      status: true,
      refercode: 'KARIM418',
      total_refer_balance: '0',
      total_refers: 0,
    });
  });

  it('referRefused answers "status" false; both pages need a session', async () => {
    const { get, scenario } = service();
    for (const path of ['leaderboard.php', 'referpage.php']) {
      // A request without a token has to stop with 401; for an unknown token only the refusal in
      // the body is checked.
      expect((await get(path)).status).toBe(401);
      expect((await get(path, 'stale')).json['status']).toBe(false);
    }
    await scenario('referRefused');
    expect((await get('referpage.php', 'rahim-token')).json['status']).toBe(false);
  });
});
