import type { Feedback } from './Feedback';
import { exitConfirmDialog } from './dialogs/factories';

/** System back on "/login", "/otp" and "/home" asks "Exit App"; "Exit" closes the app. */
export async function askToExit(feedback: Feedback): Promise<void> {
  const exit = await feedback.showDialog<boolean>(exitConfirmDialog());
  if (exit === true) feedback.closeApp();
}
