/*
 * Sends requests to the local service and checks how it treats missing sessions and malformed
 * bodies before a route does its work. A table of routes drives the session check, and a shorter
 * one drives the routes that insist on a JSON object. Each test calls testService for itself, and
 * the refusals are compared as status, content type and raw text.
 */
import { LIVE_TOKEN, testService } from './testApi';

/**
 * The text is compared character by character, so a change of key order or spacing in the answer
 * fails the test even if the parsed object stays equal.
 */
const NOT_SIGNED_IN = {
  status: 401,
  type: 'application/json',
  text: '{"status":false,"message":"Session expired. Please sign in again."}',
};
const INVALID_REQUEST = {
  status: 400,
  type: 'application/json',
  text: '{"status":false,"message":"Invalid request."}',
};

/** What went over the wire, without the parsed object. */
const wire = ({ status, type, text }: { status: number; type: string | null; text: string }) => ({
  status,
  type,
  text,
});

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
      const { call } = testService();
      // undefined is a request without a token, 'stale' one whose token names no session; both
      // must get the same answer.
      for (const token of [undefined, 'stale']) {
        const answer = await call(method, path, {
          token,
          rawBody: method === 'GET' ? undefined : '{"id": 101}',
        });
        expect(wire(answer)).toEqual(NOT_SIGNED_IN);
      }
    },
  );

  it('checks the session before the body: a stranger with a broken body gets 401, not 400', async () => {
    const { call } = testService();

    // The closing brace is missing and no token is given, so both checks would fail; the 401 shows
    // which one runs first.
    const answer = await call('POST', 'send_gift.php', { rawBody: '{"giftAmount": 5' });

    expect(answer.status).toBe(401);
  });

  it.each([
    ['PUT', 'editprofile.php'],
    ['POST', 'send_deposit_request.php'],
    ['POST', 'send_withdraw_request.php'],
    ['POST', 'send_gift.php'],
  ])('%s %s refuses a body that is not a JSON object with 400', async (method, path) => {
    const { call } = testService();
    // Covers no body, empty text, broken JSON, and valid JSON of the wrong kind: an array, a
    // string, null and a number.
    for (const rawBody of [undefined, '', '{"broken"', '[1, 2]', '"text"', 'null', '7']) {
      const answer = await call(method, path, { token: LIVE_TOKEN, rawBody });
      expect(wire(answer)).toEqual(INVALID_REQUEST);
    }
  });

  it('reads a body that is not an object as an empty one on the sign-in routes', async () => {
    const { call } = testService();

    // An array is valid JSON but not an object. The route still runs and finds no phone number, so
    // the refusal comes with status 200 and its own message, not the 400.
    const answer = await call('POST', 'send_login_otp.php', { rawBody: '[1, 2]' });

    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toEqual({
      status: false,
      message: 'Please enter a valid Bangladeshi mobile number.',
    });
  });

  it('gives the route the user of the session the token names', async () => {
    const { state, call } = testService();
    // Adds a second session directly to the state, without signing in, so that two tokens are live
    // at once and a route that ignored the token would show.
    state.sessions.set('karim-token', '8801898765432');

    const rahim = JSON.parse((await call('GET', 'editprofile.php', { token: LIVE_TOKEN })).text);
    const karim = JSON.parse((await call('GET', 'editprofile.php', { token: 'karim-token' })).text);

    expect(rahim.user_data.phone).toBe('8801712345678');
    expect(karim.user_data.phone).toBe('8801898765432');
  });
});
