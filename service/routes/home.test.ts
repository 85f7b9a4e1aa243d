/*
 * Exercises the home page load and the profile edit through requests to the service, checking the
 * JSON that comes back and, for push tokens, the state behind it. Each case calls service() for
 * its own handles and, where it needs a scenario, switches it on through the admin route before it
 * loads the page, because the answer is built from the scenarios set at that moment. The token
 * 'live-token' acts as a signed-in player, while a missing or unknown token must end in 401.
 */
import { testService } from '../testApi';
import { HOME_MAINTENANCE_REASON, PROFILE_SAVED } from './home';

/**
 * Adds admin to the handles of testService(): it posts a scenario name with on fixed to true, so
 * it can switch a scenario on but not off again.
 */
function service() {
  const { app, state, call } = testService();
  const admin = (name: string) =>
    app.request('/__admin/scenario', { method: 'POST', body: JSON.stringify({ name, on: true }) });
  return { state, call, admin };
}

describe('local service: home data and profile', () => {
  it('fetchHome.php answers with the members and JSON types the app reads', async () => {
    const { call } = service();

    const { status, json } = await call('GET', 'fetchHome.php?fcm_token=null', { token: 'live-token' });

    expect(status).toBe(200);
    expect(json['status']).toBe(true);
    const user = json['userData'] as Record<string, unknown>;
    // The balances are checked as strings as well: the app reads amounts as text, so a JSON number
    // would break the contract even with the right value.
    for (const key of [
      'uid',
      'name',
      'phone',
      'email',
      'available_balance',
      'winning_balance',
      'account_status',
    ])
      expect(typeof user[key]).toBe('string');
    const details = json['appDetails'] as Record<string, unknown>;
    // These flags are the texts 'true' and 'false'; a real boolean false would fail here.
    expect(details['notice_status']).toBe('false');
    expect(details['maintenance']).toBe('false');
    const banners = json['carouselBanner'] as Array<Record<string, unknown>>;
    // The seed may hold a path such as '/banners/banner1.jpg'; the route puts the origin of the
    // request's own URL in front, so the host and port expected here must be those the helper
    // calls with.
    expect(banners.map((b) => b['image_url'])).toEqual([
      'http://127.0.0.1:8080/banners/banner1.jpg',
      'http://127.0.0.1:8080/banners/banner2.jpg',
      'http://127.0.0.1:8080/banners/banner3.jpg',
    ]);
    expect(banners.every((b) => typeof b['launch_url'] === 'string')).toBe(true);
    const games = json['countActiveMatches'] as Array<Record<string, unknown>>;
    expect(games.map((g) => g['game'])).toEqual(['ludo', 'freefire']);
  });

  it('records the push token of the start page load, not the "null" of a device without one', async () => {
    const { call, state } = service();

    await call('GET', 'fetchHome.php?fcm_token=null', { token: 'live-token' });
    await call('GET', 'fetchHome.php?fcm_token=abc%3A123', { token: 'live-token' });
    await call('GET', 'fetchHome.php', { token: 'live-token' });

    // Three loads leave one entry: 'null' counts as no token, the last load has no query at all,
    // and abc%3A123 is decoded to abc:123. The phone is that of the session's user, not something
    // the request sent.
    expect(state.pushTokens).toEqual([{ token: 'abc:123', source: 'fetchHome.php', phone: '8801712345678' }]);
  });

  it('refuses a request without a live session', async () => {
    const { call } = service();

    expect((await call('GET', 'fetchHome.php')).status).toBe(401);
    expect((await call('GET', 'editprofile.php', { token: 'stale' })).status).toBe(401);
  });

  // Each row holds a scenario, a function that picks the affected members, and their expected
  // values. The notice row also picks account_status, to show that a notice leaves the account
  // open.
  it.each([
    [
      'notice',
      (d: Record<string, unknown>, u: Record<string, unknown>) => [d['notice_status'], u['account_status']],
      ['true', 'true'],
    ],
    [
      'homeMaintenance',
      (d: Record<string, unknown>) => [d['maintenance'], d['maintenance_reason']],
      ['true', HOME_MAINTENANCE_REASON],
    ],
    [
      'homeBlocked',
      (_d: Record<string, unknown>, u: Record<string, unknown>) => [u['account_status']],
      ['false'],
    ],
  ])('the %s scenario', async (name, pick, expected) => {
    const { call, admin } = service();
    await admin(name);

    const { json } = await call('GET', 'fetchHome.php', { token: 'live-token' });

    expect(
      pick(json['appDetails'] as Record<string, unknown>, json['userData'] as Record<string, unknown>),
    ).toEqual(expected);
  });

  it('editprofile.php: GET the profile, PUT a new name and e-mail (the phone stays)', async () => {
    const { call } = service();

    const loaded = await call('GET', 'editprofile.php', { token: 'live-token' });
    expect(loaded.json).toEqual({
      status: true,
      user_data: { name: 'Rahim Uddin', email: 'rahim@example.com', phone: '8801712345678' },
    });

    const saved = await call('PUT', 'editprofile.php', {
      token: 'live-token',
      body: { full_name: 'Rahim U.', email: 'r@example.com', phone: '000' },
    });
    expect(saved.json).toEqual({ status: true, message: PROFILE_SAVED });

    // Read back through the other endpoint: the PUT changes the signed-in user's record itself,
    // and userData is copied from that record on each load. The phone '000' sent above is ignored
    // because the handler reads just the name and the e-mail.
    const home = await call('GET', 'fetchHome.php', { token: 'live-token' });
    const user = home.json['userData'] as Record<string, unknown>;
    expect([user['name'], user['email'], user['phone']]).toEqual([
      'Rahim U.',
      'r@example.com',
      '8801712345678',
    ]);
  });

  // A name of one space trims to '' and is refused before the e-mail is looked at. The empty
  // e-mail in that row would pass by itself; 'not-an-email' fails for want of an @.
  it.each([
    [{ full_name: ' ', email: '' }, 'Name is required.'],
    [{ full_name: 'Rahim', email: 'not-an-email' }, 'Please enter a valid email address.'],
  ])('PUT %j is refused with %j', async (body, message) => {
    const { call } = service();

    const { json } = await call('PUT', 'editprofile.php', { token: 'live-token', body });

    expect(json).toEqual({ status: false, message });
  });
});
