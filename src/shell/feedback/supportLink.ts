import type { SessionStore } from '../session/SessionStore';
import type { Feedback } from './Feedback';

/**
 * Opens the stored "support_url" in another app. With no stored link, `whenMissing` decides:
 * "snackbar" says "No support URL found" (the login links, the banned-account dialog); "quiet"
 * hands the empty link on, whose failure only reaches the log (the home screen's support button).
 */
export function openSupportLink(
  { store, feedback }: { store: SessionStore; feedback: Feedback },
  whenMissing: 'snackbar' | 'quiet',
): void {
  const url = store.readText('support_url') ?? '';
  if (url === '' && whenMissing === 'snackbar') {
    feedback.showSnackbar({ title: 'Error', message: 'No support URL found' });
    return;
  }
  feedback.openExternalUrlQuietly(url);
}
