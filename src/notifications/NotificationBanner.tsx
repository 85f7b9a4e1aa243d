import { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { inAppBanner, type InAppBanner, type InAppBannerHost } from '../platform/localNotificationsBanner';
import { useTexts } from '../shell/language/useTexts';
import { useReactive } from '../shell/reactive/useReactive';
import { Button } from '../ui/Button';
import { Slide } from '../ui/motion';
import { shadow } from '../ui/shadow';
import { colors, fonts } from '../ui/theme';
import { Icon } from '../ui/Icon';
import { notificationBannerTexts } from './notificationBannerTexts';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures through require()
const logo = require('../../lib/App/Assets/logo.png') as number;

const HIDDEN_OFFSET = -160;
const SLIDE_MS = 260;

/**
 * The in-app notification of the browser build: a dark card with the app logo, the title and
 * the body, sliding down from the top. A tap opens what the notification points at; the close
 * button or the timeout hides it. The title and body are shown as sent; the app line and the
 * close button's name follow the interface language. On Android the device shows notifications
 * and this draws nothing.
 */
export function NotificationBanner({ host = inAppBanner }: { host?: InAppBannerHost }) {
  const shown = useReactive(host.shown);
  const insets = useSafeAreaInsets();
  const t = useTexts(notificationBannerTexts);
  // The last banner stays drawn while it slides away.
  const [drawn, setDrawn] = useState<InAppBanner | null>(shown);
  if (shown && shown !== drawn) setDrawn(shown);
  const slidOut = useCallback(() => setDrawn(null), []);

  if (!drawn) return null;
  const active = shown !== null;

  return (
    <Slide
      shown={active}
      hiddenOffset={HIDDEN_OFFSET}
      duration={SLIDE_MS}
      onHidden={slidOut}
      pointerEvents={active ? 'box-none' : 'none'}
      style={[styles.holder, { top: insets.top + 8 }]}
    >
      {/* The banner and its close button side by side: a button inside a button reaches no one. */}
      <View style={styles.card}>
        <Button
          variant="bare"
          label={t.appLine}
          nameFromContent
          testID="notifications.banner"
          onPress={() => host.tap()}
          style={styles.open}
          pressedStyle={styles.cardPressed}
        >
          <View style={styles.accent} />
          <Image
            source={logo}
            style={styles.logo}
            accessibilityIgnoresInvertColors
            accessible={false}
            aria-hidden
          />
          <View style={styles.texts}>
            <Text style={styles.app} numberOfLines={1}>
              {t.appLine}
            </Text>
            <Text style={styles.title} numberOfLines={1} testID="notifications.banner.title">
              {drawn.title}
            </Text>
            <Text style={styles.body} numberOfLines={2} testID="notifications.banner.body">
              {drawn.body}
            </Text>
          </View>
        </Button>
        <Button
          variant="bare"
          label={t.close}
          testID="notifications.banner.close"
          hitSlop={10}
          onPress={() => host.close()}
          style={styles.close}
          pressedStyle={null}
        >
          <Icon name="close" size={18} color={colors.textMuted} />
        </Button>
      </View>
    </Slide>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 10, right: 10, alignItems: 'center' },
  card: {
    width: '100%',
    maxWidth: 480,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingRight: 10,
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
    ...shadow({ y: 6, blur: 14, opacity: 0.45, elevation: 8 }),
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingLeft: 16 },
  cardPressed: { backgroundColor: colors.card },
  accent: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, backgroundColor: colors.amber },
  logo: { width: 42, height: 42, borderRadius: 12, marginRight: 12 },
  texts: { flex: 1 },
  app: { color: colors.amber, fontFamily: fonts.medium, fontSize: 11, letterSpacing: 0.3 },
  title: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 15, marginTop: 1 },
  body: { color: colors.textMuted, fontFamily: fonts.regular, fontSize: 13, marginTop: 1, lineHeight: 18 },
  close: { padding: 6, marginLeft: 6, marginTop: 8 },
});
