/*
 * Serves the Ludo part of the API from the shared service state: the match list, the rules text,
 * joining a match and uploading a result picture. A join charges the fee, seats the player in the
 * seed's own match record and may release the room code, so the next list shows the change. An
 * upload depends on that: it is accepted only for a released code of a match in which the caller
 * has a seat. Refusals on business grounds come back as status false with HTTP 200, while a
 * malformed request gets 400.
 */
import type { Hono } from 'hono';

import { charge } from '../ledger';
import { jsonBody, signedIn } from '../middleware';
import type { SeedLudoMatch, SeedUser } from '../seed';
import type { LudoScreenshot, ServiceState } from '../state';
import { recordPushToken } from './push';

export const LUDO_RULES = [
  'লুডু ম্যাচের নিয়মাবলী',
  '',
  '১. ম্যাচে জয়েন করার সময় যে নাম দিবেন, Ludo King-এ ঠিক সেই নামেই খেলতে হবে।',
  '২. রুম আইডি দেওয়ার ১০ মিনিটের মধ্যে রুমে প্রবেশ করুন, না হলে ম্যাচ বাতিল বলে গণ্য হবে।',
  '৩. খেলা শেষে বিজয়ী খেলোয়াড়কে ফলাফলের স্ক্রিনশট আপলোড করতে হবে।',
  '৪. কোনো প্রকার হ্যাক বা অন্যায় সুবিধা নিলে অ্যাকাউন্ট ব্যান করা হবে।',
  '',
  'Rules in short:',
  '1. Play in Ludo King under the exact name you join with.',
  '2. Enter the room within 10 minutes of the room code appearing.',
  '3. The winner uploads the result screenshot with the room code.',
  '4. Entry fees are not refunded once the room code is given.',
].join('\n');

export const JOINED = 'Game joined successfully!';
export const UPLOADED = 'Screenshot received. The result will be checked soon.';
/**
 * 5,242,880 bytes. The check uses >, so a picture of exactly this size is accepted.
 */
const MAX_SCREENSHOT_BYTES = 5 * 1024 * 1024;

/** The match as the list sends it to `user`: texts, the seat count, and "is_joined". */
function listed(match: SeedLudoMatch, user: SeedUser): Record<string, unknown> {
  // Both members are taken out before the spread below: pending_room_id would give away a code not
  // yet released, and players would send the other players' game names.
  const { players, pending_room_id: _pending, ...fields } = match;
  const joined = players.some((player) => player.uid === user.uid);
  // An empty seat gives null, except for the first participant, where listed() sends ''. With two
  // players the four members are uid, uid, null, null.
  const uid = (n: number) => players[n]?.uid ?? null;
  return {
    ...fields,
    // A player who has not joined never sees the code.
    room_id: joined ? match.room_id : '0',
    total_perticipants: String(players.length),
    screenshot_url: '',
    participant1_uid: uid(0) ?? '',
    participant2_uid: uid(1),
    participant3_uid: uid(2),
    participant4_uid: uid(3),
    is_joined: joined,
  };
}

/** The kind of picture the bytes start with; none for anything that is not one. */
export function pictureKind(bytes: Uint8Array): LudoScreenshot['kind'] | undefined {
  // Input shorter than the signature needs no length check: a missing index reads as undefined,
  // which equals no byte.
  const starts = (...sig: number[]) => sig.every((byte, i) => bytes[i] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'png';
  if (starts(0xff, 0xd8, 0xff)) return 'jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'gif';
  // RIFF is a container that audio and video files use too, so the format name in bytes 8 to 11
  // has to match as well.
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP') return 'webp';
  return undefined;
}

/**
 * fetchManualMatchData.php (the list, with "is_joined" for the caller), rules/ludoMatchRules.txt,
 * joinLudoMatch.php (takes the fee, seats the player) and uploadScreenshot.php (a result picture
 * for a room of one of the caller's matches).
 */
export function ludoRoutes(api: Hono, state: ServiceState, log: (line: string) => void): void {
  api.get('/fetchManualMatchData.php', signedIn(state), (c) => {
    const user = c.var.user;
    const matches = state.scenarios.has('ludoEmpty') ? [] : state.seed.ludoMatches;
    return c.json({
      status: true,
      userBalance: { available_balance: user.available_balance, winning_balance: user.winning_balance },
      filtered_match_type: '',
      matchData: matches.map((match) => listed(match, user)),
      tutorial: state.seed.ludoTutorial,
    });
  });

  // Has no signedIn, unlike the other routes here, so the rules can be read without a session. The
  // charset is spelled out because the text holds Bangla letters.
  api.get('/rules/ludoMatchRules.txt', (c) =>
    c.body(LUDO_RULES, 200, { 'content-type': 'text/plain; charset=utf-8' }),
  );

  /** {"id": number, "gamename": text, "onesignal_id": text} */
  api.post('/joinLudoMatch.php', signedIn(state), jsonBody, (c) => {
    const { user, body } = c.var;
    const id = body?.['id'];
    // The id must be a JSON integer: 101 is accepted, '101' and 1.5 get 400. The seed keeps ids as
    // text, hence String(id) in the lookup below.
    if (!body || typeof id !== 'number' || !Number.isInteger(id))
      return c.json({ status: false, message: 'Invalid request.' }, 400);
    const gamename = typeof body['gamename'] === 'string' ? body['gamename'].trim() : '';
    // Comes before the match checks, so the token is recorded even when the join is then refused.
    recordPushToken(state, body['onesignal_id'], 'joinLudoMatch.php', user.phone);
    const match = state.seed.ludoMatches.find((m) => m.id === String(id));
    if (!match) return c.json({ status: false, message: 'Match not found.' });
    if (match.players.some((player) => player.uid === user.uid))
      return c.json({ status: false, message: 'You have already joined this match.' });
    if (match.status !== 'Active')
      return c.json({ status: false, message: 'This match is not open for joining.' });
    // total_seats is text in the seed, so it is converted before comparing. With '2' seats and two
    // players, 2 >= 2 refuses the join.
    if (match.players.length >= Number(match.total_seats))
      return c.json({ status: false, message: 'Sorry, this match is full.' });
    if (gamename === '') return c.json({ status: false, message: 'Please enter your Ludo King name.' });
    const fee = Number(match.entry_fee);
    // Must stay the last check, since it takes the money and nothing after it gives a refund. No
    // await stands between the seat check and the push below, so two requests cannot both take the
    // last seat.
    if (!charge(state, user, fee, 'available_balance', `Ludo match ${match.title}${match.id}`, 'Joined'))
      return c.json({ status: false, message: 'Insufficient balance. Please add money to your wallet.' });
    match.players.push({ uid: user.uid, gamename });
    // Runs after the push because the length must include the new player: in a two-seat special
    // match the second join makes 2 >= 2 and releases the code. Without a pending code, room_id
    // stays as it is.
    if (
      match.is_special === '1' &&
      match.players.length >= Number(match.total_seats) &&
      match.pending_room_id
    )
      match.room_id = match.pending_room_id;
    log(`[ludo] ${user.uid} joined match ${match.id}`);
    return c.json({ status: true, message: JOINED });
  });

  /** Multipart: "room_id" and the picture "image". */
  api.post('/uploadScreenshot.php', signedIn(state), async (c) => {
    const user = c.var.user;
    // Hono's own reader: the app's globals type FormData the React Native way.
    const form = await c.req.parseBody().catch(() => undefined);
    if (!form) return c.json({ status: false, message: 'Invalid request.' }, 400);
    const roomId = form['room_id'];
    const image = form['image'];
    if (typeof roomId !== 'string' || roomId.trim() === '')
      return c.json({ status: false, message: 'Room ID is required.' });
    if (!image || typeof image === 'string' || Array.isArray(image))
      return c.json({ status: false, message: 'Please attach a screenshot.' });
    // Checked before arrayBuffer(), so an oversized picture is not copied into memory once more.
    if (image.size > MAX_SCREENSHOT_BYTES)
      return c.json({ status: false, message: 'The picture is too large (5 MB at most).' });
    const bytes = new Uint8Array(await image.arrayBuffer());
    const kind = pictureKind(bytes);
    if (!kind) return c.json({ status: false, message: 'Please upload a picture (PNG or JPG).' });
    // '0' marks a match without a code. Without the first condition, typing 0 would match any
    // joined match that is still waiting for its code.
    const match = state.seed.ludoMatches.find(
      (m) => m.room_id !== '0' && m.room_id === roomId.trim() && m.players.some((p) => p.uid === user.uid),
    );
    if (!match) return c.json({ status: false, message: 'This room ID is not one of your matches.' });
    // Appends without looking for an earlier upload, so sending a picture twice for one room
    // leaves two entries.
    state.ludoScreenshots.push({
      uid: user.uid,
      matchId: match.id,
      roomId: match.room_id,
      fileName: image.name,
      size: bytes.length,
      kind,
      bytes,
    });
    log(`[ludo] screenshot for match ${match.id} from ${user.uid}`);
    return c.json({ status: true, message: UPLOADED });
  });
}
