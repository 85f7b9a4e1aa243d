import { useCallback, useLayoutEffect, useRef } from 'react';
import { Text } from './Text';

import type { FitTextProps } from './FitText';

export type { FitTextProps };

const STEP = 0.05;

/** Whether the text of a one-line box is wider than the room inside its padding, to the fraction. */
function lineOverflows(node: HTMLElement): boolean {
  if (typeof document.createRange !== 'function') return false;
  const range = document.createRange();
  range.selectNodeContents(node);
  const text = range.getBoundingClientRect().width;
  const style = getComputedStyle(node);
  const room =
    node.getBoundingClientRect().width -
    parseFloat(style.paddingLeft || '0') -
    parseFloat(style.paddingRight || '0') -
    parseFloat(style.borderLeftWidth || '0') -
    parseFloat(style.borderRightWidth || '0');
  return text > room + 0.01;
}

/**
 * The browser twin: react-native-web has no `adjustsFontSizeToFit`, so the text is measured in
 * the page and its font size lowered step by step until it fits, down to `minimumScale`.
 */
export function FitText({ lines = 1, minimumScale = 0.6, onLayout, ...props }: FitTextProps) {
  const ref = useRef<Text>(null);
  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof getComputedStyle !== 'function' || !node.style) return;
    node.style.fontSize = '';
    delete node.dataset.fitted;
    const natural = parseFloat(getComputedStyle(node).fontSize);
    if (!Number.isFinite(natural)) return;
    // One line is cut at its end (an ellipsis), more lines at the last one (a line clamp). The
    // browser draws the ellipsis for any overflow, a fraction of a pixel too, which scrollWidth
    // rounds away: the line's own width is measured instead.
    const overflows = () =>
      lines === 1
        ? node.scrollWidth > node.clientWidth || lineOverflows(node)
        : node.scrollHeight > node.clientHeight;
    for (let scale = 1 - STEP; overflows() && scale >= minimumScale - 1e-9; scale -= STEP) {
      node.style.fontSize = `${(natural * scale).toFixed(2)}px`;
      node.dataset.fitted = 'true';
    }
  }, [lines, minimumScale]);

  useLayoutEffect(fit);

  return (
    <Text
      ref={ref}
      numberOfLines={lines}
      onLayout={(event) => {
        fit();
        onLayout?.(event);
      }}
      {...props}
    />
  );
}
