/*
 * Runs the app-wide dialogs through the real navigator host and the feedback service, from the
 * factory that makes a spec to the press that closes it. `setUp` builds a small stack and renders
 * it, `show` opens a spec and hands back the promise of its result, and `press` taps by test id.
 * The tests then read three places: the rendered screen, the navigator's stack, and what the test
 * platform and feedback service recorded. The later groups repeat the dialogs in Bengali,
 * including a switch of language while one is open.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { AppContextProvider } from '../../AppContextReact';
import type { DialogSpec } from '../../navigation/DialogSpec';
import { NavigatorHost, type DialogRegistry } from '../../navigation/NavigatorHost';
import { createTestContext, type TestContext } from '../../testing/createTestContext';
import { AccountBannedDialog } from './AccountBannedDialog';
import { ConnectionTimeoutDialog } from './ConnectionTimeoutDialog';
import { ExitConfirmDialog } from './ExitConfirmDialog';
import { MaintenanceDialog } from './MaintenanceDialog';
import { MessageDialog } from './MessageDialog';
import { NoticeDialog } from './NoticeDialog';
import {
  accountBannedDialog,
  connectionTimeoutDialog,
  exitConfirmDialog,
  maintenanceDialog,
  messageDialog,
  noticeDialog,
  successAnimationDialog,
  updateDialog,
} from './factories';
import { SuccessAnimationDialog } from './SuccessAnimationDialog';
import { UpdateDialog } from './UpdateDialog';

/**
 * Just enough of a rendered node for findAll. `type` is a string for a host element and a function
 * or object for a component, which lets the searches below count each dialog once.
 */
type HostNode = { readonly type: unknown; readonly props: Record<string, unknown> };

/**
 * The host finds a component by the name in the spec, so these keys must stay equal to the names
 * the factories use.
 */
const dialogs: DialogRegistry = {
  MessageDialog,
  MaintenanceDialog,
  UpdateDialog,
  AccountBannedDialog,
  SuccessAnimationDialog,
  NoticeDialog,
  ConnectionTimeoutDialog,
  ExitConfirmDialog,
};

// Needed above all by the success animation, whose timer is moved by hand below.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The app's stack on "/wallet" above "/home", drawn by the real host. */
function setUp(options: Parameters<typeof createTestContext>[0] = {}): TestContext {
  // The options go straight to the test context, so a test can set its language, its session or
  // its routes. Two screens lie below each dialog, which makes it visible if closing a dialog pops
  // a screen too.
  const ctx = createTestContext(options);
  ctx.nav.resetTo('/home');
  ctx.nav.goTo('/wallet');
  render(
    <AppContextProvider value={ctx}>
      <NavigatorHost dialogs={dialogs} />
    </AppContextProvider>,
  );
  return ctx;
}

function show<R = unknown>(ctx: TestContext, spec: DialogSpec): Promise<R | undefined> {
  // The `!` holds because act runs its synchronous callback at once, so the promise is assigned
  // before the return. It stays pending until the dialog closes; tests that do not need the result
  // drop it with `void`.
  let closed!: Promise<R | undefined>;
  act(() => {
    closed = ctx.feedback.showDialog<R>(spec);
  });
  return closed;
}

/**
 * Synchronous, so work that a press starts in a promise is not finished when it returns. Tests
 * that need it finished await an empty async act afterwards.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('every app-wide dialog, for a screen reader', () => {
  // One row for each of the eight dialogs: the name a screen reader should hear, then the spec.
  // For the message dialog the name is the message itself.
  it.each<[string, DialogSpec]>([
    ['Enter valid OTP Code', messageDialog('Enter valid OTP Code')],
    ['App is under Maintenance', maintenanceDialog('x')],
    ['New Update Available', updateDialog('2.0.0', [''], 'https://brivo.games/app')],
    ['Your Account is Banned', accountBannedDialog()],
    ['NOTICE', noticeDialog({ noticeText: { value: 'n' } })],
    ['Connection Timeout', connectionTimeoutDialog(() => undefined)],
    ['Exit App', exitConfirmDialog()],
    ['Done', successAnimationDialog('/transactions')],
  ])('is a dialog named "%s", and the screen below is hidden while it shows', (name, spec) => {
    // Gives "/wallet" a text to look for, so the test can tell a hidden screen from a removed one.
    const ctx = setUp({
      routes: [
        { name: '/home', screen: () => null },
        { name: '/wallet', screen: () => <Text>My Wallet</Text> },
      ],
    });
    expect(screen.getByText('My Wallet')).toBeTruthy();
    void show(ctx, spec);
    // Found by its props: a dialog is no single accessible element (its buttons stay reachable).
    const named = screen.root.findAll(
      (node: HostNode) => typeof node.type === 'string' && node.props.role === 'dialog',
    );
    // The whole list is compared, so a second element with the dialog role, such as a wrapper,
    // would fail here as well.
    expect(named.map((node: HostNode) => [node.props['aria-label'], node.props['aria-modal']])).toEqual([
      [name, true],
    ]);
    // The default query skips elements hidden from accessibility, and the next one includes them.
    // Together they show that the screen is still mounted and only hidden.
    expect(screen.queryByText('My Wallet')).toBeNull();
    expect(screen.getByText('My Wallet', { includeHiddenElements: true })).toBeTruthy();
    // Closing by entry id works for all eight kinds, including the maintenance dialog, which
    // ignores the system back.
    act(() => ctx.nav.closeEntry(ctx.nav.top()!.id));
    expect(screen.getByText('My Wallet')).toBeTruthy();
  });

  it('a button is named by its label alone, with no icon glyph in it', () => {
    const ctx = setUp();
    void show(ctx, maintenanceDialog('x'));
    // A string name has to match in full, so an icon character read out with the label would make
    // this query fail.
    expect(screen.getByRole('button', { name: 'CLOSE' })).toBeTruthy();
  });
});

describe('MessageDialog', () => {
  it('shows the warning animation and the message; "OK" closes it', async () => {
    const ctx = setUp();
    const closed = show(ctx, messageDialog('Enter a valid 11-digit Phone Number'));
    expect(screen.getByText('Enter a valid 11-digit Phone Number')).toBeTruthy();
    expect(screen.getByTestId('feedback.messageDialog.animation')).toBeTruthy();
    press('feedback.messageDialog.ok');
    // goBack passes no answer, so the opener gets undefined.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByTestId('feedback.messageDialog')).toBeNull();
    expect(ctx.nav.currentRoute).toBe('/wallet');
  });

  it('a long message scrolls inside a card of at most 85 % of the window; "OK" stays below it', () => {
    const ctx = setUp();
    // 80 copies of a 37-character sentence make 2,960 characters. Nothing is measured in this
    // renderer, so the test checks the height limit in the style and which element holds the text.
    void show(ctx, messageDialog('Your request could not be completed. '.repeat(80)));
    const card = screen.getByTestId('feedback.messageDialog');
    const { height } = Dimensions.get('window');
    expect(StyleSheet.flatten(card.props.style).maxHeight).toBe(Math.round(height * 0.85));
    const scroll = screen.getByTestId('feedback.messageDialog.scroll');
    expect(within(scroll).getByText(/could not be completed/)).toBeTruthy();
    // The button must be outside the scroll area; inside it, a long message would push it out of
    // sight.
    expect(within(scroll).queryByTestId('feedback.messageDialog.ok')).toBeNull();
    expect(screen.getByTestId('feedback.messageDialog.ok')).toBeTruthy();
  });

  it('"OK" while a snackbar shows closes only the snackbar; a second press closes the dialog', () => {
    const ctx = setUp();
    void show(ctx, messageDialog('x'));
    act(() => ctx.feedback.showSnackbar({ title: 'Error', message: 'No support URL found' }));
    // This button uses goBack, which takes the snackbar first. The notice and exit dialogs close
    // their own entry and behave differently.
    press('feedback.messageDialog.ok');
    expect(ctx.feedback.snackbar.value).toBeNull();
    expect(screen.getByTestId('feedback.messageDialog')).toBeTruthy();
    press('feedback.messageDialog.ok');
    expect(screen.queryByTestId('feedback.messageDialog')).toBeNull();
  });
});

describe('MaintenanceDialog', () => {
  it('shows the title and reason; "CLOSE" ends the app and back does nothing', () => {
    const ctx = setUp();
    void show(ctx, maintenanceDialog('সার্ভারে কাজ চলছে, কিছুক্ষণ পর প্রবেশ করুন'));
    expect(screen.getByText('App is under Maintenance')).toBeTruthy();
    expect(screen.getByText('সার্ভারে কাজ চলছে, কিছুক্ষণ পর প্রবেশ করুন')).toBeTruthy();
    // Both ways round the button are tried, the system back and a tap on the barrier, and neither
    // may close this dialog.
    act(() => void ctx.nav.handleSystemBack());
    // The barrier is hidden from screen readers, so the query has to look past that.
    act(() => fireEvent.press(screen.getByTestId('dialog.barrier', { includeHiddenElements: true })));
    expect(screen.getByTestId('feedback.maintenanceDialog')).toBeTruthy();
    press('feedback.maintenanceDialog.close');
    // A single call also proves that the back press and the barrier tap did not reach the
    // platform.
    expect(ctx.platform.calls).toEqual(['terminateApp']);
  });

  it('stays open when the platform refuses to end the app', () => {
    const ctx = setUp();
    // Makes the platform throw. The press must not pass the error on, and the dialog has to stay
    // in place.
    jest.spyOn(ctx.platform.app, 'terminateApp').mockImplementation(() => {
      throw new Error('refused');
    });
    void show(ctx, maintenanceDialog('Back soon'));
    press('feedback.maintenanceDialog.close');
    expect(screen.getByTestId('feedback.maintenanceDialog')).toBeTruthy();
  });
});

describe('UpdateDialog', () => {
  it('shows the version and one bullet line per entry', () => {
    const ctx = setUp();
    void show(ctx, updateDialog('2.1.0', ['Faster matches', 'Bug fixes'], 'https://brivo.games/app'));
    expect(screen.getByText('New Update Available')).toBeTruthy();
    expect(screen.getByText('2.1.0')).toBeTruthy();
    expect(screen.getByText('• Faster matches')).toBeTruthy();
    expect(screen.getByText('• Bug fixes')).toBeTruthy();
  });

  it('"UPDATE" opens the address and stays open; "EXIT" ends the app', async () => {
    const ctx = setUp();
    void show(ctx, updateDialog('2.1.0', [''], 'https://brivo.games/app'));
    press('feedback.updateDialog.update');
    // Opening an address finishes in a promise, so the calls are read only after it has settled.
    await act(async () => undefined);
    expect(ctx.platform.calls).toEqual(['open https://brivo.games/app']);
    expect(screen.getByTestId('feedback.updateDialog')).toBeTruthy();
    press('feedback.updateDialog.exit');
    // The second press still finds its button because "UPDATE" did not close the dialog.
    expect(ctx.platform.calls).toEqual(['open https://brivo.games/app', 'terminateApp']);
  });

  it('"UPDATE" with an address that cannot be opened leaves the dialog open and shows nothing', async () => {
    const ctx = setUp();
    // The address has a scheme that is not opened, and the empty list covers an update without any
    // lines.
    void show(ctx, updateDialog('2.1.0', [], 'javascript:alert(1)'));
    press('feedback.updateDialog.update');
    await act(async () => undefined);
    expect(screen.getByTestId('feedback.updateDialog')).toBeTruthy();
    expect(ctx.feedback.events).toEqual([]);
    // One dialog in the record is the update dialog itself, so no second one was opened to report
    // the failure.
    expect(ctx.feedback.dialogs).toHaveLength(1);
    expect(ctx.platform.calls).toEqual([]);
  });
});

describe('AccountBannedDialog', () => {
  it('shows the title and the Bengali text; "EXIT" ends the app', () => {
    const ctx = setUp();
    void show(ctx, accountBannedDialog());
    expect(screen.getByText('Your Account is Banned')).toBeTruthy();
    // This line is Bengali although the test runs in English.
    expect(screen.getByText('আপনার অ্যাকাউন্ট নিষিদ্ধ করা হয়েছে')).toBeTruthy();
    press('feedback.accountBannedDialog.exit');
    expect(ctx.platform.calls).toEqual(['terminateApp']);
  });

  it('"CONTACT US" opens the stored support link', async () => {
    // The link is read from the session, so the test stores it there before the dialog opens.
    const ctx = setUp({ session: { support_url: 'https://m.me/brivo' } });
    void show(ctx, accountBannedDialog());
    press('feedback.accountBannedDialog.contact');
    await act(async () => undefined);
    expect(ctx.platform.calls).toEqual(['open https://m.me/brivo']);
    expect(ctx.feedback.snackbars).toEqual([]);
  });

  // A missing link and an empty one must look the same to the user.
  it.each([
    ['no stored link', {}],
    ['an empty stored link', { support_url: '' }],
  ])('"CONTACT US" with %s shows the snackbar "Error" / "No support URL found"', (_name, session) => {
    const ctx = setUp({ session });
    void show(ctx, accountBannedDialog());
    press('feedback.accountBannedDialog.contact');
    // Read without waiting, since the missing link is reported during the press itself.
    expect(ctx.feedback.snackbars).toEqual([{ title: 'Error', message: 'No support URL found' }]);
    expect(ctx.platform.calls).toEqual([]);
    expect(screen.getByTestId('feedback.accountBannedDialog')).toBeTruthy();
  });
});

describe('SuccessAnimationDialog', () => {
  // Sends the event that the animation gives once it has loaded, which is what starts the dialog's
  // timer.
  const loaded = () =>
    act(() => fireEvent(screen.getByTestId('feedback.successAnimationDialog.animation'), 'animationLoaded'));

  it('once loaded, opens the route with "done" after the animation’s own length', () => {
    const ctx = setUp();
    void show(ctx, successAnimationDialog('/transactions'));
    // Five times the animation's 2,000 ms, to show that the time before loading does not count.
    act(() => jest.advanceTimersByTime(10_000));
    expect(ctx.nav.currentRoute).toBe('/wallet'); // nothing before the animation has loaded
    loaded();
    // 1,999 ms is one short of the animation's length, so the dialog must still show; the single
    // millisecond below completes the 2,000.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('feedback.successAnimationDialog')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    // resetTo leaves one entry: "/home", "/wallet" and the dialog are gone, and the new route
    // carries the argument "done".
    expect(ctx.nav.stack.value.map((entry) => [entry.name, entry.args])).toEqual([['/transactions', 'done']]);
  });

  it('back closes it early; the timer still opens the route', () => {
    const ctx = setUp();
    void show(ctx, successAnimationDialog('/transactions'));
    loaded();
    // Closes the dialog but not its timer. When the timer fires it finds no dialog open, skips
    // goBack and goes on to resetTo.
    act(() => void ctx.nav.handleSystemBack());
    expect(screen.queryByTestId('feedback.successAnimationDialog')).toBeNull();
    expect(ctx.nav.currentRoute).toBe('/wallet');
    act(() => jest.advanceTimersByTime(2000));
    expect(ctx.nav.stack.value.map((entry) => entry.name)).toEqual(['/transactions']);
  });

  it('an animation that cannot load still ends the flow on time', () => {
    const ctx = setUp();
    void show(ctx, successAnimationDialog('/transactions'));
    // A failed load starts the same timer as a successful one, so the route opens after the same
    // 2,000 ms.
    act(() =>
      fireEvent(screen.getByTestId('feedback.successAnimationDialog.animation'), 'animationFailure', {
        nativeEvent: { error: 'broken' },
      }),
    );
    act(() => jest.advanceTimersByTime(2000));
    expect(ctx.nav.currentRoute).toBe('/transactions');
  });
});

describe('NoticeDialog', () => {
  it('reads the notice when built; a later change of the source does not alter it', () => {
    const ctx = setUp();
    // A plain object is enough as a source, because the dialog reads `value` just once.
    const source = { noticeText: { value: 'আজ রাত ১০টায় টুর্নামেন্ট' } };
    void show(ctx, noticeDialog(source));
    expect(screen.getByText('NOTICE')).toBeTruthy();
    source.noticeText.value = 'changed';
    // Gives the app a reason to draw again after the change; the dialog must keep the text it
    // stored when it was built.
    act(() => ctx.feedback.showSnackbar({ title: 't', message: 'redraw' }));
    expect(screen.getByText('আজ রাত ১০টায় টুর্নামেন্ট')).toBeTruthy();
  });

  // The box and the round button share one handler, so both are put through the same checks.
  it.each(['feedback.noticeDialog', 'feedback.noticeDialog.close'])('a tap on %s pops it', (testID) => {
    const ctx = setUp();
    void show(ctx, noticeDialog({ noticeText: { value: 'n' } }));
    press(testID);
    expect(ctx.nav.isDialogOpen).toBe(false);
    expect(ctx.nav.currentRoute).toBe('/wallet');
  });

  it.each(['feedback.noticeDialog', 'feedback.noticeDialog.close'])(
    'a tap on %s while a snackbar shows pops the dialog at once; the snackbar keeps its time',
    (testID) => {
      const ctx = setUp();
      void show(ctx, noticeDialog({ noticeText: { value: 'n' } }));
      act(() => ctx.feedback.showSnackbar({ title: 'Error', message: 'Error fetching data' }));
      press(testID);
      expect(screen.queryByTestId('feedback.noticeDialog')).toBeNull();
      // The dialog closes by its own entry id, which leaves the snackbar on top untouched.
      expect(ctx.feedback.snackbar.value?.message).toBe('Error fetching data');
    },
  );
});

describe('ConnectionTimeoutDialog', () => {
  it('shows its title and text; "Cancel" closes it without a retry', () => {
    const ctx = setUp();
    const onRetry = jest.fn();
    void show(ctx, connectionTimeoutDialog(onRetry));
    expect(screen.getByText('Connection Timeout')).toBeTruthy();
    expect(
      screen.getByText(
        'Unable to connect to the server. Please check your internet connection and try again.',
      ),
    ).toBeTruthy();
    press('feedback.connectionTimeoutDialog.cancel');
    expect(ctx.nav.isDialogOpen).toBe(false);
    // Guards against a cancel that closes the dialog and still starts the check again.
    expect(onRetry).not.toHaveBeenCalled();
  });

  it('"Retry" closes it first, then retries once', () => {
    const ctx = setUp();
    // Records at each retry whether a dialog was open. The single `false` expected below proves
    // two things at once: the dialog closed first, and the callback ran once.
    const openWhenRetried: boolean[] = [];
    void show(
      ctx,
      connectionTimeoutDialog(() => openWhenRetried.push(ctx.nav.isDialogOpen)),
    );
    press('feedback.connectionTimeoutDialog.retry');
    expect(openWhenRetried).toEqual([false]);
  });
});

describe('ExitConfirmDialog', () => {
  it.each([
    ['feedback.exitConfirmDialog.cancel', false],
    ['feedback.exitConfirmDialog.exit', true],
  ])('%s closes it with %s', async (testID, result) => {
    const ctx = setUp();
    // The type argument only tells the compiler what to expect; the value itself is the answer
    // passed to closeEntry.
    const closed = show<boolean>(ctx, exitConfirmDialog());
    expect(screen.getByText('Exit App')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to close the app?')).toBeTruthy();
    press(testID);
    await expect(closed).resolves.toBe(result);
  });
});

describe('the dialogs in Bengali', () => {
  /** The names the open dialogs give a screen reader. */
  const dialogNames = () =>
    screen.root
      .findAll((node: HostNode) => typeof node.type === 'string' && node.props.role === 'dialog')
      .map((node: HostNode) => node.props['aria-label']);

  // Each row holds a label for the test name, the spec, the expected title and the button labels.
  // The service's own texts are in English on purpose, to sit beside the translated ones.
  it.each([
    ['exit question', exitConfirmDialog(), 'অ্যাপ বন্ধ করুন', ['বাতিল', 'বের হন']],
    ['time-out', connectionTimeoutDialog(() => undefined), 'সংযোগের সময় শেষ', ['বাতিল', 'আবার চেষ্টা করুন']],
    ['maintenance', maintenanceDialog('Back at 10 PM'), 'অ্যাপের রক্ষণাবেক্ষণ চলছে', ['বন্ধ করুন']],
    [
      'update',
      updateDialog('2.1.0', ['Bug fixes'], 'https://brivo.games/app'),
      'নতুন আপডেট এসেছে',
      ['বের হন', 'আপডেট করুন'],
    ],
    ['banned account', accountBannedDialog(), 'অ্যাকাউন্ট নিষিদ্ধ', ['যোগাযোগ করুন', 'বের হন']],
  ] as Array<[string, DialogSpec, string, string[]]>)(
    'the %s dialog is named and titled in Bengali, with Bengali buttons',
    (_name, spec, title, buttons) => {
      const ctx = setUp({ language: 'bn' });
      void show(ctx, spec);
      // The name for screen readers and the visible title are checked apart, since the dialog
      // passes them to two different elements.
      expect(dialogNames()).toEqual([title]);
      expect(screen.getByText(title)).toBeTruthy();
      for (const label of buttons) expect(screen.getByRole('button', { name: label })).toBeTruthy();
      // Catches a label left in English. The pattern is case-sensitive, and the English service
      // texts in the rows contain none of these words, so they do not set it off.
      expect(screen.queryByText(/Cancel|Retry|EXIT|UPDATE|CLOSE|CONTACT US/)).toBeNull();
    },
  );

  it('a label too long for its share of the row wraps to a second line rather than being cut', () => {
    const ctx = setUp({ language: 'bn' });
    void show(
      ctx,
      connectionTimeoutDialog(() => undefined),
    );
    // Two lines come from the `fill` layout of DialogActions; in the `end` layout a button gets
    // one.
    expect(screen.getByText('আবার চেষ্টা করুন').props.numberOfLines).toBe(2);
  });

  it('shows what the service sent as sent: the message, the reason, the version and its lines', () => {
    const ctx = setUp({ language: 'bn' });
    void show(ctx, messageDialog('Invalid promo code'));
    expect(screen.getByText('Invalid promo code')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ঠিক আছে' })).toBeTruthy();
    // Closes the message first, so the next dialog is checked alone. goBack from code also closes
    // the maintenance dialog further down, though the system back does not.
    act(() => ctx.nav.goBack());
    void show(ctx, maintenanceDialog('Server upgrade'));
    expect(screen.getByText('Server upgrade')).toBeTruthy();
    act(() => ctx.nav.goBack());
    void show(ctx, updateDialog('2.1.0', ['Faster matches'], 'https://brivo.games/app'));
    expect(screen.getByText('2.1.0')).toBeTruthy();
    expect(screen.getByText('• Faster matches')).toBeTruthy();
  });

  it('the notice keeps the service text and draws its own heading and close button in Bengali', () => {
    const ctx = setUp({ language: 'bn' });
    void show(ctx, noticeDialog({ noticeText: { value: 'Tournament at 10 PM' } }));
    // The heading is the app's own text and is translated, while the notice below it stays as the
    // service wrote it.
    expect(dialogNames()).toEqual(['নোটিশ']);
    expect(screen.getByText('Tournament at 10 PM')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'বন্ধ করুন' })).toBeTruthy();
  });

  it('the banned account keeps its Bengali line, the same in both languages', () => {
    const ctx = setUp();
    void show(ctx, accountBannedDialog());
    // Switches while the dialog is open: the title turns Bengali, and the line under it must read
    // as it did before.
    act(() => ctx.language.choose('bn'));
    expect(screen.getByText('আপনার অ্যাকাউন্ট নিষিদ্ধ করা হয়েছে')).toBeTruthy();
    expect(screen.getByText('অ্যাকাউন্ট নিষিদ্ধ')).toBeTruthy();
  });

  it('an open dialog redraws at a switch, both ways, and still answers', async () => {
    const ctx = setUp();
    // The promise is taken before any switch, so the last check shows that redrawing in another
    // language does not replace the entry it belongs to.
    const closed = show<boolean>(ctx, exitConfirmDialog());
    expect(dialogNames()).toEqual(['Exit App']);
    act(() => ctx.language.choose('bn'));
    expect(dialogNames()).toEqual(['অ্যাপ বন্ধ করুন']);
    expect(screen.getByText('আপনি কি নিশ্চিত যে অ্যাপটি বন্ধ করতে চান?')).toBeTruthy();
    // The old title has to be gone, not merely joined by the new one.
    expect(screen.queryByText('Exit App')).toBeNull();
    act(() => ctx.language.choose('en'));
    expect(screen.getByText('Are you sure you want to close the app?')).toBeTruthy();
    act(() => ctx.language.choose('bn'));
    press('feedback.exitConfirmDialog.exit');
    await expect(closed).resolves.toBe(true);
  });

  it('"যোগাযোগ করুন" with no stored link says so in Bengali', () => {
    const ctx = setUp({ language: 'bn' });
    void show(ctx, accountBannedDialog());
    press('feedback.accountBannedDialog.contact');
    // The snackbar's title and message are both translated, so the support link code follows the
    // language as the dialog does.
    expect(ctx.feedback.snackbars).toEqual([{ title: 'ত্রুটি', message: 'সাপোর্টের কোনো লিংক পাওয়া যায়নি' }]);
  });
});
