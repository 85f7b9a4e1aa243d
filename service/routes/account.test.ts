/*
 * Walks the sign-in exchange through the app's own request method, passing the token of one answer
 * on to the next call as the mobile app would. A code request yields a sign-in token, that token
 * plus the code yields a session token, and splash.php then accepts the session token. Each test
 * calls `service` for its own app and state. Log lines are collected, which lets a test read the
 * printed code and also check what the console gives away.
 */
import { createServiceApp } from '../app';
import { NEWER_VERSION } from './account';

/**
 * `lines` is the very array the log callback appends to, so a test that reads it later also sees
 * what was logged by calls made in between.
 */
function service() {
  const lines: string[] = [];
  const { app, state } = createServiceApp({ log: (line) => lines.push(line) });
  const post = async (path: string, body: unknown, token?: string) => {
    const response = await app.request(`/api/${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
      },
      body: JSON.stringify(body),
    });
    // The account routes answer refusals with 200 too and put the verdict in the JSON `status`. A
    // test therefore has to check the body, and this check only catches a route that breaks
    // outright.
    expect(response.status).toBe(200);
    return (await response.json()) as Record<string, unknown>;
  };
  return { app, state, lines, post };
}

/**
 * Spread into the code requests to give them the app's shape. The route reads only `phone` from
 * that body, and 'null' here is a text, not a null.
 */
const device = { ip_address: 'null', device_id: 'unknown_device' };

describe('local service: sign-in exchange', () => {
  it('a known number signs in with the printed code, and splash.php accepts the token', async () => {
    const { post, lines, app } = service();

    const sent = await post('send_login_otp.php', { phone: '01712345678', ...device });
    expect(sent).toMatchObject({ status: true, signing_mode: 'login' });
    expect(typeof sent['token']).toBe('string');
    // Eleven digits are masked as seven stars and the last four. Without the m flag, `$` matches
    // only the end of the joined text, so the code line has to be the last one logged so far.
    const code = /code for \*{7}5678: (\d{6})$/.exec(lines.join('\n'))?.[1];
    expect(code).toBeDefined();
    const printed = (await (await app.request('/__admin/codes/01712345678')).json()) as { code: string };
    expect(printed.code).toBe(code);

    // The code is random, so the wrong one is chosen to differ from it in every case, even when
    // the real code is 000000.
    const wrongCode = code === '000000' ? '111111' : '000000';
    const wrong = await post(
      'validate_and_login.php',
      { otp: wrongCode, signing_mode: 'login', token: sent['token'] },
      String(sent['token']),
    );
    // A wrong code leaves the pending entry in place, which is why the next call can reuse the
    // same sign-in token.
    expect(wrong).toMatchObject({ status: 'false', message: 'Invalid OTP' });

    const valid = await post(
      'validate_and_login.php',
      { otp: code, signing_mode: 'login', token: sent['token'] },
      String(sent['token']),
    );
    // This endpoint sends "status" as a text, while splash.php below sends a boolean. Matching the
    // exact type keeps the two from being mixed up.
    expect(valid).toMatchObject({ status: 'true', signing_mode: 'login' });

    const splash = await post('splash.php', { token: valid['token'] }, String(valid['token']));
    // The user is stored with the 88 prefix although the code was requested with the eleven-digit
    // form, so the lookup by phone has to accept both.
    expect(splash).toMatchObject({
      status: true,
      message: 'Successful login.',
      token: valid['token'],
      user_data: { account_status: 'true', phone: '8801712345678' },
    });
    expect(splash['app_data']).toMatchObject({ version_name: '1.0.0', maintenance: 'false' });
    // The console names the code (its one line for it) but never the number or a token.
    const console = lines.join('\n');
    expect(console).not.toMatch(/01712345678|8801712345678/);
    expect(console).not.toContain(String(sent['token']));
    expect(console).not.toContain(String(valid['token']));
    expect(lines.filter((line) => line.includes(String(code)))).toEqual([
      `[otp] code for *******5678: ${code}`,
    ]);
  });

  it('a new number registers and the new session signs in', async () => {
    const { post, state } = service();

    const sent = await post('send_login_otp.php', { phone: '01911223344', ...device });
    expect(sent).toMatchObject({ status: true, signing_mode: 'register' });
    const body = {
      full_name: 'Nadia Islam',
      email: 'nadia@example.com',
      promocode: 'null',
      country: 'BD',
      device_id: 'unknown_device',
      onesignal_id: 'fcm-9',
      fcm_token: 'fcm-9',
      password: 'null',
    };
    // register.php takes the registration token from the bearer header alone; it doesn't look for
    // one in the body.
    const registered = await post('register.php', body, String(sent['token']));
    expect(registered).toMatchObject({ status: true });
    // A second press with the same registration token succeeds again instead of failing.
    expect(await post('register.php', body, String(sent['token']))).toMatchObject({ status: true });
    // The second call finds the user by phone and skips the creation, so there is still one
    // record, stored with the 88 prefix.
    expect(state.seed.users.filter((user) => user.phone === '8801911223344')).toHaveLength(1);
    expect(state.pushTokens).toContainEqual({
      token: 'fcm-9',
      source: 'register.php',
      phone: '8801911223344',
    });

    // Sent without a bearer header: the token in the body is enough. It comes from the first
    // registration, and the repeat added a second session without ending this one.
    const splash = await post('splash.php', { token: registered['token'] });
    expect(splash).toMatchObject({ status: true, message: 'Successful login.' });
  });

  it('an unknown token and an empty one are refused by splash.php', async () => {
    const { post } = service();
    expect(await post('splash.php', { token: '' })).toMatchObject({
      status: false,
      token: null,
      user_data: null,
    });
    // Unlike the empty text, which is never looked up, this token is looked up and matches no
    // session.
    expect(await post('splash.php', { token: 'nope' })).toMatchObject({ status: false });
  });

  // Each row pairs a scenario with a check of its effect on splash.php. For noAppData the key
  // itself has to be absent, so `in` is used; a null value would not pass.
  it.each([
    [
      'maintenance',
      (answer: Record<string, unknown>) => expect(answer['app_data']).toMatchObject({ maintenance: 'true' }),
    ],
    [
      'updateRequired',
      (answer: Record<string, unknown>) =>
        expect(answer['app_data']).toMatchObject({ version_name: NEWER_VERSION }),
    ],
    ['noAppData', (answer: Record<string, unknown>) => expect('app_data' in answer).toBe(false)],
  ] as const)('scenario %s', async (name, check) => {
    const { post, state } = service();
    state.scenarios.add(name);
    // No session is needed, because `app_data` is added before the answer splits into signed in
    // and signed out.
    check(await post('splash.php', { token: '' }));
  });

  it('scenario banned: the user\'s "account_status" is "false" and the code request is refused', async () => {
    const { post, state } = service();
    const token = 'live';
    // The session is written straight into the state, since the banned scenario would refuse the
    // code request that normally leads to one.
    state.sessions.set(token, '8801712345678');
    state.scenarios.add('banned');

    // The ban is applied to a copy while answering, so the session still finds its user and only
    // the reported status changes.
    expect(await post('splash.php', { token })).toMatchObject({ user_data: { account_status: 'false' } });
    expect(await post('send_login_otp.php', { phone: '01712345678', ...device })).toEqual({
      status: false,
      account_status: 'false',
      message: 'This account has been banned.',
    });
  });
});
