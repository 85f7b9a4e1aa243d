import { Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppContext } from '../shell/AppContext';
import { AppContextProvider } from '../shell/AppContextReact';
import { NavigatorHost, type DialogRegistry } from '../shell/navigation/NavigatorHost';
import { useReactive } from '../shell/reactive/useReactive';
import { colors } from '../ui/theme';
import { FeedbackHost, NotificationBanner } from './overlays';

/** The app drawn: the navigation stack, the notification banner and the feedback host above every screen. */
export function AppRoot({ ctx, dialogs }: { ctx: AppContext; dialogs: DialogRegistry }) {
  useEffect(() => ctx.platform.systemBack.subscribe(() => ctx.nav.handleSystemBack()), [ctx]);
  // In the browser the page says which language it is in, so a screen reader reads it in that voice.
  const language = useReactive(ctx.language.current);
  useEffect(() => {
    if (typeof document !== 'undefined') document.documentElement.lang = language;
  }, [language]);
  // The launch screen stays until the first route has been drawn, then gives way to it.
  useEffect(() => {
    const frame = requestAnimationFrame(() => ctx.platform.launchScreen.hide());
    return () => cancelAnimationFrame(frame);
  }, [ctx]);

  return (
    <SafeAreaProvider style={styles.fill}>
      <AppContextProvider value={ctx}>
        <View style={styles.fill}>
          <NavigatorHost dialogs={dialogs} />
          <Suspense fallback={null}>
            <NotificationBanner />
            <FeedbackHost />
          </Suspense>
        </View>
      </AppContextProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
});
