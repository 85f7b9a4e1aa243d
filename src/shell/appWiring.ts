import type { Feedback } from './feedback/Feedback';
import { exitConfirmDialog } from './feedback/dialogs/factories';
import type { ServiceLocator } from './locator/ServiceLocator';
import type { Navigator } from './navigation/Navigator';
import { AuthService, PendingSignIn } from './session/SignIn';

/** The app-wide binding: factories that stay for the whole run. */
export function registerAppWideServices(locator: ServiceLocator): void {
  locator.lazyPut(PendingSignIn, () => new PendingSignIn(), { permanent: true });
  locator.lazyPut(AuthService, () => new AuthService(), { permanent: true });
}

/** System back on "/login", "/otp" and "/home" asks "Exit App"; "Exit" closes the app. */
export function connectExitQuestion(nav: Navigator, feedback: Feedback): void {
  nav.confirmExit = async () => {
    const exit = await feedback.showDialog<boolean>(exitConfirmDialog());
    if (exit === true) feedback.closeApp();
  };
}
