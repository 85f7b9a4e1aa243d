import { createElement, useEffect, useRef, type ComponentType } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme';
import { EntryIdProvider, useAppContext } from '../AppContextReact';
import { useReactive } from '../reactive/useReactive';
import type { DialogSpec } from './DialogSpec';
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
                <Component spec={entry.dialog} entryId={entry.id} />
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

function RouteLayer({ entry, visible, animate }: { entry: StackEntry; visible: boolean; animate: boolean }) {
  const { nav } = useAppContext();
  const Screen = screenOf(nav, entry);
  const progress = useRef(new Animated.Value(animate ? 0 : 1)).current;
  useEffect(() => {
    if (animate) Animated.timing(progress, { toValue: 1, duration: 220, useNativeDriver: false }).start();
  }, [animate, progress]);
  if (!Screen) return null;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [48, 0] });
  return (
    <EntryIdProvider value={entry.id}>
      <Animated.View
        style={[
          styles.fill,
          styles.route,
          { opacity: progress, transform: [{ translateX }] },
          !visible && styles.hidden,
        ]}
        aria-hidden={!visible}
      >
        {createElement(Screen, { args: entry.args })}
      </Animated.View>
    </EntryIdProvider>
  );
}

function DialogLayer({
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
        <Component spec={spec} entryId={entry.id} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  route: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  hidden: { display: 'none' },
  dialogLayer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  barrier: { backgroundColor: colors.barrier },
  dialogBox: { width: '100%', alignItems: 'center', paddingHorizontal: 24 },
  sheetLayer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
});
