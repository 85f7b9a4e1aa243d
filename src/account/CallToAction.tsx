import { StyleSheet, View } from 'react-native';

import { Button, type ButtonProps } from '../ui/Button';
import { shadow } from '../ui/shadow';

/** The sign-in screens' main action: a large full-width amber button with its glow, `marginTop` below what is above. */
export function CallToAction({
  marginTop,
  ...button
}: Omit<ButtonProps, 'size' | 'style'> & { readonly marginTop: number }) {
  return (
    <View style={[styles.wrap, { marginTop }]}>
      <Button size="large" style={ctaStyle} {...button} />
    </View>
  );
}

const ctaStyle = [{ alignSelf: 'stretch' as const }, shadow('callToAction')];

const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch' },
});
