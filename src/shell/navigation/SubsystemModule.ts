import type { RegisteredDialog } from './DialogSpec';
import type { RouteDefinition } from './routes';

/**
 * What one subsystem adds to the app: its routes (name, screen, binding, flags), the dialog and sheet
 * kinds it shows, and a way to fetch its screens ahead of need. The app lists the modules;
 * nothing else needs to know a subsystem's routes.
 */
export interface SubsystemModule {
  readonly routes: readonly RouteDefinition[];
  /** The definitions of its dialog and sheet kinds (`defineDialog`). */
  readonly dialogs?: readonly RegisteredDialog[];
  /** Loads the module's screen chunks; resolves when they can draw without waiting. */
  readonly prefetch?: () => Promise<void>;
}
