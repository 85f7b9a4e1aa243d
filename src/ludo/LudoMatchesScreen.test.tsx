/*
 * Renders the Ludo list, join and upload screens through a real navigator over a test context, and
 * checks what a user sees and where presses lead. `renderList` registers the fake answers, opens
 * the list above "/home" and mounts the navigator; each test then flushes pending promises inside
 * `act` before it looks for cards. The first group covers loading, filtering, copying and going
 * back, and the second covers a join screen given a value that is no match. The last group checks
 * the Bengali texts and that a language switch keeps typed input while leaving the service's texts
 * alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContextProvider } from '../shell/AppContextReact';
import { createTestContext } from '../shell/testing/createTestContext';
import { jsonAnswer } from '../shell/testing/FakeTransport';
import { renderNavigator, routesWith } from '../shell/testing/navigatorTesting';
import type { Language } from '../shell/language/Language';
import { JOIN_CONFIRM_DIALOG } from './ludoActions';
import { LudoJoinConfirmDialog } from './LudoJoinConfirmDialog';
import { LudoJoinController } from './LudoJoinController';
import { LudoJoinScreen } from './LudoJoinScreen';
import type { LudoMatch } from './LudoMatch';
import { LudoMatchesController } from './LudoMatchesController';
import { LudoMatchesScreen } from './LudoMatchesScreen';
import { ScreenshotUploadController } from './ScreenshotUploadController';
import { ScreenshotUploadScreen } from './ScreenshotUploadScreen';
import { listAnswer, matchJson } from './testMatches';

jest.mock('../platform/Lottie', () => ({ Lottie: () => null }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const PATH = 'fetchManualMatchData.php';

/**
 * `answer` receives the context so that a test can register its responses before the list opens.
 * Without `language`, the screens come up in English.
 */
function renderList(answer: (ctx: ReturnType<typeof createTestContext>) => void, language?: Language) {
  const ctx = createTestContext({
    session: { token: 'bearer-1' },
    language,
    routes: routesWith({
      '/ludo_manual_matches': {
        screen: LudoMatchesScreen,
        // The closure names `ctx` inside its own initialiser. That works because a binding runs on
        // navigation, after the constant has been assigned.
        binding: () => ctx.locator.lazyPut(LudoMatchesController, () => new LudoMatchesController(ctx)),
      },
      '/ludo_manual_matches_join': {
        screen: LudoJoinScreen,
        binding: () => ctx.locator.lazyPut(LudoJoinController, () => new LudoJoinController(ctx)),
      },
      '/screenshot_upload': {
        screen: ScreenshotUploadScreen,
        binding: () =>
          ctx.locator.lazyPut(ScreenshotUploadController, () => new ScreenshotUploadController(ctx)),
      },
    }),
  });
  // Has to come before the navigation below, since the list controller starts fetching as soon as
  // it is created and needs an answer waiting.
  answer(ctx);
  // Puts "/home" under the list, so that the back button has a screen to return to.
  ctx.nav.resetTo('/home');
  ctx.nav.goTo('/ludo_manual_matches');
  // The confirm dialog is passed by name, which lets the join test open it from the join screen.
  renderNavigator(ctx, { [JOIN_CONFIRM_DIALOG]: LudoJoinConfirmDialog });
  return ctx;
}

describe('LudoMatchesScreen', () => {
  it('shows neither cards nor the empty state while the first fetch runs, then the empty state', async () => {
    // Starts as a no-op so the variable has a value before the callback inside `renderList`
    // replaces it with the real release function.
    let release = () => {};
    renderList((ctx) => {
      release = ctx.transport.deferred(PATH, jsonAnswer(listAnswer([])));
    });
    // An empty async `act` flushes pending promises and the renders they cause. The answer is
    // still held back here, so the first fetch stays open.
    await act(async () => {});

    expect(screen.queryByTestId('ludo.matches.empty')).toBeNull();
    expect(screen.queryByTestId('ludo.matches.card.7')).toBeNull();

    await act(async () => release());

    expect(screen.getByText('No matches available!')).toBeTruthy();
  });

  // Match 1 is joined and match 2 is not, so "MY" must remove card 2 and keep card 1. Card 2 is
  // looked for before the press as well, otherwise its absence afterwards would prove nothing.
  it('a chip filters the cards; the selected one is marked for screen readers', async () => {
    renderList((c) =>
      c.transport.on(
        PATH,
        jsonAnswer(
          listAnswer([matchJson({ id: '1', is_joined: true }), matchJson({ id: '2', entry_fee: '80' })]),
        ),
      ),
    );
    await act(async () => {});
    expect(screen.getByTestId('ludo.matches.card.2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ludo.matches.chip.MY'));

    expect(screen.queryByTestId('ludo.matches.card.2')).toBeNull();
    expect(screen.getByTestId('ludo.matches.card.1')).toBeTruthy();
    expect(screen.getByTestId('ludo.matches.chip.MY').props.accessibilityState).toEqual({ selected: true });
  });

  it('only a joinable card opens the join screen, with the match', async () => {
    const ctx = renderList((c) =>
      c.transport.on(
        PATH,
        jsonAnswer(listAnswer([matchJson({ id: '1', status: 'Finished' }), matchJson({ id: '2' })])),
      ),
    );
    await act(async () => {});

    // The finished match still has an action button, but pressing it leaves the route unchanged.
    // The same press on match 2, whose status is "Active", navigates and hands the match over as
    // the route's argument.
    fireEvent.press(screen.getByTestId('ludo.matches.action.1'));
    expect(ctx.nav.currentRoute).toBe('/ludo_manual_matches');

    fireEvent.press(screen.getByTestId('ludo.matches.action.2'));
    expect(ctx.nav.currentRoute).toBe('/ludo_manual_matches_join');
    expect(ctx.nav.top()?.args).toMatchObject({ id: '2', status: 'Active' });
  });

  it('copying shows the plain bar for 4 seconds', async () => {
    const ctx = renderList((c) =>
      c.transport.on(PATH, jsonAnswer(listAnswer([matchJson({ is_joined: true, room_id: '48213957' })]))),
    );
    await act(async () => {});

    // The async `act` lets the clipboard promise settle, because the bar is shown only after the
    // copy has succeeded.
    await act(async () => fireEvent.press(screen.getByTestId('ludo.matches.copy.7')));

    expect(ctx.platform.clipboardText).toBe('48213957');
    expect(screen.getByText('Text copied to clipboard!')).toBeTruthy();
    expect(ctx.feedback.snackbars).toEqual([]);
    // The two steps straddle the 4000 ms limit: at 3900 ms the bar is still up, and at 4100 ms it
    // is gone.
    act(() => jest.advanceTimersByTime(3900));
    expect(screen.getByText('Text copied to clipboard!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Text copied to clipboard!')).toBeNull();
  });

  it('back returns to the "/home" below, closing the list and its controller', async () => {
    const ctx = renderList((c) => c.transport.on(PATH, jsonAnswer(listAnswer([]))));
    await act(async () => {});
    // Fetched before going back, so the test still holds the instance when its screen has closed
    // and can ask whether it was disposed.
    const controller = ctx.locator.find(LudoMatchesController);

    // Several mounted screens may each have a back button, so the last one in the tree is pressed.
    // `getAllByTestId` throws when there is none, which makes the non-null assertion sound.
    fireEvent.press(screen.getAllByTestId('appbar.back').at(-1)!);

    expect(ctx.nav.stack.value.map((e) => e.name)).toEqual(['/home']);
    expect(controller.isClosed).toBe(true);
  });

  it('back opens "/home" on top when the list is the only screen (after a join reset it)', async () => {
    const ctx = renderList((c) => c.transport.on(PATH, jsonAnswer(listAnswer([]))));
    await act(async () => {});
    // Leaves the list as the only entry. Back then has nothing to pop to, so "/home" is pushed and
    // the list stays beneath it, unlike in the previous test.
    act(() => ctx.nav.resetTo('/ludo_manual_matches'));
    await act(async () => {});

    fireEvent.press(screen.getAllByTestId('appbar.back').at(-1)!);

    expect(ctx.nav.stack.value.map((e) => e.name)).toEqual(['/ludo_manual_matches', '/home']);
  });
});

describe('LudoJoinScreen', () => {
  it('without a match shows "No match data available!"', () => {
    // Rendered without the navigator, so no binding has registered a join controller; the screen
    // must show its title and the message without one.
    const ctx = createTestContext();
    render(
      <AppContextProvider value={ctx}>
        {/* A value that is no match, past the route's type. */}
        <LudoJoinScreen args={{ id: 1 } as unknown as LudoMatch} />
      </AppContextProvider>,
    );

    expect(screen.getByText('No match data available!')).toBeTruthy();
    expect(screen.getByText('Join a Match')).toBeTruthy();
  });
});

describe('the Ludo screens in Bengali', () => {
  const RULES = 'rules/ludoMatchRules.txt';
  // A raw response in UTF-8 bytes instead of JSON, since the rules are a plain text file and the
  // Bengali letters must survive decoding.
  const rules = (text: string) => ({ status: 200, bytes: new TextEncoder().encode(text), headers: {} });

  // The two cards differ on purpose: match 1 is joined, with a room code and a normal time, while
  // match 2 is special. Labels found on both are counted as 2, and `getByText` fails on a second
  // hit, so the time lines and the room label must each appear on one card only.
  it('the list draws its own texts in Bengali and the service texts as sent', async () => {
    const ctx = renderList(
      (c) =>
        c.transport.on(
          PATH,
          jsonAnswer(
            listAnswer([
              matchJson({ id: '1', is_joined: true, room_id: '48213957' }),
              matchJson({ id: '2', is_special: '1' }),
            ]),
          ),
        ),
      'bn',
    );
    await act(async () => {});

    expect(screen.getByText('লুডু ম্যাচ')).toBeTruthy();
    expect(['সব', 'আমার', 'ছোট', 'বড়'].map((chip) => screen.getAllByText(chip).length)).toEqual([1, 1, 1, 1]);
    expect(screen.getByText('Duel #1')).toBeTruthy();
    expect(screen.getAllByText(' গেম: Ludo King')).toHaveLength(2);
    expect(screen.getAllByText(' টাইপ: 1 vs 1')).toHaveLength(2);
    // The same moment that reads "05 Mar 2025, 07:30 PM" in English: digits and month are Bengali,
    // and a word for the evening before the hour replaces "PM".
    expect(screen.getByText('০৫ মার্চ ২০২৫, সন্ধ্যা ০৭:৩০')).toBeTruthy();
    expect(screen.getByText('নির্দিষ্ট সময় নেই')).toBeTruthy();
    expect(screen.getAllByText('বিজয়ী প্রাইজ')).toHaveLength(2);
    expect(screen.getByText('Room ID:')).toBeTruthy();
    // The room code is the service's: its digits stay ASCII.
    expect(screen.getByTestId('ludo.matches.room.1')).toHaveTextContent('48213957', { exact: true });
    expect(screen.getByText('আপলোড করুন')).toBeTruthy();
    expect(screen.getByLabelText('Room ID কপি করুন')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('ludo.matches.copy.1')));
    expect(screen.getByText('কপি হয়েছে!')).toBeTruthy();
    // The note is translated but the copied code is not; it has to stay in ASCII digits, as the
    // service sent it.
    expect(ctx.platform.clipboardText).toBe('48213957');
  });

  it('a switch redraws the open list at once, cards included', async () => {
    const ctx = renderList((c) =>
      c.transport.on(PATH, jsonAnswer(listAnswer([matchJson({ is_joined: true })]))),
    );
    await act(async () => {});
    expect(screen.getByText('05 Mar 2025, 07:30 PM')).toBeTruthy();
    // No room code is shown yet, so the row holds the app's own waiting text. That text does
    // change with the language, whereas a real code does not.
    expect(screen.getByTestId('ludo.matches.room.7')).toHaveTextContent('Waiting...', { exact: true });

    // A synchronous `act` with no flush after it: the new texts must come from redrawing the
    // matches already held, not from another fetch.
    act(() => ctx.language.choose('bn'));

    expect(screen.getByText('লুডু ম্যাচ')).toBeTruthy();
    expect(screen.getByText('০৫ মার্চ ২০২৫, সন্ধ্যা ০৭:৩০')).toBeTruthy();
    expect(screen.getByText('এন্ট্রি ফি')).toBeTruthy();
    expect(screen.getByTestId('ludo.matches.room.7')).toHaveTextContent('অপেক্ষা করুন...', { exact: true });
    expect(screen.queryByText('Ludo Matches')).toBeNull();
  });

  it('the join screen keeps the typed name across a switch; its question is in Bengali', async () => {
    const ctx = renderList((c) => {
      c.transport.on(PATH, jsonAnswer(listAnswer([matchJson({ title: 'Duel #' })])));
      // Mixes a Bengali and a Latin numeral, so the later comparison would catch either line being
      // translated or having its digits converted.
      c.transport.on(RULES, rules('১. নিয়ম মানুন\n2. Fair play'));
    });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('ludo.matches.action.7'));
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('ludo.join.name'), 'RahimKing');

    act(() => ctx.language.choose('bn'));

    // The name was typed before the switch. It would be lost if changing the language remounted
    // the screen instead of redrawing it.
    expect(screen.getByTestId('ludo.join.name').props.value).toBe('RahimKing');
    expect(screen.getByPlaceholderText('আপনার গেমের নাম লিখুন :')).toBeTruthy();
    expect(screen.getByText('ম্যাচে জয়েন করুন')).toBeTruthy();
    expect(screen.getByText('নিয়মাবলি')).toBeTruthy();
    expect(screen.getByText('ভিডিও দেখুন')).toBeTruthy();
    expect(screen.getByText('১. নিয়ম মানুন\n2. Fair play')).toBeTruthy();
    // Heading and id are simply joined, "Duel #" + "7", and the id keeps its Latin digit in
    // Bengali too.
    expect(screen.getByText('Duel #7')).toBeTruthy();

    // Pressing join only opens the question. The test stops there and presses neither answer.
    await act(async () => fireEvent.press(screen.getByTestId('ludo.join.join')));

    expect(screen.getByText('আপনি কি নিশ্চিত যে এই ম্যাচে জয়েন করতে চান?')).toBeTruthy();
    expect(screen.getByTestId('ludo.joinConfirm.yes')).toHaveTextContent('হ্যাঁ');
    expect(screen.getByTestId('ludo.joinConfirm.no')).toHaveTextContent('না');
  });

  it('the upload screen keeps the typed code across a switch; its Bengali rules stay as they are', async () => {
    // An empty list is enough, because the upload button belongs to the screen and not to a card.
    const ctx = renderList((c) => c.transport.on(PATH, jsonAnswer(listAnswer([]))));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('ludo.matches.uploadScreenshot'));
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('ludo.upload.roomCode'), '48213957');
    // Found while the app is still in English, so these rules are in Bengali whatever the
    // language. Their children are kept to compare after the switch.
    const rulesBefore = screen.getByText(/স্ক্রিনশট আপলোড না করলে/).props.children;

    act(() => ctx.language.choose('bn'));

    expect(screen.getByTestId('ludo.upload.roomCode').props.value).toBe('48213957');
    expect(screen.getByText('প্রমাণ আপলোড করুন')).toBeTruthy();
    expect(screen.getByText('জমা দিন')).toBeTruthy();
    expect(screen.getByLabelText('Room Code পেস্ট করুন')).toBeTruthy();
    // Title and hint are read out as one label, so both parts must be translated for this match to
    // succeed.
    expect(screen.getByLabelText('স্ক্রিনশট বাছাই করতে ট্যাপ করুন গ্যালারি থেকে PNG বা JPG')).toBeTruthy();
    expect(screen.getByText(/স্ক্রিনশট আপলোড না করলে/).props.children).toBe(rulesBefore);
  });
});
