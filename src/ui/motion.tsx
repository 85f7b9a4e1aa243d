import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import { Animated, Easing, Platform, type StyleProp, type View, type ViewStyle } from 'react-native';

/** Whether animations may run on the native driver: everywhere but the browser build. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** Where an element starts before it moves to its place (fully shown, at rest, scale 1). */
export interface MotionFrom {
  readonly opacity?: number;
  readonly translateX?: number;
  readonly translateY?: number;
  readonly scale?: number;
}

export type MotionEasing = 'out' | 'outBack';

export interface AppearProps {
  readonly from: MotionFrom;
  readonly duration: number;
  readonly easing?: MotionEasing;
  /** Skip the motion: drawn in place at once. */
  readonly still?: boolean;
  /** Run on the JavaScript thread even on Android (a view whose style React changes meanwhile). */
  readonly jsDriven?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly testID?: string;
  readonly pointerEvents?: 'box-none' | 'none' | 'auto';
  readonly 'aria-hidden'?: boolean;
  readonly accessibilityRole?: 'alert';
  readonly accessibilityLiveRegion?: 'polite';
  readonly importantForAccessibility?: 'auto' | 'no-hide-descendants';
  readonly ref?: Ref<View>;
}

const EASINGS = {
  out: Easing.out(Easing.quad),
  outBack: Easing.out(Easing.back(1.4)),
} as const;

/**
 * A view that moves from `from` to its place once, when it is first drawn. On Android it runs
 * on React Native's Animated with the native driver; the browser build plays the same motion as
 * a CSS animation (motion.web.tsx), so the first screens need no animation library there.
 */
export function Appear({
  from,
  duration,
  easing = 'out',
  still = false,
  jsDriven = false,
  style,
  children,
  ...rest
}: AppearProps) {
  const progress = useRef(new Animated.Value(still ? 1 : 0)).current;
  useEffect(() => {
    if (still) return undefined;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: EASINGS[easing],
      useNativeDriver: USE_NATIVE_DRIVER && !jsDriven,
    });
    run.start();
    return () => run.stop();
  }, [progress, duration, easing, still, jsDriven]);

  const between = (start: number | undefined, end: number) =>
    start === undefined ? end : progress.interpolate({ inputRange: [0, 1], outputRange: [start, end] });
  const transform = [
    ...(from.translateX !== undefined ? [{ translateX: between(from.translateX, 0) }] : []),
    ...(from.translateY !== undefined ? [{ translateY: between(from.translateY, 0) }] : []),
    ...(from.scale !== undefined ? [{ scale: between(from.scale, 1) }] : []),
  ];
  return (
    <Animated.View
      {...rest}
      style={[style, { opacity: between(from.opacity, 1) }, transform.length > 0 && { transform }]}
    >
      {children}
    </Animated.View>
  );
}

export interface SlideProps {
  /** Shown: at its place; hidden: moved by `hiddenOffset` vertically. */
  readonly shown: boolean;
  readonly hiddenOffset: number;
  readonly duration: number;
  /** Called when a slide out has finished. */
  readonly onHidden?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly pointerEvents?: 'box-none' | 'none' | 'auto';
}

/** A view that slides in from `hiddenOffset` while shown and back out when not. */
export function Slide({
  shown,
  hiddenOffset,
  duration,
  onHidden,
  style,
  children,
  pointerEvents,
}: SlideProps) {
  const offset = useRef(new Animated.Value(hiddenOffset)).current;
  const hidden = useRef(onHidden);
  hidden.current = onHidden;
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: shown ? 0 : hiddenOffset,
      duration,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start(({ finished }) => {
      if (finished && !shown) hidden.current?.();
    });
    return () => slide.stop();
  }, [shown, offset, hiddenOffset, duration]);
  return (
    <Animated.View pointerEvents={pointerEvents} style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}
