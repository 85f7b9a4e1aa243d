/*
 * Turns the two reactive values of Feedback, the slot and the current snackbar, into views. The
 * host subscribes to both and hands each non-null value to its own view; timing, queueing and
 * removal stay in Feedback, so these views hold no timers. A snackbar without a text colour gets
 * one computed from its background. Wrappers that ignore touches keep the screen below usable.
 */
import { ActivityIndicator, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '../../ui/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Appear } from '../../ui/motion';
import { shadow } from '../../ui/shadow';
import { alpha, colors, fonts } from '../../ui/theme';
import { useAppContext } from '../AppContextReact';
import { useTexts } from '../language/useTexts';
import { useReactive } from '../reactive/useReactive';
import { feedbackTexts } from './feedbackTexts';
import { SnackbarColors, type FeedbackSlot, type Snackbar } from './Feedback';
import { Icon, type IconName } from '../../ui/Icon';

/**
 * Draws the overlay-or-toast slot and the current snackbar above the navigator. Nothing here
 * takes a touch: the screen below stays usable while the overlay shows.
 */
export function FeedbackHost() {
  const { feedback } = useAppContext();
  const slot = useReactive(feedback.slot);
  // The serial is used as the React key below, so the next queued snackbar mounts as a new view
  // and plays its entrance again, even when its text is the same.
  const snackbar = useReactive(feedback.snackbar);

  // 'box-none' keeps this full-screen layer itself from catching touches; the two children switch
  // them off for their own content.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {slot && <SlotView slot={slot} />}
      {snackbar && <SnackbarView key={snackbar.serial} snackbar={snackbar} />}
    </View>
  );
}

/**
 * One box serves the overlay and both toasts, since only one of them can be in the slot. The kind
 * selects the role, the test id and the content; the overlay also gets a spoken name, because
 * without status text it shows nothing to read.
 */
function SlotView({ slot }: { slot: FeedbackSlot }) {
  // Called for toasts as well, though only the overlay uses it: hooks must run in the same order
  // on every render.
  const t = useTexts(feedbackTexts);
  const testID = slot.kind === 'loading' ? 'feedback.loading' : `feedback.${slot.kind}`;
  return (
    <View style={styles.center} pointerEvents="none">
      <View
        style={[styles.slotBox, floating]}
        testID={testID}
        accessibilityRole={slot.kind === 'loading' ? 'progressbar' : 'alert'}
        // The overlay is the progress bar, named by its status text; its spinner is drawing only.
        {...(slot.kind === 'loading' ? { accessibilityLabel: slot.text ?? t.loading } : {})}
        accessibilityLiveRegion="polite"
      >
        {slot.kind === 'loading' ? (
          <>
            <ActivityIndicator
              size="large"
              color={colors.amber}
              accessible={false}
              importantForAccessibility="no-hide-descendants"
              aria-hidden
            />
            {slot.text ? <Text style={styles.slotText}>{slot.text}</Text> : null}
          </>
        ) : (
          <>
            <View
              style={[
                styles.toastIcon,
                { backgroundColor: slot.kind === 'errorToast' ? colors.redStrong : colors.greenStrong },
              ]}
            >
              <Icon name={slot.kind === 'errorToast' ? 'close' : 'check'} size={30} color={colors.white} />
            </View>
            <Text style={styles.slotText}>{slot.message}</Text>
          </>
        )}
      </View>
    </View>
  );
}

function SnackbarView({ snackbar }: { snackbar: Snackbar }) {
  const insets = useSafeAreaInsets();
  // A missing position counts as top. The flag picks both the edge and the direction of the slide:
  // a bottom bar rises from 24 below its place, a top bar drops from 24 above.
  const bottom = snackbar.position === 'bottom';
  // With neither colour given, the background passed on is undefined and the text comes out white.
  const textColor = snackbar.textColor ?? readableTextOn(snackbar.backgroundColor);

  // The safe-area inset is added to the edge distance, so with a top inset of 40 the bar sits at
  // 52. The blur applies only when the caller gave no background.
  return (
    <Appear
      from={{ opacity: 0, translateY: bottom ? 24 : -24 }}
      duration={180}
      pointerEvents="none"
      testID="feedback.snackbar"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.snackbar,
        bottom ? { bottom: insets.bottom + 16 } : { top: insets.top + 12 },
        { backgroundColor: snackbar.backgroundColor ?? SnackbarColors.defaultBackground },
        !snackbar.backgroundColor && frosted,
      ]}
    >
      {snackbar.icon ? (
        <Icon name={snackbar.icon as IconName} size={26} color={textColor} style={styles.snackIcon} />
      ) : null}
      <View style={styles.snackTexts}>
        <Text style={[styles.snackTitle, { color: textColor }]}>{snackbar.title}</Text>
        <Text style={[styles.snackMessage, { color: textColor }]}>{snackbar.message}</Text>
      </View>
    </Appear>
  );
}

/** Text on the default grey snackbar, which lets the dark screen show through. */
export const DEFAULT_SNACKBAR_TEXT = colors.white;

/**
 * The text colour a caller did not choose: black on a light, mostly opaque background (the white
 * and yellow snackbars), white otherwise (the default translucent grey over the dark screens).
 */
export function readableTextOn(background: string | undefined): string {
  if (!background) return DEFAULT_SNACKBAR_TEXT;
  let rgba: number[] | undefined;
  // Accepts six digits, or eight with opacity last. Other hex lengths fail both patterns and end
  // with the default text colour.
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(background);
  if (hex) {
    const value = hex[1]!;
    // Two digits per channel: '#FFEB3B' becomes 255, 235, 59.
    rgba = [0, 2, 4].map((i) => parseInt(value.slice(i, i + 2), 16));
    // Opacity is scaled to 0–1 to match the rgba() form: '20' is 32 / 255, about 0.13. Without the
    // extra pair the colour is opaque.
    rgba.push(hex[2] ? parseInt(hex[2], 16) / 255 : 1);
  } else {
    const fn = /^rgba?\(([^)]+)\)$/i.exec(background);
    if (fn) {
      const parts = fn[1]!.split(',').map((part) => Number.parseFloat(part));
      // Missing channels become 0 and a missing opacity 1. A part that does not parse is NaN,
      // which `??` keeps; the comparisons at the end are then false and the text is white.
      rgba = [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    }
  }
  if (!rgba) return DEFAULT_SNACKBAR_TEXT;
  // Within this function `alpha` is the opacity and hides the imported helper of the same name.
  const [r, g, b, alpha] = rgba as [number, number, number, number];
  // The weights add up to 1, so the result lies in 0–1 for channels of 0–255. Yellow 255, 235, 59
  // gives about 0.89.
  const luminance = (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
  // Both conditions matter: the default grey has luminance of about 0.62 but opacity 0.2, so the
  // dark screen behind it decides and the text stays white.
  return alpha >= 0.5 && luminance > 0.55 ? colors.black : DEFAULT_SNACKBAR_TEXT;
}

/**
 * Made once for the module. It is declared below the component that uses it, which works because
 * the component reads it only when rendering.
 */
const floating = shadow('toast');

// The browser can blur what lies behind the translucent default background; Android draws the
// plain translucent grey.
const frosted: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ backdropFilter: 'blur(14px)' } as ViewStyle) : undefined;

/**
 * The snackbar style leaves out top and bottom because SnackbarView adds exactly one of them. The
 * toast icon's radius must stay half its size, 23 of 46, to remain a circle.
 */
const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  slotBox: {
    minWidth: 132,
    maxWidth: 280,
    paddingVertical: 22,
    paddingHorizontal: 26,
    borderRadius: 20,
    backgroundColor: alpha(colors.surfaceDeep, 0.94),
    borderWidth: 1,
    borderColor: alpha(colors.white, 0.08),
    alignItems: 'center',
    gap: 14,
  },
  toastIcon: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  slotText: {
    color: colors.white,
    fontFamily: fonts.medium,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
  snackbar: {
    position: 'absolute',
    left: 12,
    right: 12,
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  snackIcon: { marginRight: 12 },
  snackTexts: { flex: 1 },
  snackTitle: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 21 },
  snackMessage: { fontFamily: fonts.light, fontSize: 13, lineHeight: 19, marginTop: 1 },
});
