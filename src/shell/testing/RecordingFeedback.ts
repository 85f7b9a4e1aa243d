/*
 * Logs each overridden call before passing it to the real feedback, so the entry is there even
 * while a dialog's promise is still pending. Loading, toasts and snackbars share one ordered list,
 * but dialogs and sheets have their own, so the order between a toast and a dialog is not kept.
 * `markOf` and `shownSince` remember list lengths and slice from them, so entries must only be
 * appended.
 */
import { Feedback, type SnackbarOptions } from '../feedback/Feedback';
import type { DialogSpec } from '../navigation/DialogSpec';

export type FeedbackEvent =
  | { readonly type: 'loading'; readonly text?: string }
  | { readonly type: 'hideLoading' }
  | { readonly type: 'errorToast'; readonly message: string }
  | { readonly type: 'successToast'; readonly message: string }
  | { readonly type: 'snackbar'; readonly options: SnackbarOptions };

/** The real feedback, keeping a history a test can assert on. */
export class RecordingFeedback extends Feedback {
  readonly events: FeedbackEvent[] = [];
  readonly dialogs: DialogSpec[] = [];
  readonly sheets: DialogSpec[] = [];
  readonly opened: string[] = [];

  override showLoading(text?: string): void {
    // Without a text the event has no `text` key at all, so it matches `{ type: 'loading' }` even
    // under toStrictEqual.
    this.events.push(text === undefined ? { type: 'loading' } : { type: 'loading', text });
    super.showLoading(text);
  }
  override hideLoading(): void {
    this.events.push({ type: 'hideLoading' });
    super.hideLoading();
  }
  override showErrorToast(message: string): void {
    this.events.push({ type: 'errorToast', message });
    super.showErrorToast(message);
  }
  override showSuccessToast(message: string): void {
    this.events.push({ type: 'successToast', message });
    super.showSuccessToast(message);
  }
  override showSnackbar(options: SnackbarOptions): void {
    this.events.push({ type: 'snackbar', options });
    super.showSnackbar(options);
  }
  override showDialog<R = unknown>(dialog: DialogSpec): Promise<R | undefined> {
    this.dialogs.push(dialog);
    return super.showDialog<R>(dialog);
  }
  override showSheet(sheet: DialogSpec): Promise<void> {
    this.sheets.push(sheet);
    return super.showSheet(sheet);
  }

  get errorToasts(): string[] {
    // An empty array drops an event of another type; repeats and order stay, so two equal toasts
    // give two entries.
    return this.events.flatMap((event) => (event.type === 'errorToast' ? [event.message] : []));
  }
  get successToasts(): string[] {
    return this.events.flatMap((event) => (event.type === 'successToast' ? [event.message] : []));
  }
  get snackbars(): SnackbarOptions[] {
    return this.events.flatMap((event) => (event.type === 'snackbar' ? [event.options] : []));
  }
}
