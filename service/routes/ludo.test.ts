/*
 * Plays the Ludo endpoints as two signed-in players, rahim and karim, against an app created anew
 * for each case. The helpers list, join and upload send requests as one of them, and the cases
 * then compare the answers with the seed data, the ledger and the stored screenshots in state.
 * Match ids, fees and room codes come from the seed, so a change there has to be followed here.
 */
import { createServiceApp } from '../app';
import { JOINED, LUDO_RULES, UPLOADED } from './ludo';

/**
 * The first eight bytes are the ones pictureKind() compares for 'png'. The other four are not
 * looked at, so this passes as a picture although it could not be displayed.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

function service() {
  const { app, state } = createServiceApp({ log: () => {} });
  // Sessions map a token to a phone number; setting them directly spares each case a login.
  state.sessions.set('rahim', '8801712345678');
  state.sessions.set('karim', '8801898765432');
  const url = (path: string) => `http://127.0.0.1:8080/api/${path}`;
  const auth = (token?: string): Record<string, string> =>
    token === undefined ? {} : { Authorization: `Bearer ${token}` };
  const list = async (token = 'rahim') => {
    const response = await app.request(url('fetchManualMatchData.php'), { headers: auth(token) });
    return (await response.json()) as { matchData: Array<Record<string, unknown>> } & Record<string, unknown>;
  };
  // The id is typed unknown but the cases pass numbers, as the route answers 400 to an id sent as
  // text. The 'null' for onesignal_id counts as no token, so a join leaves state.pushTokens alone.
  const join = async (id: unknown, token = 'rahim', gamename = 'RahimKing') => {
    const response = await app.request(url('joinLudoMatch.php'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...auth(token) },
      body: JSON.stringify({ id, gamename, onesignal_id: 'null' }),
    });
    return { status: response.status, json: (await response.json()) as Record<string, unknown> };
  };
  // Sets no Content-Type: the request has to write that header itself, with the boundary that
  // separates the form's parts.
  const upload = async (roomId: string, bytes: Uint8Array, token = 'rahim') => {
    const form = new globalThis.FormData();
    form.append('room_id', roomId);
    form.append('image', new Blob([bytes as Uint8Array<ArrayBuffer>]), 'result.png');
    const response = await app.request(url('uploadScreenshot.php'), {
      method: 'POST',
      headers: auth(token),
      body: form as unknown as BodyInit,
    });
    return (await response.json()) as Record<string, unknown>;
  };
  return { app, state, url, list, join, upload };
}

describe('local service: Ludo matches', () => {
  it('lists every match with the member names and JSON types the app reads', async () => {
    const { list } = service();

    const answer = await list();

    expect(answer['status']).toBe(true);
    expect(answer['userBalance']).toEqual({ available_balance: '250', winning_balance: '120' });
    expect(typeof answer['tutorial']).toBe('string');
    for (const match of answer.matchData) {
      for (const key of ['id', 'title', 'time', 'room_id', 'entry_fee', 'winning_prize', 'status'])
        expect(typeof match[key]).toBe('string');
      expect(typeof match['is_joined']).toBe('boolean');
    }
    // Both matches are joined, but 104 has no code yet, so its room_id is still '0' even for a
    // seated player.
    const joined = answer.matchData.filter((m) => m['is_joined']).map((m) => [m['id'], m['room_id']]);
    expect(joined).toEqual([
      ['103', '48213957'],
      ['104', '0'],
    ]);
  });

  it('hides room codes from players who have not joined', async () => {
    const { list } = service();

    const karim = await list('karim');

    // Match 103 shows its code to rahim in the case above, yet karim must get '0' for it like for
    // the rest.
    expect(karim.matchData.every((m) => m['room_id'] === '0' && m['is_joined'] === false)).toBe(true);
  });

  it('a join takes the fee, records it and seats the player; a second join is refused', async () => {
    const { join, list, state } = service();

    expect((await join(101)).json).toEqual({ status: true, message: JOINED });
    // The balance starts at 250 and the fee is 20, which leaves 230, kept as text.
    expect(state.seed.users[0]!.available_balance).toBe('230');
    expect(state.ledger.get('100234')?.[0]).toMatchObject({
      amount: '20',
      amount_status: 'Debit',
      status: 'Joined',
    });
    const match = (await list()).matchData.find((m) => m['id'] === '101')!;
    expect([match['is_joined'], match['total_perticipants']]).toEqual([true, '2']);

    // The refusal comes before the charge in the handler, so a repeated tap cannot take the fee
    // twice.
    expect((await join(101)).json).toEqual({ status: false, message: 'You have already joined this match.' });
  });

  // Each row stops at a different check of the handler: seats, match status, lookup and, last, the
  // charge. Match 108 has to pass the earlier checks for karim, or another message would come
  // back.
  it.each([
    [105, 'rahim', 'Sorry, this match is full.'],
    [106, 'rahim', 'This match is not open for joining.'],
    [999, 'rahim', 'Match not found.'],
    [108, 'karim', 'Insufficient balance. Please add money to your wallet.'],
  ])('match %d for %s is refused: %s', async (id, token, message) => {
    const { join, state } = service();

    expect((await join(id, token)).json).toEqual({ status: false, message });
    // A refused join must leave no ledger entry behind.
    expect(state.ledger.size).toBe(0);
  });

  it('the last seat of a special match gives out its room code', async () => {
    const { join, list } = service();

    await join(102);

    // Filling the last seat moves the pending code into room_id, and rahim sees it because the
    // same join seated him.
    expect((await list()).matchData.find((m) => m['id'] === '102')!['room_id']).toBe('73519046');
  });

  it('serves the rules as UTF-8 text', async () => {
    const { app, url } = service();

    const response = await app.request(url('rules/ludoMatchRules.txt'));

    expect(response.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    expect(await response.text()).toBe(LUDO_RULES);
  });

  it('stores a picture for a room of a joined match and refuses anything else', async () => {
    const { upload, state } = service();

    expect(await upload('48213957', PNG)).toEqual({ status: true, message: UPLOADED });
    expect(state.ludoScreenshots).toMatchObject([{ matchId: '103', kind: 'png', fileName: 'result.png' }]);

    // The name sent is still result.png, so this shows that the bytes decide, not the file
    // extension. The room is valid here, which leaves the content as the sole reason to refuse.
    expect((await upload('48213957', new TextEncoder().encode('not a picture')))['message']).toBe(
      'Please upload a picture (PNG or JPG).',
    );
    expect((await upload('11112222', PNG))['message']).toBe('This room ID is not one of your matches.');
    // A real code from someone without a seat gets the same answer as an unknown code, so the
    // reply does not reveal that the room exists.
    expect((await upload('48213957', PNG, 'karim'))['message']).toBe(
      'This room ID is not one of your matches.',
    );
  });
});
