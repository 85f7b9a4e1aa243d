import { createElement, memo, Suspense, useEffect, type ComponentType } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Appear } from '../../ui/motion';

import { colors } from '../../ui/theme';
import { EntryIdProvider, useAppContext } from '../AppContextReact';
import { useReactive } from '../reactive/useReactive';
import type { DialogSpec } from './DialogSpec';
import { ChunkBoundary } from './ChunkBoundary';
import { screenOf, type StackEntry } from './Navigator';

/** Draws one dialog or sheet kind; `spec.props` is the kind's own props. */
export type DialogComponent = ComponentType<{ spec: DialogSpec; entryId: number }>;

export type DialogRegistry = Readonly<Record<string, DialogComponent>>;

/**
 * Draws the stack: every route stays mounted, only the topmost route is shown; dialogs sit on
 * a dimmed barrier above it, the sheet rises from the bottom. Runs the ready step of controllers
 * created since the last frame once that frame is drawn.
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
        if (entry.kind === 'route') {
          return <RouteLayer key={entry.id} entry={entry} visible={index === topRoute} animate={index > 0} />;
        }
        const Component = dialogs[entry.name];
        if (!Component || !entry.dialog) return null;
        return (
          <EntryIdProvider key={entry.id} value={entry.id}>
            {entry.kind === 'sheet' ? (
              <View style={styles.sheetLayer}>
                <ChunkBoundary>
                  <Suspense fallback={null}>
                    <Component spec={entry.dialog} entryId={entry.id} />
                  </Suspense>
                </ChunkBoundary>
              </View>
            ) : (
              <DialogLayer entry={entry} spec={entry.dialog} Component={Component} />
            )}
          </EntryIdProvider>
        );
      })}
    </View>
  );
}

// Memoised: a dialog opening or closing above a route changes none of its props, so no screen
// below a dialog redraws.
const RouteLayer = memo(function RouteLayer({
  entry,
  visible,
  animate,
}: {
  entry: StackEntry;
  visible: boolean;
  animate: boolean;
}) {
  const { nav } = useAppContext();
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
        aria-hidden={!visible}
      >
        <ChunkBoundary>
          <Suspense fallback={null}>{createElement(Screen, { args: entry.args })}</Suspense>
        </ChunkBoundary>
      </Appear>
    </EntryIdProvider>
  );
});

const DialogLayer = memo(function DialogLayer({
  entry,
  spec,
  Component,
}: {
  entry: StackEntry;
  spec: DialogSpec;
  Component: DialogComponent;
}) {
  const { nav } = useAppContext();
  return (
    <View style={styles.dialogLayer}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => nav.barrierTap(entry.id)}
        accessibilityLabel="Close"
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
