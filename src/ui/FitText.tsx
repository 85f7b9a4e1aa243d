import { type TextProps } from 'react-native';
import { Text } from './Text';

export interface FitTextProps extends TextProps {
  /** The most lines it may take (1 unless told). */
  readonly lines?: number;
  /** How far it may shrink before it is cut, as a share of its size. */
  readonly minimumScale?: number;
}

/**
 * A text the service sends (an amount, a count, a name) in a place of fixed width: where it does
 * not fit, at a large system text size above all, it shrinks down to `minimumScale` of its size
 * before it is cut.
 */
export function FitText({ lines = 1, minimumScale = 0.6, ...props }: FitTextProps) {
  return <Text numberOfLines={lines} adjustsFontSizeToFit minimumFontScale={minimumScale} {...props} />;
}
