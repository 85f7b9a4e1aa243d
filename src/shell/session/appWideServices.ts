import type { ServiceLocator } from '../locator/ServiceLocator';
import { AuthService } from './AuthService';
import { PendingSignIn } from './PendingSignIn';

/** The app-wide binding: the sign-in factories that stay for the whole run. */
export function registerAppWideServices(locator: ServiceLocator): void {
  locator.lazyPut(PendingSignIn, () => new PendingSignIn(), { permanent: true });
  locator.lazyPut(AuthService, () => new AuthService(), { permanent: true });
}
