import { kitDialogs } from '../shell/feedback/dialogs/kitDialogs';
import type { RegisteredDialog } from '../shell/navigation/DialogSpec';
import type { DialogRegistry } from '../shell/navigation/NavigatorHost';
import type { SubsystemModule } from '../shell/navigation/SubsystemModule';

/**
 * Every dialog and sheet kind the app shows, from their definitions: the kit's, then each
 * subsystem's. A kind named twice is a wiring error.
 */
export function createAppDialogs(modules: readonly SubsystemModule[]): DialogRegistry {
  const definitions: RegisteredDialog[] = [
    ...Object.values(kitDialogs),
    ...modules.flatMap((module) => module.dialogs ?? []),
  ];
  const registry: Record<string, RegisteredDialog['component']> = {};
  for (const { kind, component } of definitions) {
    if (registry[kind]) throw new Error(`Dialog kind ${kind} is declared twice`);
    registry[kind] = component;
  }
  return registry;
}
