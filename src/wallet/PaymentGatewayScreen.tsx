/*
 * Shows one of two steps of a gateway payment, chosen by the controller's step value. Step 1 takes
 * the amount and hands each edit to the controller; any other step shows the payment page with its
 * load progress. The screen keeps no payment state of its own, so what was typed outlives the
 * switch between steps. The web view component comes from the platform object in the app context,
 * and the controller supplies the object that drives it.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';

import { useAppContext, useController } from '../shell/AppContextReact';
import { useReactive } from '../shell/reactive/useReactive';
import { AppBar } from '../shell/navigation/AppBar';
import type { RouteArgs } from '../shell/navigation/routes';
import { Button } from '../ui/Button';
import { TextField } from '../ui/TextField';
import { colors, fonts } from '../ui/theme';
import { GATEWAY_MINIMUM, PaymentGatewayController } from './PaymentGatewayController';
import { moneyAmountField, moneyButton, walletStyles } from './walletStyles';
import { walletColors } from './walletTheme';
import { useTexts } from '../shell/language/useTexts';
import { walletTexts } from './walletTexts';

/** "/payment_gateway": the amount, then the payment page in an embedded web view. */
export function PaymentGatewayScreen(_props: { args: RouteArgs['/payment_gateway'] }) {
  const gateway = useController(PaymentGatewayController);
  // Subscribing here redraws the screen when the step changes. The two steps are different
  // components, so a change unmounts one and mounts the other fresh.
  const step = useReactive(gateway.step);
  const t = useTexts(walletTexts);
  return (
    <View style={walletStyles.screen} testID="wallet.gateway.screen">
      <AppBar title={t.depositTitle} />
      {step === 1 ? <AmountStep gateway={gateway} /> : <PageStep gateway={gateway} />}
    </View>
  );
}

/**
 * Reads the amount without subscribing to it: the text field owns its text while mounted and takes
 * its default only when it mounts. Coming back from the page mounts it anew, so an amount of
 * "0150" reappears as "0150". The keyboard's submit key and the button both call the same
 * continue().
 */
function AmountStep({ gateway }: { gateway: PaymentGatewayController }) {
  const t = useTexts(walletTexts);
  return (
    <View style={styles.amountStep}>
      {/* Back from the payment page the field shows the amount "CONTINUE" would pay again; the
          untouched "0" is no typed amount, so a first visit starts empty. */}
      <TextField
        {...moneyAmountField}
        label={t.amount}
        placeholder={t.minimumHint(String(GATEWAY_MINIMUM))}
        defaultValue={gateway.amount.value === '0' ? '' : gateway.amount.value}
        onChangeText={(text) => gateway.amount.set(text)}
        onSubmitEditing={() => gateway.continue()}
        submitBehavior="submit"
        testID="wallet.gateway.amount"
      />
      <Button
        {...moneyButton}
        label={t.continueLabel}
        labelStyle={moneyButton.labelStyle}
        color={walletColors.gatewayContinue}
        onPress={() => gateway.continue()}
        testID="wallet.gateway.continue"
      />
      <Text style={styles.question}>{t.gatewayVideoQuestion}</Text>
      <Button
        variant="text"
        label={t.watchTheVideo}
        textColor={walletColors.link}
        onPress={() => gateway.openDepositVideo()}
        style={styles.videoLink}
        labelStyle={styles.videoLinkText}
        testID="wallet.gateway.video"
      />
    </View>
  );
}

/**
 * Needs both a gateway address and a web view controller; with either one absent it shows a
 * message in place of the page. Progress is used as a percentage for the bar width and for the
 * accessibility value, so 40 draws a bar 40% wide and is announced as 40 of 100.
 */
function PageStep({ gateway }: { gateway: PaymentGatewayController }) {
  const { platform } = useAppContext();
  const gatewayUrl = useReactive(gateway.gatewayUrl);
  const progress = useReactive(gateway.progress);
  const webView = useReactive(gateway.webView);
  const t = useTexts(walletTexts);
  if (gatewayUrl === '' || !webView) {
    return (
      <View style={styles.center}>
        <Text style={styles.noGateway}>{t.noGatewayUrl}</Text>
      </View>
    );
  }
  // The capital letter matters: JSX treats a lower-case tag as a built-in element name, not as a
  // variable holding a component.
  const WebView = platform.webViews.View;
  return (
    <View style={styles.page}>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={t.loadingPaymentPage}
        accessibilityValue={{ min: 0, max: 100, now: progress }}
        testID="wallet.gateway.progress"
      >
        <View style={[styles.bar, { width: `${progress}%` }]} />
      </View>
      <WebView
        key={viewKey(webView)}
        controller={webView}
        style={styles.web}
        testID="wallet.gateway.webview"
      />
    </View>
  );
}

// A new page controller gets a new view, never the old one pointed elsewhere.
const viewKeys = new WeakMap<object, number>();
let nextViewKey = 1;
/**
 * Gives each controller object a stable number to serve as React key. The first controller gets 1
 * and gets 1 again on every redraw, so its view and loaded page stay mounted; the next controller
 * gets 2, which makes React discard the old view and mount another. The map holds its keys weakly,
 * so an entry does not keep a finished controller in memory.
 */
function viewKey(controller: object): number {
  let key = viewKeys.get(controller);
  if (key === undefined) {
    key = nextViewKey++;
    viewKeys.set(controller, key);
  }
  return key;
}

/**
 * The page is fixed to left-to-right, so the progress bar grows from the left even when the
 * interface runs right to left.
 */
const styles = StyleSheet.create({
  amountStep: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, paddingBottom: 60 },
  question: {
    color: colors.grey,
    fontFamily: fonts.bengali,
    fontSize: 15,
    textAlign: 'center',
    marginTop: 28,
  },
  videoLink: { alignSelf: 'center', paddingHorizontal: 12 },
  videoLinkText: { fontFamily: fonts.bengaliBold, fontSize: 16, letterSpacing: 0 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noGateway: { color: walletColors.error, fontFamily: fonts.medium, fontSize: 15, textAlign: 'center' },
  page: { flex: 1, direction: 'ltr' },
  track: { height: 3, backgroundColor: walletColors.progressTrack },
  bar: { height: 3, backgroundColor: colors.blue },
  web: { flex: 1, backgroundColor: colors.white },
});
