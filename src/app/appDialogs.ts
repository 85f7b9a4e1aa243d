import { kitDialogs } from '../shell/feedback/dialogs/kitDialogs';
import type { DialogRegistry } from '../shell/navigation/NavigatorHost';
import type { SubsystemModule } from '../shell/navigation/SubsystemModule';

/** Every dialog and sheet kind the app shows: the kit's, then each subsystem's. A kind named twice is a wiring error. */
export function createAppDialogs(modules: readonly SubsystemModule[]): DialogRegistry {
  const registry: Record<string, DialogRegistry[string]> = { ...kitDialogs };
  for (const module of modules) {
    for (const [kind, component] of Object.entries(module.dialogs ?? {})) {
      if (registry[kind]) throw new Error(`Dialog kind ${kind} is declared twice`);
      registry[kind] = component;
    }
  }
  return registry;
}
