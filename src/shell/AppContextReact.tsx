import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

import { InterfaceLanguageProvider } from '../ui/texts';
import type { AppContext } from './AppContext';
import { useReactive } from './reactive/useReactive';
import type { Type } from './locator/ServiceLocator';

const Context = createContext<AppContext | null>(null);
const EntryContext = createContext<number>(0);

export function AppContextProvider({ value, children }: { value: AppContext; children: ReactNode }) {
  const language = useReactive(value.language.current);
  return (
    <Context.Provider value={value}>
      <InterfaceLanguageProvider value={language}>{children}</InterfaceLanguageProvider>
    </Context.Provider>
  );
}

export function useAppContext(): AppContext {
  const value = useContext(Context);
  if (!value) throw new Error('useAppContext outside AppContextProvider');
  return value;
}

/**
 * The stack entry a component is drawn in, while that entry is on the stack. A screen is drawn a
 * moment after its route was pushed, and a dialog may have been pushed above it in between: the
 * controllers it creates still belong to its own entry, not to that dialog.
 */
function useOwnerEntry(ctx: AppContext): number | undefined {
  const entryId = useContext(EntryContext);
  return entryId !== 0 && ctx.nav.stack.value.some((entry) => entry.id === entryId) ? entryId : undefined;
}

/**
 * Looks the controller up once per mounted screen (creating it through its factory); a new one
 * starts in an effect, after the first draw, so its start may show feedback at once.
 */
export function useController<T>(type: Type<T>): T {
  const ctx = useAppContext();
  const owner = useOwnerEntry(ctx);
  const ref = useRef<T | null>(null);
  if (ref.current === null) ref.current = ctx.locator.find(type, owner, { deferStart: true });
  const controller = ref.current;
  useEffect(() => ctx.locator.start(controller), [ctx, controller]);
  return controller;
}

/** Registers `create` unless an instance is registered, then looks it up: one per type. */
export function useRegisteredController<T>(type: Type<T>, create: (ctx: AppContext) => T): T {
  const ctx = useAppContext();
  const owner = useOwnerEntry(ctx);
  const ref = useRef<T | null>(null);
  if (ref.current === null) {
    ctx.locator.lazyPut(type, () => create(ctx), owner === undefined ? {} : { owner });
    ref.current = ctx.locator.find(type, owner, { deferStart: true });
  }
  const controller = ref.current;
  useEffect(() => ctx.locator.start(controller), [ctx, controller]);
  return controller;
}

/** The stack entry (route, dialog or sheet) a component is drawn in. */
export function useEntryId(): number {
  return useContext(EntryContext);
}

export const EntryIdProvider = EntryContext.Provider;
