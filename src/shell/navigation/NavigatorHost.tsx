import {
  Activity,
  createElement,
  memo,
  Suspense,
  useEffect,
  useRef,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Appear } from '../../ui/motion';

import { colors } from '../../ui/theme';
import { EntryIdProvider, useAppContext } from '../AppContextReact';
import { useReactive } from '../reactive/useReactive';
import { ChunkBoundary } from './ChunkBoundary';
import { useModalFocus } from './modalFocus';
import type { DialogComponent, DialogSpec } from './DialogSpec';
import { screenOf, type StackEntry } from './Navigator';

export type { DialogComponent } from './DialogSpec';

/** Dialog kind → the component that draws it, whatever its props. */
export type DialogRegistry = Readonly<Record<string, DialogComponent<never>>>;

/**
 * Draws the stack: every route stays mounted, only the topmost route is shown; dialogs sit on
 * a dimmed barrier above it, the sheet rises from the bottom. A route covered by another one is
 * hidden: it keeps its state (fields, filter, scroll) but neither draws nor runs its effects (no
 * timers, no subscriptions) until it is on top again. Runs the ready step of controllers created
 * since the last frame once that frame is drawn.
 */
export function NavigatorHost({ dialogs }: { dialogs: DialogRegistry }) {
  const { nav, locator } = useAppContext();
  const stack = useReactive(nav.stack);

  useEffect(() => {
    const frame = requestAnimationFrame(() => locator.flushReady());
    return () => cancelAnimationFrame(frame);
  });

  let topRoute = -1;
  stack.forEach((entry, index) => {
    if (entry.kind === 'route') topRoute = index;
  });
  const topRouteId = stack[topRoute]?.id;

  // A field focused on a screen that is now hidden below another must not keep the keyboard up.
  useEffect(() => {
    if (topRouteId !== undefined) Keyboard.dismiss();
  }, [topRouteId]);

  return (
    <View style={styles.fill}>
      {stack.map((entry, index) => {
        // Only the top entry reaches a screen reader: a screen under a dialog or the sheet, or a
        // dialog under a route pushed above it, is out of its reach while it is covered.
        const covered = index < stack.length - 1;
        if (entry.kind === 'route') {
          return (
            <RouteLayer
              key={entry.id}
              entry={entry}
              visible={index === topRoute}
              covered={covered}
              animate={index > 0}
            />
          );
        }
        // The registry pairs a kind with the component of its definition, whose opener built this DialogSpec.
        const Component = dialogs[entry.name] as DialogComponent | undefined;
        if (!Component || !entry.dialog) return null;
        return (
          <EntryIdProvider key={entry.id} value={entry.id}>
            {entry.kind === 'sheet' ? (
              <SheetLayer covered={covered}>
                <ChunkBoundary>
                  <Suspense fallback={null}>
                    <Component spec={entry.dialog} entryId={entry.id} />
                  </Suspense>
                </ChunkBoundary>
              </SheetLayer>
            ) : (
              <DialogLayer entry={entry} spec={entry.dialog} Component={Component} covered={covered} />
            )}
          </EntryIdProvider>
        );
      })}
    </View>
  );
}

/**
 * Hides a covered layer from screen readers: TalkBack skips it, and in the browser it leaves the
 * accessibility tree and takes no focus (`inert`, which react-native-web does not pass on).
 */
function useCover(covered: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as {
      setAttribute?: (name: string, value: string) => void;
      removeAttribute?: (name: string) => void;
    } | null;
    if (typeof node?.setAttribute !== 'function') return;
    if (covered) node.setAttribute('inert', '');
    else node.removeAttribute?.('inert');
  }, [covered]);
  const props = covered
    ? { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' as const }
    : { importantForAccessibility: 'auto' as const };
  return { ref, props };
}

/**
 * Makes the shown route the page's one main landmark in the browser build. The attribute is set on
 * the element, not as a prop: react-native-web draws a view with the main role as a <main> element,
 * and a route switching element type would be mounted again, losing its state.
 */
function useLandmark(ref: RefObject<View | null>, shown: boolean) {
  useEffect(() => {
    const node = ref.current as unknown as {
      setAttribute?: (name: string, value: string) => void;
      removeAttribute?: (name: string) => void;
    } | null;
    if (Platform.OS !== 'web' || typeof node?.setAttribute !== 'function') return;
    if (shown) node.setAttribute('role', 'main');
    else node.removeAttribute?.('role');
  }, [ref, shown]);
}

// Memoised, and the screen inside it on its own: a dialog opening or closing above a route only
// hides the layer from screen readers, and no screen below a dialog redraws.
const RouteLayer = memo(function RouteLayer({
  entry,
  visible,
  covered,
  animate,
}: {
  entry: StackEntry;
  visible: boolean;
  covered: boolean;
  animate: boolean;
}) {
  const { nav } = useAppContext();
  const cover = useCover(covered || !visible);
  useLandmark(cover.ref, visible);
  const Screen = screenOf(nav, entry);
  if (!Screen) return null;
  return (
    <EntryIdProvider value={entry.id}>
      <Appear
        from={{ opacity: 0, translateX: 48 }}
        duration={220}
        still={!animate}
        // The hidden state of a route below the top is a style React switches while it shows.
        jsDriven
        style={[styles.fill, styles.route, !visible && styles.hidden]}
        ref={cover.ref}
        {...cover.props}
      >
        {/* Hidden, a screen keeps its state and its controllers (they belong to the stack entry,
            not to the effects), while its effects are taken down: its subscriptions to
            reactive values end, so nothing it reads redraws it, and its timers stop. Shown
            again, the effects run anew and whatever changed meanwhile is drawn once. */}
        <Activity mode={visible ? 'visible' : 'hidden'}>
          <ChunkBoundary>
            <Suspense fallback={null}>
              <RouteScreen Screen={Screen} args={entry.args} />
            </Suspense>
          </ChunkBoundary>
        </Activity>
      </Appear>
    </EntryIdProvider>
  );
});

const RouteScreen = memo(function RouteScreen({
  Screen,
  args,
}: {
  Screen: ComponentType<{ args: unknown }>;
  args: unknown;
}) {
  return createElement(Screen, { args });
});

function SheetLayer({ covered, children }: { covered: boolean; children: ReactNode }) {
  const cover = useCover(covered);
  useModalFocus(cover.ref, !covered);
  return (
    <View style={styles.sheetLayer} ref={cover.ref} {...cover.props}>
      {children}
    </View>
  );
}

const DialogLayer = memo(function DialogLayer({
  entry,
  spec,
  Component,
  covered,
}: {
  entry: StackEntry;
  spec: DialogSpec;
  Component: DialogComponent;
  covered: boolean;
}) {
  const { nav } = useAppContext();
  const cover = useCover(covered);
  useModalFocus(cover.ref, !covered);
  return (
    <View style={styles.dialogLayer} ref={cover.ref} {...cover.props}>
      {/* The dim barrier is no control of its own for a screen reader: back closes the dialog. */}
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => nav.barrierTap(entry.id)}
        accessible={false}
        importantForAccessibility="no"
        aria-hidden
        focusable={false}
        testID="dialog.barrier"
      />
      <View style={styles.dialogBox} pointerEvents="box-none">
        <ChunkBoundary>
          <Suspense fallback={null}>
            <Component spec={spec} entryId={entry.id} />
          </Suspense>
        </ChunkBoundary>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  route: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  hidden: { display: 'none' },
  dialogLayer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  barrier: { backgroundColor: colors.barrier },
  dialogBox: { width: '100%', alignItems: 'center', paddingHorizontal: 24 },
  sheetLayer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
});
