import { createContext, useContext, useRef, type ReactNode } from 'react';

import type { AppContext } from './AppContext';
import type { Type } from './locator/ServiceLocator';

const Context = createContext<AppContext | null>(null);

export function AppContextProvider({ value, children }: { value: AppContext; children: ReactNode }) {
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useAppContext(): AppContext {
  const value = useContext(Context);
  if (!value) throw new Error('useAppContext outside AppContextProvider');
  return value;
}

/** Looks the controller up once per mounted screen (creating it through its factory). */
export function useController<T>(type: Type<T>): T {
  const { locator } = useAppContext();
  const ref = useRef<T | null>(null);
  if (ref.current === null) ref.current = locator.find(type);
  return ref.current;
}

/** Registers `create` unless an instance is registered, then looks it up: one per type. */
export function useRegisteredController<T>(type: Type<T>, create: (ctx: AppContext) => T): T {
  const ctx = useAppContext();
  const ref = useRef<T | null>(null);
  if (ref.current === null) {
    ctx.locator.lazyPut(type, () => create(ctx));
    ref.current = ctx.locator.find(type);
  }
  return ref.current;
}

const EntryContext = createContext<number>(0);

/** The stack entry (route, dialog or sheet) a component is drawn in. */
export function useEntryId(): number {
  return useContext(EntryContext);
}

export const EntryIdProvider = EntryContext.Provider;
