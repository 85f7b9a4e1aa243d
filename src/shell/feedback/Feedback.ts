import type { AppLifecycle, Links } from '../../platform/types';
import type { Clock, TimerHandle } from '../clock';
import { describeError, type Logger } from '../log';
import { Reactive } from '../reactive/Reactive';
import type { DialogSpec } from '../navigation/DialogSpec';
import type { Navigator, SnackbarGate } from '../navigation/Navigator';

export const TOAST_DURATION_MS = 2000;

export const SNACKBAR_DURATION_MS = 3000;

/** Colours the screens pass to snackbars. */
export const SnackbarColors = {
  defaultBackground: 'rgba(158, 158, 158, 0.2)',
  // Material red 700: white text on it passes 4.5:1 (the 500 shade, #F44336, gives 3.7).
  red: '#D32F2F',
  white: '#FFFFFF',
  yellow: '#FFEB3B',
  green: '#4CAF50',
} as const;

/** The overlay and the toasts share one place on the screen. */
export type FeedbackSlot =
  | { readonly kind: 'loading'; readonly text?: string }
  | { readonly kind: 'errorToast' | 'successToast'; readonly message: string; readonly serial: number };

export interface SnackbarOptions {
  readonly title: string;
  readonly message: string;
  readonly backgroundColor?: string;
  readonly textColor?: string;
  readonly position?: 'top' | 'bottom';
  readonly durationMs?: number;
  /** A name of the MaterialIcons set. */
  readonly icon?: string;
}

export interface Snackbar extends SnackbarOptions {
  readonly serial: number;
}

/**
 * Every app-wide feedback form: the loading overlay, the two toasts, the snackbar queue,
 * dialogs and the sheet (on the navigator's stack), and the three app-level actions.
 */
export class Feedback implements SnackbarGate {
  readonly slot = new Reactive<FeedbackSlot | null>(null);
  readonly snackbar = new Reactive<Snackbar | null>(null);
  private readonly queue: Snackbar[] = [];
  private toastTimer: TimerHandle | undefined;
  private snackbarTimer: TimerHandle | undefined;
  private serial = 0;
  /** How the app was last left by its own action, until it comes back. */
  private leftBy: 'close' | 'terminate' | null = null;

  constructor(
    private readonly nav: Navigator,
    private readonly clock: Clock,
    private readonly links: Links,
    private readonly app: AppLifecycle,
    private readonly log: Logger,
  ) {
    nav.setSnackbarGate(this);
    app.onResume(() => this.resumed());
  }

  get loadingVisible(): boolean {
    return this.slot.value?.kind === 'loading';
  }

  /** Shows the overlay (replacing a visible toast); a second call replaces the status text. */
  showLoading(text?: string): void {
    this.cancelToastTimer();
    this.slot.value = text === undefined ? { kind: 'loading' } : { kind: 'loading', text };
  }

  /** Removes the overlay only; a toast keeps its full time. */
  hideLoading(): void {
    if (this.slot.value?.kind === 'loading') this.slot.value = null;
  }

  showErrorToast(message: string): void {
    this.showToast('errorToast', message);
  }

  showSuccessToast(message: string): void {
    this.showToast('successToast', message);
  }

  /** Queues a snackbar; it shows when the ones before it have gone. */
  showSnackbar(options: SnackbarOptions): void {
    const snackbar: Snackbar = { ...options, serial: ++this.serial };
    if (this.snackbar.value) this.queue.push(snackbar);
    else this.present(snackbar);
  }

  isSnackbarShowing(): boolean {
    return this.snackbar.value !== null;
  }

  closeSnackbar(): void {
    if (this.snackbarTimer !== undefined) this.clock.clearTimeout(this.snackbarTimer);
    this.snackbarTimer = undefined;
    this.snackbar.value = null;
    const next = this.queue.shift();
    if (next) this.present(next);
  }

  showDialog<R = unknown>(dialog: DialogSpec): Promise<R | undefined> {
    return this.nav.showDialog<R>(dialog);
  }

  showSheet(sheet: DialogSpec): Promise<void> {
    return this.nav.showSheet(sheet);
  }

  /** Opens an address in another app. Fails with "Could not launch " + url, which no caller shows. */
  openExternalUrl(url: string): Promise<void> {
    return this.links.openExternalUrl(url);
  }

  /** `openExternalUrl` for callers that show nothing on failure: the failure becomes a log line. */
  openExternalUrlQuietly(url: string): void {
    this.links.openExternalUrl(url).catch((error: unknown) => {
      this.log.debug(describeError(error, { withName: false }));
    });
  }

  /** Closes the app as the system back action on the last screen would. */
  closeApp(): void {
    try {
      this.app.closeApp();
      this.leftBy ??= 'close';
    } catch (error) {
      this.log.debug('Could not close the app: ' + describeError(error, { withName: false }));
    }
  }

  /**
   * Ends the app. Where the platform refuses, the failure becomes a log line and the screen
   * (a blocking dialog, as a rule) stays as it is rather than the press crashing the app.
   */
  terminateApp(): void {
    try {
      this.app.terminateApp();
      this.leftBy = 'terminate';
    } catch (error) {
      this.log.debug('Could not end the app: ' + describeError(error, { withName: false }));
    }
  }

  /**
   * Back in the foreground. Where the platform could not end the process, an app that was ended
   * starts over at the splash check; one that was closed under a blocking dialog does too, since
   * that dialog speaks of a state (maintenance, an old version, a ban) that may have passed.
   * Otherwise the app is as it was left.
   */
  private resumed(): void {
    const leftBy = this.leftBy;
    this.leftBy = null;
    if (leftBy === null) return;
    const blocked = this.nav.stack.value.some((entry) => entry.dialog?.blocksBack === true);
    if (leftBy === 'terminate' || blocked) {
      // Nothing of the run that was left stays on screen.
      this.queue.length = 0;
      this.closeSnackbar();
      this.cancelToastTimer();
      this.slot.value = null;
      // The route flagged `restart` (the splash check) starts the app over.
      const restart = this.nav.routeWith('restart');
      if (restart === undefined) throw new Error('No route of the table is flagged restart');
      this.nav.resetTo(restart);
    }
  }

  private showToast(kind: 'errorToast' | 'successToast', message: string): void {
    this.cancelToastTimer();
    const serial = ++this.serial;
    this.slot.value = { kind, message, serial };
    this.toastTimer = this.clock.setTimeout(() => {
      this.toastTimer = undefined;
      const slot = this.slot.value;
      if (slot && slot.kind !== 'loading' && slot.serial === serial) this.slot.value = null;
    }, TOAST_DURATION_MS);
  }

  private cancelToastTimer(): void {
    if (this.toastTimer !== undefined) this.clock.clearTimeout(this.toastTimer);
    this.toastTimer = undefined;
  }

  private present(snackbar: Snackbar): void {
    this.snackbar.value = snackbar;
    this.snackbarTimer = this.clock.setTimeout(() => {
      this.snackbarTimer = undefined;
      if (this.snackbar.value?.serial === snackbar.serial) this.closeSnackbar();
    }, snackbar.durationMs ?? SNACKBAR_DURATION_MS);
  }
}
