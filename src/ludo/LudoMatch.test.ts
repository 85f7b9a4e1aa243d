/*
 * Pins down how the service's match records are read, filtered and worded. The builders matchJson
 * and match give a raw record and its parsed form, and each case overrides only the fields it is
 * about. The reader cases separate values that fall back to a default from those that fail the
 * whole answer; the later groups start from records already parsed.
 */
import { JsonTypeError } from '../shell/http/json';
import { filterMatches, isJoinable, matchNumber, readLudoMatch, readLudoMatchList } from './LudoMatch';
import { timeLine } from './LudoMatchCard';
import { listAnswer, match, matchJson } from './testMatches';

describe('readLudoMatch', () => {
  // Holds only while the defaults of both builders describe the same match, so a field changed in
  // one must change in the other.
  it('reads every field of a full record', () => {
    expect(readLudoMatch(matchJson())).toEqual(match());
  });

  // A count may come as a number or as whole-number text; the other values listed give the
  // fallback 0 instead of an error.
  it.each([
    [3, 3],
    ['3', 3],
    ['3.0', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
  ])('a seat count sent as %j reads %d', (value, count) => {
    expect(readLudoMatch(matchJson({ total_perticipants: value })).total_perticipants).toBe(count);
  });

  // Built by hand and not with matchJson, so that "status" and "is_joined" are truly absent.
  it('missing and null texts are "", a missing "is_joined" is false', () => {
    const read = readLudoMatch({ id: null, title: undefined });
    expect([read.id, read.title, read.status, read.is_joined]).toEqual(['', '', '', false]);
  });

  // Texts are not converted: a fee of 20 must arrive as "20". The last two keys are checked
  // although the parsed match does not keep them.
  it.each([
    ['entry_fee', 20],
    ['room_id', 0],
    ['title', ['a']],
    ['is_joined', 'true'],
    ['screenshot_url', 5],
    ['additional_message', {}],
  ])('a %s of another type fails the record', (key, value) => {
    expect(() => readLudoMatch(matchJson({ [key]: value }))).toThrow(JsonTypeError);
  });

  // These keys are never read, so their type cannot fail a record.
  it('participant uids of any type are accepted', () => {
    expect(() => readLudoMatch(matchJson({ participant2_uid: 12, participant3_uid: {} }))).not.toThrow();
  });
});

describe('readLudoMatchList', () => {
  // Each case replaces one member of an otherwise good answer. One bad match fails the list; it is
  // not skipped.
  it.each([
    ['without "userBalance"', { userBalance: undefined }],
    ['with "userBalance" null', { userBalance: null }],
    ['without "matchData"', { matchData: undefined }],
    ['with a "matchData" that is not a list', { matchData: {} }],
    ['with a match that is not an object', { matchData: ['x'] }],
    ['with a "tutorial" that is not text', { tutorial: 1 }],
  ])('fails as a whole %s', (_name, extra) => {
    expect(() => readLudoMatchList(listAnswer([matchJson()], extra))).toThrow();
  });

  // The ids are sent as 2, 1, so sorting by id would show up here.
  it('keeps the order and gives "" for a missing tutorial', () => {
    const list = readLudoMatchList(
      listAnswer([matchJson({ id: '2' }), matchJson({ id: '1' })], { tutorial: undefined }),
    );
    expect(list.matchData.map((m) => m.id)).toEqual(['2', '1']);
    expect(list.tutorial).toBe('');
  });
});

describe('filterMatches', () => {
  const fees = ['50', '51', '-5', '', 'abc', '50.0', '100'];
  // Even positions are joined: "50", "-5", "abc" and "100", which is what "MY" must keep.
  const list = fees.map((fee, i) => match({ id: String(i), entry_fee: fee, is_joined: i % 2 === 0 }));
  const feesOf = (filter: string) => filterMatches(list, filter).map((m) => m.entry_fee);

  // The border lies between 50 and 51. "", "abc" and "50.0" are not whole numbers, so neither
  // "SMALL" nor "BIG" keeps them. For a match type only the record's side is upper-cased, so the
  // filter "1 vs 1" finds nothing.
  it.each([
    ['ALL', fees],
    ['SMALL', ['50', '-5']],
    ['BIG', ['51', '100']],
    ['MY', ['50', '-5', 'abc', '100']],
    ['1 VS 1', fees],
    ['1 vs 1', []],
  ])('%s keeps %j', (filter, kept) => {
    expect(feesOf(filter)).toEqual(kept);
  });

  it('"ALL" is a copy of the list', () => {
    expect(filterMatches(list, 'ALL')).not.toBe(list);
  });
});

describe('derived values', () => {
  // The unchanged record is open with two seats, so 2 taken makes it full. 0 of 0 counts as full
  // too, because the two numbers are equal.
  it.each([
    [{}, true],
    [{ is_joined: true }, false],
    [{ total_perticipants: 2 }, false],
    [{ total_perticipants: 0, total_seats: 0 }, false],
    [{ status: 'Inactive' }, false],
    [{ status: 'active' }, false],
  ])('%j is joinable: %s', (overrides, joinable) => {
    expect(isJoinable(match(overrides))).toBe(joinable);
  });

  // Spaces around the id are trimmed, but parseInt alone would read "12a" as 12 and "1.5" as 1, so
  // the whole text has to match first.
  it.each([
    ['12', 12],
    [' 12', 12],
    ['12a', null],
    ['1.5', null],
    ['', null],
  ])('the id %j joins as %j', (id, number) => {
    expect(matchNumber(match({ id }))).toBe(number);
  });
});

describe('the time line', () => {
  // The clock time is shown as written: neither "Z" nor "+06:00" shifts it. A bare date reads as
  // midnight, and month 13 is returned unchanged.
  it.each([
    ['2025-03-05T19:30:00', '05 Mar 2025, 07:30 PM'],
    ['2025-03-05 07:05:09', '05 Mar 2025, 07:05 AM'],
    ['2025-03-05T00:15:00Z', '05 Mar 2025, 12:15 AM'],
    ['2025-12-31T12:00:00.000+06:00', '31 Dec 2025, 12:00 PM'],
    ['2025-03-05', '05 Mar 2025, 12:00 AM'],
    ['Tonight 10 PM', 'Tonight 10 PM'],
    ['', ''],
    ['2025-13-01T10:00:00', '2025-13-01T10:00:00'],
  ])('%j reads %j', (raw, shown) => {
    expect(timeLine(match({ time: raw }))).toBe(shown);
  });
});

describe('the time line in Bengali', () => {
  // A special match shows the "no fixed time" text even when its time could be read.
  it.each([
    ['2025-03-05T19:30:00', '0', '০৫ মার্চ ২০২৫, সন্ধ্যা ০৭:৩০'],
    // A time the app cannot read is the service's text: shown as sent, its digits too.
    ['Tonight 10 PM', '0', 'Tonight 10 PM'],
    ['2025-03-05T19:30:00', '1', 'নির্দিষ্ট সময় নেই'],
  ])('%j (special %j) reads %j', (time, special, shown) => {
    expect(timeLine(match({ time, is_special: special }), 'bn')).toBe(shown);
  });
});
