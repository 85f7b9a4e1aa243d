/*
 * Draws the refer screen through the navigator with its own controller and a canned service
 * answer, and checks what the user sees before and after that answer arrives. Each test starts
 * from `renderRefer`, which holds the answer back and returns `release` to let it through, so the
 * loading state can be looked at first. Taps are then judged by their effects: the platform calls
 * and the snackbar that the test context records. The Bengali tests cover the translated texts and
 * a language switch on an open screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Language } from '../shell/language/Language';
import { jsonAnswer } from '../shell/testing/FakeTransport';
import { fonts } from '../ui/theme';
import { renderRoute } from './communityTesting';
import { ReferEarnController } from './ReferEarnController';
import { ReferEarnScreen } from './ReferEarnScreen';

// Timers set while a test runs stay pending unless the test advances them, so none fires between a
// tap and its assertion.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderRefer(language?: Language) {
  const { ctx, prepared: release } = await renderRoute({
    language,
    route: '/referearn',
    screen: ReferEarnScreen,
    bind: (ctx) => ctx.locator.lazyPut(ReferEarnController, () => new ReferEarnController(ctx)),
    // The answer must be set up before the route opens, because the controller asks for it on
    // opening. Balance is a string and the count a number, so both kinds of figure are covered.
    prepare: (ctx) =>
      ctx.transport.deferred(
        'referpage.php',
        jsonAnswer({ status: true, refercode: 'RAHIM234', total_refer_balance: '37.50', total_refers: 3 }),
      ),
  });
  return { ctx, release };
}

describe('ReferEarnScreen', () => {
  it('shows "Loading..." until the answer, then the code and totals; a tap on the card copies', async () => {
    const { ctx, release } = await renderRefer();
    expect(screen.getByTestId('community.refer.code.text')).toHaveTextContent('Loading...');
    expect(screen.getByTestId('community.refer.earned')).toHaveTextContent('Loading...');

    // `release` sits inside an async act so that the promises behind the answer settle and the
    // screen redraws before the next line reads it.
    await act(async () => release());
    expect(screen.getByTestId('community.refer.code.text')).toHaveTextContent('RAHIM234');
    // The trailing zero matters: a balance parsed into a number and printed again would read 37.5.
    expect(screen.getByTestId('community.refer.earned')).toHaveTextContent('37.50');
    expect(screen.getByTestId('community.refer.refers')).toHaveTextContent('3');

    fireEvent.press(screen.getByTestId('community.refer.code'));
    // Copying is asynchronous, so this empty act gives its promises time to finish; without it the
    // assertions could run too early.
    await act(async () => {});
    expect(ctx.platform.calls).toContain('clipboard RAHIM234');
    expect(ctx.feedback.snackbar.value).toMatchObject({ title: 'Copied!', position: 'bottom' });

    fireEvent.press(screen.getByText('SHARE WITH FRIENDS'));
    await act(async () => {});
    // Anchored at the end, this checks that the shared text closes with the code; the Bengali test
    // compares the whole text.
    expect(ctx.platform.calls.at(-1)).toMatch(/Refer Code: RAHIM234$/);
  });

  it('explains the scheme in three steps and two paragraphs, the Bengali one in Hind Siliguri', async () => {
    await renderRefer();

    for (const title of ['Share Your Code', 'Friends Join & Play', 'Earn Rewards'])
      expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Earn 1% of their entry fee for games over 100 TK')).toBeTruthy();
    const bengali = screen.getByText(/^আপনার বন্ধুদের আমাদের অ্যাপটি/);
    // The style prop may be a nested array, so it is flattened before the font is read.
    expect(StyleSheet.flatten(bengali.props.style).fontFamily).toBe(fonts.bengali);
    expect(screen.getByText(/^Invite your friends to play our app/)).toBeTruthy();
  });
});

describe('ReferEarnScreen in Bengali', () => {
  it('writes our texts in Bengali, the code and totals as sent, and shares the same invitation', async () => {
    const { ctx, release } = await renderRefer('bn');
    expect(screen.getByText('রেফার করে আয় করুন')).toBeTruthy();
    expect(screen.getByTestId('community.refer.code.text')).toHaveTextContent('লোড হচ্ছে...');
    expect(screen.getByTestId('community.refer.refers')).toHaveTextContent('লোড হচ্ছে...');

    await act(async () => release());
    expect(screen.getByTestId('community.refer.code.text')).toHaveTextContent('RAHIM234');
    expect(screen.getByTestId('community.refer.earned')).toHaveTextContent('37.50');
    // The Bengali digits are the step numbers. `getByText` throws on two matches, so a total of 3
    // redrawn as '৩' would collide with the third step and fail here.
    for (const text of ['আপনার রেফারেল কোড', 'মোট আয়', 'মোট রেফারেল', 'যেভাবে কাজ করে', '১', '২', '৩'])
      expect(screen.getByText(text)).toBeTruthy();
    // The terms in Bengali once: the English paragraph is not repeated as its own translation.
    expect(screen.getAllByText(/^আপনার বন্ধুদের আমাদের অ্যাপটি/)).toHaveLength(1);
    // `queryByText` gives null where `getByText` would throw, which is what lets an absence be
    // asserted.
    expect(screen.queryByText(/^Invite your friends to play our app/)).toBeNull();

    fireEvent.press(screen.getByTestId('community.refer.code'));
    await act(async () => {});
    expect(ctx.feedback.snackbar.value).toMatchObject({
      title: 'কপি হয়েছে!',
      message: 'রেফারেল কোড ক্লিপবোর্ডে কপি হয়েছে',
    });

    fireEvent.press(screen.getByText('বন্ধুদের সাথে শেয়ার করুন'));
    await act(async () => {});
    // Compared in full, including the double space before the last line break, so any change to
    // the invitation's wording or layout has to be made here too.
    expect(ctx.platform.calls.at(-1)).toBe(
      'share ' +
        'লুডু খেলুন এবং প্রতিদিন জিতুন ২০০০-৩০০০ টাকা। প্রোমো কোড ব্যবহার করলে পেয়ে যাবেন এক্সট্রা বোনাস। ' +
        '\n\nApp Link: ' +
        ctx.config.websiteUrl +
        '  \nRefer Code: RAHIM234',
    );
  });

  it('a switch at runtime redraws the open screen, "Loading..." included', async () => {
    // The answer is never released in this test, so the totals still show their placeholder when
    // the language changes.
    const { ctx } = await renderRefer();
    expect(screen.getByText('SHARE WITH FRIENDS')).toBeTruthy();

    act(() => ctx.language.choose('bn'));

    expect(screen.getByText('বন্ধুদের সাথে শেয়ার করুন')).toBeTruthy();
    expect(screen.getByTestId('community.refer.earned')).toHaveTextContent('লোড হচ্ছে...');
    expect(screen.queryByText('SHARE WITH FRIENDS')).toBeNull();
  });
});
