import { defineTexts } from './texts';

// The compiler is the test here: each marked line must be refused.
describe('defineTexts types', () => {
  it('refuses tables whose languages differ', () => {
    // @ts-expect-error a key missing in Bengali
    defineTexts({ title: 'Wallet', back: 'Back' }, { title: 'ওয়ালেট' });
    // @ts-expect-error a key only Bengali has
    defineTexts({ title: 'Wallet' }, { title: 'ওয়ালেট', extra: 'অতিরিক্ত' });
    // @ts-expect-error a function where English has a text
    defineTexts({ title: 'Wallet' }, { title: () => 'ওয়ালেট' });
    // @ts-expect-error a function of other values
    defineTexts({ seats: (n: number) => `${n} seats` }, { seats: (n: string) => `${n}টি সিট` });
    expect(defineTexts({ title: 'Wallet' }, { title: 'ওয়ালেট' }).bn.title).toBe('ওয়ালেট');
  });
});
