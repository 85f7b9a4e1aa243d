/*
 * Prepares the navigator held by the context, then draws the providers and hosts that read it.
 * Later siblings are drawn over earlier ones, so the banner lies above the screens and the
 * feedback above both.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NotificationBanner } from '../notifications/NotificationBanner';
import { colors } from '../ui/theme';
import type { AppContext } from './AppContext';
import { AppContextProvider } from './AppContextReact';
import { appDialogs } from './AppDialogs';
import { createAppRoutes, INITIAL_ROUTE } from './AppRoutes';
import { FeedbackHost } from './feedback/FeedbackHost';
import { NavigatorHost } from './navigation/NavigatorHost';

/** The app: route table, the initial route "/Splash", the feedback host above every screen. */
export function AppRoot({ ctx }: { ctx: AppContext }) {
  // Runs while drawing, so the first route is on the stack before NavigatorHost draws; the empty
  // check keeps later draws from resetting the user's place.
  if (ctx.nav.stack.value.length === 0) {
    ctx.nav.setRoutes(createAppRoutes(ctx));
    ctx.nav.resetTo(INITIAL_ROUTE);
  }

  // The value subscribe returns becomes the effect's cleanup.
  useEffect(() => ctx.platform.systemBack.subscribe(() => ctx.nav.handleSystemBack()), [ctx]);

  return (
    <SafeAreaProvider style={styles.fill}>
      <AppContextProvider value={ctx}>
        <View style={styles.fill}>
          <NavigatorHost dialogs={appDialogs} />
          <NotificationBanner />
          <FeedbackHost />
        </View>
      </AppContextProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
});
