import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Gradient } from '../platform/Gradient';

/** A card's background running from its top-left corner to its bottom-right one. */
export function DiagonalGradient({
  colors,
  style,
  testID,
  children,
}: {
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Gradient colors={colors} start={TOP_LEFT} end={BOTTOM_RIGHT} style={style} testID={testID}>
      {children}
    </Gradient>
  );
}

const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };
