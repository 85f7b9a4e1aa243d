import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';

import { FONTS_BLOCK_FIRST_PAINT, loadAppFonts } from '../platform/fonts';
import { launchScreen } from '../platform/launchScreen';
import { colors } from '../ui/theme';
import { AppRoot } from './AppRoot';
import { useReactive } from '../shell/reactive/useReactive';
import { startupState } from './main';

/** Registered with the platform at once; draws nothing until start-up has finished. */
export function Root() {
  const state = useReactive(startupState);
  const [fontsReady, setFontsReady] = useState(!FONTS_BLOCK_FIRST_PAINT);

  useEffect(() => {
    loadAppFonts()
      .catch(() => undefined)
      .finally(() => setFontsReady(true));
  }, []);

  // A start-up that failed has no route to wait for: its message must not stay covered.
  useEffect(() => {
    if (state.phase === 'failed') launchScreen.hide();
  }, [state.phase]);

  if (state.phase === 'failed') {
    return (
      <View style={styles.fill}>
        <Text style={styles.error}>{state.message}</Text>
      </View>
    );
  }
  if (state.phase !== 'ready' || !fontsReady) return <View style={styles.fill} />;
  return <AppRoot ctx={state.ctx} dialogs={state.dialogs} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background, justifyContent: 'center', padding: 24 },
  error: { color: colors.red, fontSize: 14, textAlign: 'center' },
});
