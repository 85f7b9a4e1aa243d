import { createServiceApp } from './app';

const NOT_SIGNED_IN = '{"status":false,"message":"Session expired. Please sign in again."}';
const INVALID_REQUEST = '{"status":false,"message":"Invalid request."}';

function service() {
  const { app, state } = createServiceApp({ log: () => {} });
  state.sessions.set('live-token', '8801712345678');
  const send = async (method: string, path: string, init: { token?: string; body?: string } = {}) => {
    const response = await app.request(`http://127.0.0.1:8080/api/${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(init.token === undefined ? {} : { Authorization: `Bearer ${init.token}` }),
      },
      ...(init.body === undefined ? {} : { body: init.body }),
    });
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      text: await response.text(),
    };
  };
  return { state, send };
}

// Every route that needs a session.
const SIGNED_IN_ROUTES: ReadonlyArray<readonly [string, string]> = [
  ['GET', 'fetchHome.php'],
  ['GET', 'editprofile.php'],
  ['PUT', 'editprofile.php'],
  ['GET', 'leaderboard.php'],
  ['GET', 'referpage.php'],
  ['GET', 'fetchWallet.php'],
  ['GET', 'fetchTransactionsHistory.php'],
  ['POST', 'send_deposit_request.php'],
  ['POST', 'send_withdraw_request.php'],
  ['POST', 'send_gift.php'],
  ['GET', 'fetchFreeFireMatchData.php'],
  ['POST', 'joinFreeFire.php'],
  ['GET', 'fetchFreeFireMatchParticipants.php?matchId=1'],
  ['GET', 'fetchFreeFireMatchResult.php?matchId=1'],
  ['GET', 'fetchManualMatchData.php'],
  ['POST', 'joinLudoMatch.php'],
  ['POST', 'uploadScreenshot.php'],
];

describe('local service: signed-in routes and JSON bodies', () => {
  it.each(SIGNED_IN_ROUTES)(
    '%s %s answers 401 without a token and with an unknown one',
    async (method, path) => {
      const { send } = service();
      for (const token of [undefined, 'stale']) {
        const answer = await send(method, path, {
          token,
          body: method === 'GET' ? undefined : '{"id": 101}',
        });
        expect(answer).toEqual({ status: 401, type: 'application/json', text: NOT_SIGNED_IN });
      }
    },
  );

  it('checks the session before the body: a stranger with a broken body gets 401, not 400', async () => {
    const { send } = service();

    const answer = await send('POST', 'send_gift.php', { body: '{"giftAmount": 5' });

    expect(answer.status).toBe(401);
  });

  it.each([
    ['PUT', 'editprofile.php'],
    ['POST', 'send_deposit_request.php'],
    ['POST', 'send_withdraw_request.php'],
    ['POST', 'send_gift.php'],
  ])('%s %s refuses a body that is not a JSON object with 400', async (method, path) => {
    const { send } = service();
    for (const body of [undefined, '', '{"broken"', '[1, 2]', '"text"', 'null', '7']) {
      const answer = await send(method, path, { token: 'live-token', body });
      expect(answer).toEqual({ status: 400, type: 'application/json', text: INVALID_REQUEST });
    }
  });

  it('reads a body that is not an object as an empty one on the sign-in routes', async () => {
    const { send } = service();

    const answer = await send('POST', 'send_login_otp.php', { body: '[1, 2]' });

    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toEqual({
      status: false,
      message: 'Please enter a valid Bangladeshi mobile number.',
    });
  });

  it('gives the route the user of the session the token names', async () => {
    const { state, send } = service();
    state.sessions.set('karim-token', '8801898765432');

    const rahim = JSON.parse((await send('GET', 'editprofile.php', { token: 'live-token' })).text);
    const karim = JSON.parse((await send('GET', 'editprofile.php', { token: 'karim-token' })).text);

    expect(rahim.user_data.phone).toBe('8801712345678');
    expect(karim.user_data.phone).toBe('8801898765432');
  });
});
