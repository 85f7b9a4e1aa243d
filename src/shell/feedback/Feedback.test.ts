/*
 * Runs Feedback inside a full test context, so dialogs and back presses go through the real stack
 * calls and the platform is a recording double. Fake timers let the tests stop one millisecond
 * before and exactly at each expiry. The groups cover the shared overlay and toast place, the
 * snackbar queue, dialog closing, app-level actions, and what a resume does after the app left by
 * its own action.
 */
import type { RouteName } from '../navigation/routes';
import { createTestContext } from '../testing/createTestContext';
import {
  accountBannedDialog,
  connectionTimeoutDialog,
  exitConfirmDialog,
  maintenanceDialog,
  messageDialog,
  noticeDialog,
  successAnimationDialog,
  updateDialog,
} from './dialogs/factories';
import { SNACKBAR_DURATION_MS, TOAST_DURATION_MS } from './Feedback';

// Must run before a test makes its context, so that the timers it starts are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Puts the route above '/home', so popping it has a screen to land on. For '/home' itself the
 * stack keeps a single entry.
 */
function onRoute(route: RouteName = '/wallet') {
  const ctx = createTestContext();
  ctx.nav.resetTo('/home');
  ctx.nav.goTo(route);
  return ctx;
}

describe('overlay and toasts share one place', () => {
  it('an error toast shown over the overlay, with the overlay hidden right after, stays 2 s', () => {
    const { feedback } = createTestContext();
    feedback.showLoading('Loading...');
    // The toast overwrites the overlay in the slot. `hideLoading` then finds a toast there and
    // leaves it alone, so callers may hide the overlay in a final step without losing the error.
    feedback.showErrorToast('Unable to fetch Match Rules');
    feedback.hideLoading();
    expect(feedback.slot.value).toMatchObject({ kind: 'errorToast', message: 'Unable to fetch Match Rules' });
    // Still there at 1999 ms, gone at 2000.
    jest.advanceTimersByTime(TOAST_DURATION_MS - 1);
    expect(feedback.slot.value?.kind).toBe('errorToast');
    jest.advanceTimersByTime(1);
    expect(feedback.slot.value).toBeNull();
  });

  it('showing the overlay removes a visible toast, and its old timer cannot remove the overlay', () => {
    const { feedback } = createTestContext();
    feedback.showSuccessToast('Game joined successfully!');
    jest.advanceTimersByTime(500);
    feedback.showLoading('loading...');
    expect(feedback.slot.value).toEqual({ kind: 'loading', text: 'loading...' });
    // The toast had 1500 ms left when the overlay came; 4000 ms goes well past that.
    jest.advanceTimersByTime(TOAST_DURATION_MS * 2);
    expect(feedback.loadingVisible).toBe(true);
  });

  it('a later toast replaces the first and restarts the 2 s', () => {
    const { feedback } = createTestContext();
    feedback.showErrorToast('first');
    jest.advanceTimersByTime(1500);
    feedback.showSuccessToast('second');
    // Now 3000 ms in. The first toast's timer would have fired at 2000, but the second cancelled
    // it and runs from 1500 to 3500.
    jest.advanceTimersByTime(1500);
    expect(feedback.slot.value).toMatchObject({ kind: 'successToast', message: 'second' });
    jest.advanceTimersByTime(500);
    expect(feedback.slot.value).toBeNull();
  });

  it('showLoading while the overlay shows replaces its text; hideLoading with none does nothing', () => {
    const { feedback } = createTestContext();
    feedback.hideLoading();
    feedback.showLoading();
    expect(feedback.slot.value).toEqual({ kind: 'loading' });
    feedback.showLoading('Uploading...');
    expect(feedback.slot.value).toEqual({ kind: 'loading', text: 'Uploading...' });
    feedback.hideLoading();
    expect(feedback.slot.value).toBeNull();
  });
});

describe('snackbar queue', () => {
  it('two snackbars in a row each get their full duration', () => {
    const { feedback } = createTestContext();
    feedback.showSnackbar({ title: 'Error', message: 'one' });
    feedback.showSnackbar({ title: 'Error', message: 'two', durationMs: 5000 });
    expect(feedback.snackbar.value?.message).toBe('one');
    jest.advanceTimersByTime(SNACKBAR_DURATION_MS - 1);
    expect(feedback.snackbar.value?.message).toBe('one');
    jest.advanceTimersByTime(1);
    expect(feedback.snackbar.value?.message).toBe('two');
    // The second timer starts only when its snackbar is presented: shown at 3000 ms, it lasts
    // until 8000, not until 5000 from the queueing.
    jest.advanceTimersByTime(4999);
    expect(feedback.snackbar.value?.message).toBe('two');
    jest.advanceTimersByTime(1);
    expect(feedback.snackbar.value).toBeNull();
  });

  it('goBack with a snackbar showing closes only it; the next goBack pops the screen', () => {
    const ctx = onRoute('/wallet');
    ctx.feedback.showSnackbar({ title: 'Success', message: 'Saved' });
    // The navigator reaches the snackbar through the gate that Feedback registered in its
    // constructor.
    ctx.nav.goBack();
    expect(ctx.feedback.snackbar.value).toBeNull();
    expect(ctx.nav.currentRoute).toBe('/wallet');
    ctx.nav.goBack();
    expect(ctx.nav.currentRoute).toBe('/home');
  });

  it('a snackbar closed early by goBack lets the queued one have its full time', () => {
    const ctx = onRoute();
    ctx.feedback.showSnackbar({ title: 'A', message: 'a' });
    ctx.feedback.showSnackbar({ title: 'B', message: 'b' });
    jest.advanceTimersByTime(1000);
    // Closing A at 1000 ms clears its timer and presents B at once, so B runs from 1000 to 4000.
    ctx.nav.goBack();
    expect(ctx.feedback.snackbar.value?.title).toBe('B');
    jest.advanceTimersByTime(SNACKBAR_DURATION_MS - 1);
    expect(ctx.feedback.snackbar.value?.title).toBe('B');
    jest.advanceTimersByTime(1);
    expect(ctx.feedback.snackbar.value).toBeNull();
  });
});

describe('dialogs on the stack', () => {
  it('showDialog resolves with the value goBack closes it with', async () => {
    const ctx = onRoute();
    const closed = ctx.feedback.showDialog<boolean>(exitConfirmDialog());
    expect(ctx.nav.isDialogOpen).toBe(true);
    // The argument of `goBack` becomes the dialog's result; a close without one resolves to
    // undefined, as the dismissal cases below show.
    ctx.nav.goBack(true);
    await expect(closed).resolves.toBe(true);
    expect(ctx.nav.currentRoute).toBe('/wallet');
  });

  it.each([
    ['MaintenanceDialog', maintenanceDialog('Server work')],
    ['UpdateDialog', updateDialog('1.0.1', ['Faster'], 'https://x.test/')],
    ['AccountBannedDialog', accountBannedDialog()],
  ])('%s ignores back and the barrier', (_kind, spec) => {
    const ctx = onRoute();
    // The promise is dropped because this dialog stays open and nothing here would settle it.
    void ctx.feedback.showDialog(spec);
    const entry = ctx.nav.top()!;
    // True means the press was dealt with, even though the dialog did not close.
    expect(ctx.nav.handleSystemBack()).toBe(true);
    ctx.nav.barrierTap(entry.id);
    expect(ctx.nav.top()).toBe(entry);
  });

  it.each([
    ['MessageDialog', messageDialog('x')],
    ['ConnectionTimeoutDialog', connectionTimeoutDialog(() => undefined)],
    ['NoticeDialog', noticeDialog({ noticeText: { value: 'n' } })],
    ['ExitConfirmDialog', exitConfirmDialog()],
    ['SuccessAnimationDialog', successAnimationDialog('/transactions')],
  ])('%s closes on back and on the barrier, with no result', async (_kind, spec) => {
    const ctx = onRoute();
    const byBack = ctx.feedback.showDialog(spec);
    ctx.nav.handleSystemBack();
    await expect(byBack).resolves.toBeUndefined();
    // The same spec is shown a second time, so a spec must stay usable after its dialog has
    // closed.
    const byBarrier = ctx.feedback.showDialog(spec);
    // The second showing is a new stack entry, so its id is read from the top only now.
    ctx.nav.barrierTap(ctx.nav.top()!.id);
    await expect(byBarrier).resolves.toBeUndefined();
    expect(ctx.nav.isDialogOpen).toBe(false);
    expect(ctx.nav.currentRoute).toBe('/wallet');
  });
});

describe('app-level actions', () => {
  it('openExternalUrl refuses a dangerous address with "Could not launch " + url', async () => {
    const ctx = createTestContext();
    await expect(ctx.feedback.openExternalUrl('javascript:alert(1)')).rejects.toThrow(
      'Could not launch javascript:alert(1)',
    );
    await ctx.feedback.openExternalUrl('https://brivo.games/');
    // Exactly one recorded call: the refused address never reached the platform's opening step.
    expect(ctx.platform.calls).toEqual(['open https://brivo.games/']);
  });

  it('openExternalUrlQuietly turns a failure into one log line and shows nothing', async () => {
    const ctx = createTestContext();
    ctx.feedback.openExternalUrlQuietly('data:text/html,x');
    // The quiet form returns nothing to await. Letting queued microtasks run gives the rejection
    // time to reach its catch handler before the log is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(ctx.log.lines).toEqual(['Could not launch data:text/html,x']);
    expect(ctx.feedback.events).toEqual([]);
    expect(ctx.feedback.dialogs).toEqual([]);
  });

  it('terminateApp refused by the platform leaves the app running and logs it', () => {
    const ctx = createTestContext();
    // The platform's throw must be caught inside Feedback; otherwise a press on a dialog button
    // would raise it.
    const terminate = jest.spyOn(ctx.platform.app, 'terminateApp').mockImplementation(() => {
      throw new Error('not allowed');
    });
    expect(() => ctx.feedback.terminateApp()).not.toThrow();
    expect(terminate).toHaveBeenCalled();
    expect(ctx.log.lines).toEqual(['Could not end the app: not allowed']);
  });
});

describe('coming back after the app was left', () => {
  // Routes and dialogs share one stack, so the names show both, bottom first.
  const names = (ctx: ReturnType<typeof createTestContext>) => ctx.nav.stack.value.map((entry) => entry.name);

  it.each([
    ['maintenance', maintenanceDialog('Back soon')],
    ['an update', updateDialog('2.0.0', [''], 'https://brivo.games/app')],
    ['a banned account', accountBannedDialog()],
  ])('resumed after "terminateApp" under %s: a fresh "/Splash" and nothing else', (_name, dialog) => {
    const ctx = createTestContext();
    ctx.nav.resetTo('/Splash');
    void ctx.feedback.showDialog(dialog);
    ctx.feedback.showSnackbar({ title: 'Error', message: 'stale' });
    ctx.feedback.showSnackbar({ title: 'Error', message: 'queued' });
    // The name is '/Splash' before and after, so only the entry's id can tell a fresh start from
    // an untouched one.
    const splash = ctx.nav.stack.value[0]!.id;

    ctx.feedback.terminateApp();
    // Fires the handler Feedback passed to `onResume`, which decides between starting over and
    // keeping the stack.
    ctx.platform.resume();

    expect(names(ctx)).toEqual(['/Splash']);
    expect(ctx.nav.stack.value[0]!.id).not.toBe(splash);
    expect(ctx.feedback.snackbar.value).toBeNull();
    // Longer than both 3000 ms snackbars together. Had the queue not been emptied before the
    // current one was closed, the second would have been presented here.
    jest.advanceTimersByTime(10_000);
    expect(ctx.feedback.snackbar.value).toBeNull();
  });

  it('"closeApp" under a blocking dialog also starts over; a later resume changes nothing more', () => {
    const ctx = onRoute('/home');
    void ctx.feedback.showDialog(maintenanceDialog('Back soon'));
    // Closing alone does not restart the app; the dialog that blocks back, still on the stack at
    // resume, does.
    ctx.feedback.closeApp();
    ctx.platform.resume();
    expect(names(ctx)).toEqual(['/Splash']);
    ctx.nav.goTo('/login');
    // The first resume cleared the record of how the app was left, so this one returns early and
    // '/login' stays.
    ctx.platform.resume();
    expect(names(ctx)).toEqual(['/Splash', '/login']);
  });

  it('"closeApp" from the exit question comes back to the same screen', () => {
    const ctx = onRoute('/home');
    // Also a recorded close, but no entry on the stack blocks back, so the resume keeps it.
    ctx.feedback.closeApp();
    ctx.platform.resume();
    expect(names(ctx)).toEqual(['/home']);
  });

  it('a resume the app did not leave by itself keeps everything', () => {
    const ctx = onRoute('/wallet');
    void ctx.feedback.showDialog(maintenanceDialog('x'));
    // Neither `closeApp` nor `terminateApp` ran, so even a blocking dialog causes no restart.
    ctx.platform.resume();
    expect(names(ctx)).toEqual(['/home', '/wallet', 'MaintenanceDialog']);
  });

  it('a refused "terminateApp" leaves the dialog even after a resume', () => {
    const ctx = onRoute('/home');
    // The throw comes before the leaving is recorded, so the later resume sees an app that never
    // left.
    jest.spyOn(ctx.platform.app, 'terminateApp').mockImplementation(() => {
      throw new Error('not allowed');
    });
    void ctx.feedback.showDialog(maintenanceDialog('x'));
    ctx.feedback.terminateApp();
    ctx.platform.resume();
    expect(names(ctx)).toEqual(['/home', 'MaintenanceDialog']);
  });
});
