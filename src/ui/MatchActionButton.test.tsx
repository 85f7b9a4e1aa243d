/*
 * Renders the button with the look that `matchActionLook` gives, so the rule and the drawing are
 * checked together. One mounted tree is redrawn from English to Bengali with `rerender`, which
 * shows that the label follows the provider's value without a remount.
 */
import { render, screen } from '@testing-library/react-native';

import { matchActionLook } from './matchAction';
import { MatchActionButton } from './MatchActionButton';
import { InterfaceLanguageProvider, type Language } from './texts';

const base = { joined: false, full: false, status: 'Active' };

function draw(language: Language, match: typeof base) {
  return (
    <InterfaceLanguageProvider value={language}>
      <MatchActionButton look={matchActionLook(match)} onPress={() => undefined} testID="action" />
    </InterfaceLanguageProvider>
  );
}

describe('MatchActionButton', () => {
  // Each row patches only what it needs over `base`: `{}` stays an active match, neither joined
  // nor full.
  it.each([
    [{ joined: true }, 'JOINED', 'জয়েন করেছেন'],
    [{ full: true }, 'CLOSED', 'বন্ধ'],
    [{}, 'JOIN', 'জয়েন করুন'],
    // A status word the service sent is shown as sent in both languages.
    [{ status: 'Inactive' }, 'Inactive', 'Inactive'],
    [{ status: 'Upcoming' }, 'Upcoming', 'Upcoming'],
  ])('%j reads "%s" in English and "%s" in Bengali', (patch, english, bengali) => {
    const { rerender } = render(draw('en', { ...base, ...patch }));
    expect(screen.getByTestId('action')).toHaveTextContent(english);
    rerender(draw('bn', { ...base, ...patch }));
    expect(screen.getByTestId('action')).toHaveTextContent(bengali);
    // The accessible name has to change with the drawn word.
    expect(screen.getByRole('button', { name: bengali })).toBeTruthy();
  });
});
