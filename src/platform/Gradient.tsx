import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';

/** A linear gradient background (expo-linear-gradient on every platform). */
export function Gradient(props: ComponentProps<typeof LinearGradient>) {
  return <LinearGradient {...props} />;
}
