/*
 * Renders the whole menu page with a fixed user record and checks what a reader sees in English
 * and in Bengali. The tests switch language either by pressing the page's own control or through
 * the context, then look again at the same rendered page, so they cover the redraw and not only
 * the first drawing. They also hold the line between the app's own words and figures, which are
 * translated, and the values from the record, which stay as sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Language } from '../shell/language/Language';
import { phrase } from '../shell/language/phrase';
import { defineTexts } from '../shell/language/texts';
import { Reactive } from '../shell/reactive/Reactive';
import type { TestContext } from '../shell/testing/createTestContext';
import { HomeLinks, type MatchRemindersSwitch, type MatchRemindersView } from './HomeLinks';
import { renderMenuPage } from './homeTesting';

/**
 * All values are strings, even the numbers. The figures are distinct, so a text found on the page
 * points to one field: 27 is the matches played, 1450 the total earning.
 */
const record = {
  uid: '100234',
  name: 'Rahim Uddin',
  phone: '8801712345678',
  available_balance: '250',
  winning_balance: '120',
  total_earning: '1450',
  total_refers: '3',
  total_match_played: '27',
  account_status: 'true',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderMenu = (language: Language = 'en', links?: HomeLinks): Promise<TestContext> =>
  renderMenuPage({ language, links, userData: record });

/** Every text the page draws, in the order a reader meets them. */
function textsInOrder(node: { readonly children: readonly unknown[] } | string): string[] {
  // Strings are the leaves; an element gives the texts of its children from first to last, so a
  // label and then a nested tag come out in that order.
  if (typeof node === 'string') return [node];
  return node.children.flatMap((child) => textsInOrder(child as typeof node));
}

describe('the menu page', () => {
  it('ends its last group with the language row, whose বাংলা redraws the menu in Bengali', async () => {
    const ctx = await renderMenu();
    const before = textsInOrder(screen.getByTestId('home.menuPage'));
    const sections = ['ACCOUNT', 'GAME CENTER', 'MORE'].map((title) => before.indexOf(title));
    // Compares the positions with a sorted copy, which is equal only when they already rise. The
    // copy matters because `sort` reorders in place, and the comparator because the default order
    // compares numbers as text.
    expect(sections).toEqual([...sections].sort((a, b) => a - b));
    expect(before.indexOf('Language')).toBeGreaterThan(before.indexOf('Logout'));
    expect(before.indexOf('Logout')).toBeGreaterThan(sections[2]!);

    // Found by its test ID, which stays the same when the label changes language, so the row can
    // still be searched after the switch.
    const row = screen.getByTestId('home.menu.language');
    fireEvent.press(within(row).getByRole('radio', { name: 'বাংলা' }));

    expect(ctx.language.current.value).toBe('bn');
    expect(within(row).getByText('ভাষা')).toBeTruthy();
    expect(within(row).getByRole('radio', { name: 'বাংলা' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Collected again, because `before` is a plain list of strings that does not follow the page.
    const after = textsInOrder(screen.getByTestId('home.menuPage'));
    for (const text of ['অ্যাকাউন্ট', 'আমার ওয়ালেট', 'গেম সেন্টার', 'নতুন', 'আরও', 'শর্তাবলি', 'লগআউট']) {
      expect(after).toContain(text);
    }
    // Looks for leftovers: a text that failed to redraw would still be here in English even if the
    // Bengali ones had appeared.
    for (const text of ['ACCOUNT', 'My Wallet', 'Leaderboard', 'NEW', 'Logout', 'Language']) {
      expect(after).not.toContain(text);
    }
    expect(screen.getByRole('button', { name: 'লগআউট' })).toBeTruthy();
    expect(screen.getByText('ভার্সন 1.0.0')).toBeTruthy();
  });

  it('in Bengali writes the counts in Bengali digits and keeps what the service sent as sent', async () => {
    await renderMenu('bn');

    expect(screen.getByTestId('home.profile.name')).toHaveTextContent('Rahim Uddin');
    expect(screen.getByText('+8801712345678')).toBeTruthy();
    expect(screen.getByText('UID: 100234')).toBeTruthy();
    // Counts are the app's figures; amounts are not.
    expect(screen.getByText('২৭')).toBeTruthy();
    expect(screen.getByText('৩')).toBeTruthy();
    // The amount keeps its Western digits while the counts above, 27 and 3, became ২৭ and ৩. In
    // the balance only the currency word is translated.
    expect(screen.getByText('1450')).toBeTruthy();
    expect(screen.getByTestId('home.profile.winning')).toHaveTextContent('120');
    expect(screen.getByTestId('home.profile.balance')).toHaveTextContent('টাকা 250');
    expect(screen.getByRole('button', { name: 'যোগ করুন' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'এডিট করুন' })).toBeTruthy();
  });

  it("redraws the reminders' row from phrases when the language is switched", async () => {
    const texts = defineTexts(
      { label: 'Match reminders', message: 'Notifications are off', action: 'Notification settings' },
      { label: 'ম্যাচ রিমাইন্ডার', message: 'নোটিফিকেশন বন্ধ আছে', action: 'নোটিফিকেশন সেটিংস' },
    );
    // The message and the action are phrases, while the detail is a plain string, so one notice
    // covers both kinds of text.
    const state = new Reactive<MatchRemindersView>({
      on: false,
      notice: {
        message: phrase(texts, (t) => t.message),
        detail: 'As sent',
        action: phrase(texts, (t) => t.action),
      },
    });
    // Built once, before the language changes, and never replaced. The new label can therefore
    // only come from the row resolving the phrase again when it redraws.
    const reminderSwitch: MatchRemindersSwitch = {
      label: phrase(texts, (t) => t.label),
      state,
      setEnabled: () => {},
      openNoticeSettings: () => {},
    };
    class Links extends HomeLinks {
      openLudoMatches(): void {}
      openFreeFireMatches(): void {}
      openWallet(): void {}
      matchReminders(): MatchRemindersSwitch {
        return reminderSwitch;
      }
      cancelMatchReminders(): void {}
    }
    const ctx = await renderMenu('en', new Links());
    expect(screen.getByRole('switch', { name: 'Match reminders' })).toBeTruthy();

    // The language is chosen outside the page, so `act` lets the redraw finish before the checks.
    act(() => ctx.language.choose('bn'));

    expect(screen.getByRole('switch', { name: 'ম্যাচ রিমাইন্ডার' })).toBeTruthy();
    expect(screen.getByText('নোটিফিকেশন বন্ধ আছে')).toBeTruthy();
    // A plain string has no second language, so it stays the same while the phrases around it
    // change.
    expect(screen.getByText('As sent')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'নোটিফিকেশন সেটিংস' })).toBeTruthy();
  });
});
