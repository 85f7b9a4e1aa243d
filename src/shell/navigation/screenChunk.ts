import { createElement, use, type ComponentType, type ReactElement } from 'react';

import type { ServiceLocator, Type } from '../locator/ServiceLocator';
import type { DialogComponent } from './DialogSpec';
import type { RouteScreen } from './routes';

/**
 * A group of screens loaded together, on first need: in the browser build a chunk of its own
 * fetched by a dynamic `import()`, on Android a module of the one bundle. Once loaded, its screens
 * draw at once; before that, a screen suspends (the navigator host shows the route's plain
 * background) until the load resolves. A failed load is forgotten, so the next draw tries again.
 */
export interface ScreenChunk<M> {
  /** Starts the load (once) and resolves with the module. */
  load(): Promise<M>;
  /** A component that draws `pick(module)`, with the same props. */
  screen<P extends object>(pick: (module: M) => ComponentType<P>): ComponentType<P>;
  /** `screen` for a route of the table. */
  route<A>(pick: (module: M) => ComponentType<{ args: A }>): RouteScreen<A>;
  /** `screen` for a dialog or sheet kind. */
  dialog<P>(pick: (module: M) => DialogComponent<P>): DialogComponent<P>;
  /**
   * A route binding for a controller that lives in the chunk: `register` names its type and
   * factory. It is registered for the entry being pushed, at once when the chunk is loaded, else
   * as soon as it arrives (before the route's screen, which waits for the same load, draws).
   */
  bind(locator: ServiceLocator, register: (module: M) => readonly [Type<unknown>, () => unknown]): () => void;
  /**
   * Runs `run` with the module: at once when it is loaded, else once it arrives. `failed` runs
   * instead when it cannot be fetched (the route's own retry then takes over).
   */
  whenLoaded(run: (module: M) => void, failed?: (error: unknown) => void): void;
}

export function screenChunk<M>(importer: () => Promise<M>): ScreenChunk<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;

  const load = (): Promise<M> => {
    if (loaded !== undefined) return Promise.resolve(loaded);
    if (!pending) {
      pending = importer().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
    }
    return pending;
  };

  function screen<P extends object>(pick: (module: M) => ComponentType<P>): (props: P) => ReactElement {
    function ChunkScreen(props: P) {
      const module = loaded ?? use(load());
      return createElement(pick(module), props);
    }
    return ChunkScreen;
  }

  function bind(
    locator: ServiceLocator,
    register: (module: M) => readonly [Type<unknown>, () => unknown],
  ): () => void {
    return () => {
      const owner = locator.currentOwner();
      const put = (module: M): void => {
        const [type, factory] = register(module);
        locator.lazyPut(type, factory, { owner });
      };
      if (loaded !== undefined) put(loaded);
      else load().then(put, () => undefined);
    };
  }

  function whenLoaded(run: (module: M) => void, failed?: (error: unknown) => void): void {
    if (loaded !== undefined) run(loaded);
    else load().then(run, (error: unknown) => failed?.(error));
  }

  return { load, screen, route: screen, dialog: screen, bind, whenLoaded };
}
