/*
 * Checks that asciiDigits turns Bengali digits into ASCII ones and leaves other characters alone,
 * and that localDigits does the reverse for 'bn'.
 */
import { asciiDigits, localDigits } from './digits';

describe('asciiDigits', () => {
  it.each([
    ['০১৭১২৩৪৫৬৭৮', '01712345678'],
    ['01712345678', '01712345678'],
    ['০১৭12৩৪5৬৭৮', '01712345678'],
    ['০১৭১২ ৩৪৫৬৭৮', '01712 345678'],
    ['১২৩.৫০', '123.50'],
    ['', ''],
    ['abc', 'abc'],
  ])('reads %j as %j', (typed, read) => {
    expect(asciiDigits(typed)).toBe(read);
  });
});

describe('localDigits', () => {
  it.each([
    [12, 'en', '12'],
    [12, 'bn', '১২'],
    ['05:07:09', 'bn', '০৫:০৭:০৯'],
    ['Seats 3/50', 'bn', 'Seats ৩/৫০'],
  ] as const)('writes %j in %s as %j', (value, language, written) => {
    expect(localDigits(value, language)).toBe(written);
  });

  it('reads back what it writes', () => {
    // Steps of 7 run from 0 to 994, so numbers of one to three digits make the round trip.
    for (let n = 0; n < 1000; n += 7) expect(asciiDigits(localDigits(n, 'bn'))).toBe(String(n));
  });
});
