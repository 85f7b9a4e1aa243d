import type { LanguageSetting } from '../language/Language';
import type { SessionStore } from '../session/SessionStore';
import type { Feedback } from './Feedback';
import { feedbackTexts } from './feedbackTexts';

/**
 * Opens the stored "support_url" in another app. With no stored link, `whenMissing` decides:
 * "snackbar" says "No support URL found" (the login links, the banned-account dialog); "quiet"
 * hands the empty link on, whose failure only reaches the log (the home screen's support button).
 */
export function openSupportLink(
  { store, feedback, language }: { store: SessionStore; feedback: Feedback; language: LanguageSetting },
  whenMissing: 'snackbar' | 'quiet',
): void {
  const url = store.readText('support_url') ?? '';
  if (url === '' && whenMissing === 'snackbar') {
    const t = language.pick(feedbackTexts);
    feedback.showSnackbar({ title: t.supportErrorTitle, message: t.supportMissing });
    return;
  }
  feedback.openExternalUrlQuietly(url);
}
