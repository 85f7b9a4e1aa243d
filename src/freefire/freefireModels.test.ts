/*
 * Pins down the plain functions behind the Free Fire screens: how answers are read, fees and times
 * worked out, and rows and buttons given their look. The cases call them directly with literal
 * inputs, with no rendering and no network. Most groups are tables whose rows hold the inputs
 * first and the expected result last, so a new rule is usually a new row.
 */
import { JsonTypeError } from '../shell/http/json';
import {
  nameFieldCount,
  readFreeFireGameMode,
  readFreeFireMatch,
  readMatchResultEntry,
  slotOptions,
  sortSlotOptions,
  totalEntryFee,
} from './FreeFireMatch';
import { matchButtonLook } from './matchButton';
import { cardTime, countdownText, resultCardTime, resultScreenTime, secondsLeft } from './matchTime';
import { prizeLines } from './prizePool';
import { prizeText, resultRowLook } from './resultRows';
import { participantRows, TEAM_PALETTE_NAMES } from './teamColors';

describe('readFreeFireMatch', () => {
  // Just the text '1' means joined here; the boolean true and the number 1 read as false, without
  // an error.
  it.each([
    ['1', true],
    [true, false],
    [1, false],
    ['true', false],
    [undefined, false],
  ])('"is_joined" %p reads as %p', (value, joined) => {
    expect(readFreeFireMatch({ id: '1', is_joined: value }).is_joined).toBe(joined);
  });

  // The text '48' and the number 3 both become counts. A text that is no plain whole number, such
  // as '3.0', gives 0 and does not throw.
  it('reads counts from numbers or texts, and keeps a missing stream as none', () => {
    const m = readFreeFireMatch({ total_seats: '48', total_participants: 3, livestream_link: null });
    expect([m.total_seats, m.total_participants, m.livestream_link]).toEqual([48, 3, null]);
    expect(readFreeFireMatch({ total_seats: '3.0' }).total_seats).toBe(0);
  });

  // Each row puts one value of the wrong JSON type into an otherwise empty match. Missing fields
  // are accepted, so the error can come from that field alone. Note that `max_rank` refuses a
  // number, unlike the seat counts above.
  it.each([
    ['title', 5],
    ['version', 1],
    ['max_rank', 3],
    ['livestream_link', false],
  ])('a %s of another JSON type fails the answer', (key, value) => {
    expect(() => readFreeFireMatch({ [key]: value })).toThrow(JsonTypeError);
  });

  // Stricter than the seat counts of a match: the text '4' and the fraction 1.5 are both refused,
  // and only a missing value falls back to 0.
  it('"available_matches" must be a JSON integer', () => {
    expect(readFreeFireGameMode({ title: 'BR', available_matches: 4 }).available_matches).toBe(4);
    expect(readFreeFireGameMode({ title: 'BR' }).available_matches).toBe(0);
    expect(() => readFreeFireGameMode({ available_matches: '4' })).toThrow(JsonTypeError);
    expect(() => readFreeFireGameMode({ available_matches: 1.5 })).toThrow(JsonTypeError);
  });

  // A null that is present becomes the text 'null', while a missing key takes its default, '0' for
  // kills and winnings.
  it('result rows take the text form of any value', () => {
    expect(readMatchResultEntry({ name: 7, kills: 3, winnings: null })).toEqual({
      name: '7',
      kills: '3',
      winnings: 'null',
    });
    expect(readMatchResultEntry({})).toEqual({ name: '', kills: '0', winnings: '0' });
  });
});

describe('slot types and the team fee', () => {
  // The text is split at the comma alone and not trimmed, so the second option of 'Duo, Squad'
  // keeps its leading space.
  it.each([
    ['Duo,Squad', ['Duo', 'Squad'], 2],
    ['Duo, Squad', ['Duo', ' Squad'], 2],
    ['', [''], 0],
  ])('"%s" gives the options %j and %i name fields for the first', (text, options, fields) => {
    expect(slotOptions(text)).toEqual(options);
    expect(nameFieldCount(slotOptions(text)[0]!)).toBe(fields);
  });

  // The fee belongs to the smallest team offered and grows with the chosen size. For 'Squad,Solo'
  // at 20 the base is Solo, so Squad pays 20 × 4 / 1 = 80; for 'Duo,Hexa' at 25, Hexa pays 25 × 6
  // / 2 = 75. A fee that is no whole number gives 0, and the unknown 'Trio' counts as one player.
  it.each([
    ['20', 'Squad,Solo', 'Solo', 20],
    ['20', 'Squad,Solo', 'Squad', 80],
    ['25', 'Squad,Solo', 'Squad', 100],
    ['25', 'Duo,Squad', 'Squad', 50],
    ['25', 'Duo,Hexa', 'Hexa', 75],
    ['15', 'Duo,Squad', 'Squad', 30],
    ['5', 'Duo,Solo', 'Solo', 5],
    ['3', 'Duo,Squad,Hexa', 'Hexa', 9],
    ['1', 'Duo,Solo', 'Duo', 2],
    ['20.5', 'Solo,Squad', 'Squad', 0],
    ['free', 'Solo', 'Solo', 0],
    ['20', 'Solo,Trio', 'Trio', 20],
  ])('fee %s for %s as %s is %i', (fee, offered, chosen, total) => {
    const sorted = sortSlotOptions(slotOptions(offered));
    expect(totalEntryFee(fee, sorted, chosen)).toBe(total);
  });

  // Solo against a base of Duo halves the fee: 2.5 becomes 3 and -2.5 becomes -3. `Math.round`
  // alone would give -2 for the second.
  it('rounds halves away from zero', () => {
    expect(totalEntryFee('5', ['Duo', 'Hexa'], 'Solo')).toBe(3); // 2.5
    expect(totalEntryFee('-5', ['Duo'], 'Solo')).toBe(-3);
  });

  // ' Squad' with its space is not a known type, so it counts as 1 and sorts before Duo, which
  // counts as 2.
  it('sorts by team size and keeps unknown types as size 1', () => {
    expect(sortSlotOptions(['Squad', 'Solo', 'Duo'])).toEqual(['Solo', 'Duo', 'Squad']);
    expect(sortSlotOptions(['Duo', ' Squad'])).toEqual([' Squad', 'Duo']);
  });
});

describe('match times', () => {
  // Midnight and noon are the edges of the 12-hour clock: 00:05 reads 12:05 AM and 12:00 reads
  // 12:00 PM. A text that is no date is shown as it came.
  it.each([
    ['2025-03-05 19:30:00.0', '05 Mar 2025, 07:30 PM'],
    ['2025-03-05T00:05:00', '05 Mar 2025, 12:05 AM'],
    ['2025-03-05 12:00', '05 Mar 2025, 12:00 PM'],
    ['2025-03-05T19:30:00+06:00', '05 Mar 2025, 07:30 PM'],
    ['tomorrow', 'tomorrow'],
  ])('the card shows %s as %s', (time, shown) => {
    expect(cardTime(time)).toBe(shown);
  });

  // The two screens differ on an unreadable time: the card repeats 'soon', the result screen says
  // 'Unknown Time'.
  it('result times', () => {
    expect(resultCardTime('')).toBe('Unknown Time');
    expect(resultCardTime('0000-00-00 00:00:00.0')).toBe('Unknown Time');
    expect(resultCardTime('soon')).toBe('soon');
    expect(resultScreenTime('soon')).toBe('Unknown Time');
    expect(resultScreenTime('2026-12-18 21:00:00.0')).toBe('18 Dec 2026, 09:00 PM');
  });

  // A tick is due every whole second after the start; it may fire a few ms late or early.
  it.each([
    [-1000, 'Started'],
    [-501, 'Started'],
    [-1, '0h: 0m: 0s'],
    [0, '0h: 0m: 0s'],
    [90 * 60_000 - 7, '1h: 30m: 0s'],
    [90 * 60_000 + 7, '1h: 30m: 0s'],
    [(26 * 3600 + 5 * 60 + 9) * 1000 + 499, '26h: 5m: 9s'],
    [(26 * 3600 + 5 * 60 + 9) * 1000 + 500, '26h: 5m: 10s'],
  ])('%i ms to go reads %s', (left, text) => {
    // The start time is the first argument and the current time the second. The difference is
    // rounded to the nearest second: 7 ms either side of 90 minutes reads the same, and 499 ms
    // past second 9 stays at 9 while 500 ms moves to 10. Hours run past 24 and do not turn into
    // days.
    expect(countdownText(secondsLeft(1_000_000 + left, 1_000_000))).toBe(text);
  });
});

describe('match times in Bengali', () => {
  // These rows pass seconds directly. Null stands for a time that could not be read, a negative
  // number for a match that has started, and 0 still reads as a countdown.
  it.each([
    [null, 'সময় সঠিক নয়'],
    [-1, 'শুরু হয়েছে'],
    [0, '০ঘ: ০মি: ০সে'],
    [26 * 3600 + 5 * 60 + 9, '২৬ঘ: ৫মি: ৯সে'],
  ])('a countdown of %p reads %s', (seconds, text) => {
    expect(countdownText(seconds, 'bn')).toBe(text);
  });

  // In Bengali the part of the day comes before the clock time, where English puts PM after it.
  it('dates and the missing time are written in Bengali', () => {
    expect(cardTime('2025-03-05 19:30:00.0', 'bn')).toBe('০৫ মার্চ ২০২৫, সন্ধ্যা ০৭:৩০');
    expect(cardTime('tomorrow', 'bn')).toBe('tomorrow');
    expect(resultCardTime('', 'bn')).toBe('সময় জানা নেই');
    expect(resultScreenTime('soon', 'bn')).toBe('সময় জানা নেই');
  });
});

describe('prize pool lines', () => {
  // A value of whole digits gets the taka sign, but 11 digits turn the line into a notice without
  // its label, while 10 digits are still an amount. A line without a colon is all value, and
  // anything after a second colon is dropped.
  it.each([
    ['1st: 500', { kind: 'pair', label: '1st', value: '500', taka: true }],
    ['1st: 500 Taka', { kind: 'pair', label: '1st', value: '500 Taka', taka: false }],
    ['Top killer', { kind: 'pair', label: '', value: 'Top killer', taka: false }],
    ['Note: 12345678901', { kind: 'notice', value: '12345678901' }],
    ['Note: 1234567890', { kind: 'pair', label: 'Note', value: '1234567890', taka: true }],
    ['a:b:c', { kind: 'pair', label: 'a', value: 'b', taka: false }],
  ])('"%s"', (line, row) => {
    expect(prizeLines(line)).toEqual([row]);
  });

  it('trims the whole text and splits it at line breaks', () => {
    expect(prizeLines('\n 1st: 300\n2nd: 200 \n').map((l) => l.value)).toEqual(['300', '200']);
  });
});

describe('team colours', () => {
  // Turns palette indexes into colour names, keeping null for a player without a team colour.
  const names = (rows: ReturnType<typeof participantRows>) =>
    rows.map((r) => (r.colorIndex === null ? null : TEAM_PALETTE_NAMES[r.colorIndex]));

  // Team A reaches two members at a2 and takes yellow; the players without an id reach two at x2
  // and take green. Earlier members get the colour as well, and b1, alone in its team, gets none.
  it('colours teams of two or more in the order they fill up; missing ids are one team', () => {
    const rows = participantRows([
      { name: 'a1', team_id: 'A' },
      { name: 'x1' },
      { name: 'a2', team_id: 'A' },
      { name: 'b1', team_id: 'B' },
      { name: 'x2' },
      { name: 'a3', team_id: 'A' },
    ]);
    expect(names(rows)).toEqual(['yellow', 'green', 'yellow', null, 'green', 'yellow']);
  });

  // Halving the index puts two players in each team, T0 to T10. Rows 18 and 19 are the tenth team,
  // and row 20 starts the eleventh, where the palette begins again.
  it('the eleventh team of two is yellow again', () => {
    const list = Array.from({ length: 22 }, (_, i) => ({ name: `p${i}`, team_id: `T${Math.floor(i / 2)}` }));
    const rows = names(participantRows(list));
    expect(rows[20]).toBe('yellow');
    expect(rows[18]).toBe('cyan');
  });

  it('names default to "Unknown Player"', () => {
    expect(participantRows([{}])[0]?.name).toBe('Unknown Player');
  });
});

describe('result rows', () => {
  // Kills and winnings are equal throughout, so the looks can differ only by place and max rank.
  const entries = ['a', 'b', 'c', 'd', 'e'].map((name) => ({ name, kills: '1', winnings: '10' }));

  // The first three places get medals whatever the max rank is, even 0. Bold follows the max rank
  // instead: a row is bold when its rank is not above it, and such rows after the medals are
  // 'ranked'.
  it.each([
    [3, ['gold', 'silver', 'bronze', 'plain', 'plain'], [true, true, true, false, false]],
    [10, ['gold', 'silver', 'bronze', 'ranked', 'ranked'], [true, true, true, true, true]],
    [0, ['gold', 'silver', 'bronze', 'plain', 'plain'], [false, false, false, false, false]],
  ])('max rank %i', (maxRank, tiers, bold) => {
    const looks = entries.map((entry, i) => resultRowLook(entry, i, maxRank));
    expect(looks.map((l) => l.tier)).toEqual(tiers);
    expect(looks.map((l) => l.bold)).toEqual(bold);
    expect(looks.map((l) => l.rank)).toEqual([1, 2, 3, 4, 5]);
  });

  it('plain rows alternate their shade', () => {
    const [four, five] = [3, 4].map((i) => resultRowLook(entries[i]!, i, 3).background);
    expect(four).not.toBe(five);
  });

  it.each([
    ['0', '0'],
    ['', ''],
    ['50', '50 TK'],
  ])('winnings %p show as %p', (winnings, shown) => {
    expect(prizeText(winnings)).toBe(shown);
  });
});

describe('the action button', () => {
  // An open match with a free seat that the user has not joined; each row below changes just the
  // fields it names.
  const base = { is_joined: false, status: 'Active', total_participants: 1, total_seats: 4 };
  // The rows fix the order of the checks. Joined wins over full (4 of 4 seats), and a status other
  // than Active wins over the seats, so 'Upcoming' with 5 of 4 is not CLOSED. Only then does a
  // full match close, as 0 of 0 does.
  it.each([
    [{ is_joined: true, total_participants: 4 }, 'JOINED'],
    [{ total_participants: 0, total_seats: 0 }, 'CLOSED'],
    [{ status: 'Inactive' }, 'Inactive'],
    [{}, 'JOIN'],
    [{ status: 'Upcoming', total_participants: 5 }, 'Upcoming'],
  ])('%j is %s', (patch, label) => {
    expect(matchButtonLook({ ...base, ...patch }).label).toBe(label);
  });
});
