import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { AppearProps, MotionEasing, MotionFrom, SlideProps } from './motion';

export type { AppearProps, MotionEasing, MotionFrom, SlideProps } from './motion';

/** Whether animations may run on the native driver: everywhere but the browser build. */
export const USE_NATIVE_DRIVER = false;

const CSS_EASINGS: Readonly<Record<MotionEasing, string>> = {
  out: 'cubic-bezier(0.25, 0.46, 0.45, 0.94)',
  outBack: 'cubic-bezier(0.34, 1.56, 0.64, 1)',
};

function transformOf(from: MotionFrom): ViewStyle['transform'] {
  return [
    ...(from.translateX !== undefined ? [{ translateX: from.translateX }] : []),
    ...(from.translateY !== undefined ? [{ translateY: from.translateY }] : []),
    ...(from.scale !== undefined ? [{ scale: from.scale }] : []),
  ];
}

// react-native-web compiles these style keys into a CSS @keyframes rule and animation; React
// Native's style types do not list them.
type CssAnimationStyle = ViewStyle & {
  animationKeyframes?: ReadonlyArray<Record<string, ViewStyle>>;
  animationDuration?: string;
  animationTimingFunction?: string;
  animationFillMode?: string;
  transitionProperty?: string;
  transitionDuration?: string;
  transitionTimingFunction?: string;
};

/** The browser build's `Appear`: the same motion as a CSS animation, with no animation library. */
export function Appear({
  from,
  duration,
  easing = 'out',
  still = false,
  jsDriven: _jsDriven,
  style,
  children,
  ...rest
}: AppearProps) {
  const animation: CssAnimationStyle | undefined = still
    ? undefined
    : {
        animationKeyframes: [{ '0%': { opacity: from.opacity ?? 1, transform: transformOf(from) } }],
        animationDuration: `${duration}ms`,
        animationTimingFunction: CSS_EASINGS[easing],
        animationFillMode: 'both',
      };
  return (
    <View {...rest} style={[style, animation as ViewStyle]}>
      {children}
    </View>
  );
}

/** The browser build's `Slide`: a CSS transition of the vertical offset. */
export function Slide({
  shown,
  hiddenOffset,
  duration,
  onHidden,
  style,
  children,
  pointerEvents,
}: SlideProps) {
  // Drawn hidden first, so a banner that arrives shown still slides in.
  const [placed, setPlaced] = useState(false);
  const hidden = useRef(onHidden);
  hidden.current = onHidden;
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPlaced(shown));
    if (shown) return () => cancelAnimationFrame(frame);
    const timer = setTimeout(() => hidden.current?.(), duration);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, duration]);
  const transition: CssAnimationStyle = {
    transform: [{ translateY: placed && shown ? 0 : hiddenOffset }],
    transitionProperty: 'transform',
    transitionDuration: `${duration}ms`,
    transitionTimingFunction: CSS_EASINGS.out,
  };
  return (
    <View pointerEvents={pointerEvents} style={StyleSheet.compose(style, transition as ViewStyle)}>
      {children}
    </View>
  );
}
