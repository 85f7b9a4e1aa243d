/*
 * Checks the Bengali style conversion as a plain function, with nothing rendered. The expected
 * families are single names, which holds off the web; there Poppins is listed behind Hind
 * Siliguri.
 */
import { bengaliStyle } from './Text';
import { FontFamilies } from './fontFamilies';
import { typography } from './theme';

describe('bengaliStyle', () => {
  // A missing family counts as Poppins regular and so becomes the regular Bengali one. Hind
  // Siliguri bold is no key of the table and comes back as it was.
  it.each([
    ['light', FontFamilies.light, FontFamilies.bengali],
    ['regular', FontFamilies.regular, FontFamilies.bengali],
    ['medium', FontFamilies.medium, FontFamilies.bengali],
    ['semi-bold', FontFamilies.semiBold, FontFamilies.bengaliBold],
    ['bold', FontFamilies.bold, FontFamilies.bengaliBold],
    ['none', undefined, FontFamilies.bengali],
    ['Hind Siliguri already', FontFamilies.bengaliBold, FontFamilies.bengaliBold],
  ])('draws a %s Poppins text in Hind Siliguri', (_, family, drawn) => {
    expect(bengaliStyle({ fontFamily: family, fontSize: 14 }).fontFamily).toBe(drawn);
  });

  it('raises a line height that would cut the vowel signs, and keeps a roomier one', () => {
    // 15 × 1.617 = 24.3: Hind Siliguri's ascender and descender.
    expect(bengaliStyle(typography.body).lineHeight).toBe(25);
    // The array is flattened first, so 30 replaces the body's own line height, and being above 25
    // it stays.
    expect(bengaliStyle([typography.body, { lineHeight: 30 }]).lineHeight).toBe(30);
    // A style without a line height is not given one.
    expect(bengaliStyle(typography.caption).lineHeight).toBeUndefined();
  });

  it('takes the letter spacing of Latin capitals off', () => {
    expect(bengaliStyle(typography.buttonLarge).letterSpacing).toBe(0);
  });

  it('keeps the rest of the style', () => {
    expect(bengaliStyle([typography.heading, { color: 'red' }])).toMatchObject({
      fontSize: 17,
      color: 'red',
    });
  });
});
