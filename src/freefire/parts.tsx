import { memo, useEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext, useEntryId } from '../shell/AppContextReact';
import { useReactive, useReactiveSelect } from '../shell/reactive/useReactive';
import { Icon, type IconName } from '../ui/Icon';
import { colors, fonts } from '../ui/theme';
import type { FreeFireMatchesController } from './FreeFireMatchesController';
import { COUNTING } from './matchTime';
import { FitText } from '../ui/FitText';

/** Label colours, darkened from the plain hues until white text on them passes 4.5:1. */
export const LabelColors = {
  green: '#2E7D32',
  blue: '#1565C0',
  purple: '#6A1B9A',
  indigo: '#303F9F',
  red: '#C62828',
} as const;

/** Darker than the theme's green so white text on the countdown strip reads (4.5:1). */
export const STRIP_GREEN = '#1B7A35';

/** A small rounded label: white bold text on a coloured pill. */
export const InfoLabel = memo(function InfoLabel({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.label, { backgroundColor: color }]}>
      <FitText style={styles.labelText} lines={1} minimumScale={0.8}>
        {text}
      </FitText>
    </View>
  );
});

/** The black disc with the device kind: Android, or any other device. */
export const DeviceDisc = memo(function DeviceDisc({ device }: { device: string }) {
  const android = device === 'Android';
  return (
    <View
      style={styles.disc}
      accessible
      accessibilityRole="image"
      accessibilityLabel={android ? 'Android only' : 'Other devices'}
      testID="freefire.device"
    >
      <Icon name={android ? 'android' : 'phone-iphone'} size={14} color={colors.white} />
    </View>
  );
});

/** A round icon button with its own accessible name and a 48-dp touch area. */
export function IconButton({
  icon,
  label,
  onPress,
  color,
  size = 20,
  style,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  color: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={12}
      style={({ pressed }) => [styles.iconButton, style, pressed && styles.pressed]}
      testID={testID}
    >
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
}

/** The countdown text of one match; only this text redraws on a tick. */
export const CountdownText = memo(function CountdownText({
  controller,
  matchId,
  style,
  testID,
}: {
  controller: FreeFireMatchesController;
  matchId: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const text = useReactiveSelect(controller.countdowns, (map) => map.get(matchId) ?? COUNTING);
  return (
    <FitText style={style} lines={1} minimumScale={0.7} testID={testID}>
      {text}
    </FitText>
  );
});

/** The plain note at the bottom of a screen ("Room ID copied to clipboard!"), for 4 seconds. */
export function BottomNoteBar({
  controller,
  lift = 0,
}: {
  controller: FreeFireMatchesController;
  lift?: number;
}) {
  const note = useReactive(controller.copyNote);
  const insets = useSafeAreaInsets();
  if (!note) return null;
  return (
    <View
      style={[styles.note, { bottom: insets.bottom + lift + 12 }]}
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      testID="freefire.copyNote"
    >
      <Text style={styles.noteText}>{note.text}</Text>
    </View>
  );
}

/** The app bar of the Free Fire screens: back, title, the tutorial video button, and an optional part below. */
export function FreeFireBar({
  title,
  onBack,
  onTutorial,
  children,
}: {
  title: string;
  onBack: () => void;
  onTutorial?: () => void;
  children?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.barRow}>
        <Pressable
          onPress={onBack}
          style={styles.barButton}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="freefire.back"
        >
          <Icon name="arrow-back" size={24} color={colors.white} />
        </Pressable>
        <Text style={styles.barTitle} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        {onTutorial ? (
          <Pressable
            onPress={onTutorial}
            style={styles.barButton}
            accessibilityRole="button"
            accessibilityLabel="Tutorial video"
            testID="freefire.tutorial"
          >
            <Icon name="ondemand-video" size={24} color="#81D4FA" />
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/** Runs `action` whenever this screen's entry becomes the topmost route (its first draw included). */
export function useOnTopRoute(action: () => void): void {
  const { nav } = useAppContext();
  const entryId = useEntryId();
  const actionRef = useRef(action);
  actionRef.current = action;
  useEffect(() => {
    let wasTop = false;
    const check = () => {
      const stack = nav.stack.value;
      let topRoute: number | undefined;
      for (let i = stack.length - 1; i >= 0; i--) {
        if (stack[i]!.kind === 'route') {
          topRoute = stack[i]!.id;
          break;
        }
      }
      const isTop = topRoute === entryId || (entryId === 0 && topRoute === undefined);
      if (isTop && !wasTop) actionRef.current();
      wasTop = isTop;
    };
    const frame = requestAnimationFrame(check);
    const unsubscribe = nav.stack.subscribe(() => check());
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [nav, entryId]);
}

/** Opens a link in another app; a failure is a log line only. */
export function openQuietly(ctx: ReturnType<typeof useAppContext>, url: string): void {
  ctx.feedback.openExternalUrlQuietly(url);
}

const styles = StyleSheet.create({
  label: { borderRadius: 15, paddingHorizontal: 8, paddingVertical: 3, flexShrink: 1 },
  labelText: { color: colors.white, fontFamily: fonts.bold, fontSize: 11 },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconButton: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  note: {
    position: 'absolute',
    left: 16,
    right: 16,
    backgroundColor: '#323232',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  noteText: { color: colors.white, fontFamily: fonts.regular, fontSize: 14 },
  bar: { backgroundColor: colors.navy },
  barRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  barButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  barTitle: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 18, flex: 1 },
});
