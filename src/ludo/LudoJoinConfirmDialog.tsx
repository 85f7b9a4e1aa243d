/*
 * Asks the player to confirm joining one match. The match id arrives in the dialog's props and
 * goes to `LudoJoinController.joinMatch` on "YES"; the controllers are registered during the first
 * render, so the locator can find them by the time a button is pressed.
 */
import { useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../ui/Text';

import { useAppContext } from '../shell/AppContextReact';
import { DialogActions, dialogRole } from '../shell/feedback/dialogs/DialogParts';
import type { DialogComponent } from '../shell/navigation/NavigatorHost';
import { colors, fonts } from '../ui/theme';
import type { JoinConfirmProps } from './ludoActions';
import { LudoJoinController } from './LudoJoinController';
import { LudoMatchesController } from './LudoMatchesController';
import { useTexts } from '../shell/language/useTexts';
import { ludoJoinTexts } from './ludoTexts';

/** "Are you sure you want to Join this match?": "NO" closes, "YES" joins and leaves it open. */
export const LudoJoinConfirmDialog: DialogComponent<JoinConfirmProps> = ({ spec, entryId }) => {
  const ctx = useAppContext();
  const { width } = useWindowDimensions();
  const { matchId } = spec.props;
  const t = useTexts(ludoJoinTexts);
  const buttonText = styles.buttonText;
  // A ref, not state: setting it causes no redraw, and it outlives the redraws that a new window
  // width or language brings, so the registration below runs once per mounted dialog.
  const registered = useRef(false);
  if (!registered.current) {
    registered.current = true;
    ctx.locator.lazyPut(LudoMatchesController, () => new LudoMatchesController(ctx));
    ctx.locator.lazyPut(LudoJoinController, () => new LudoJoinController(ctx));
  }
  // The width is 90% of the window until `maxWidth` caps it: a window 360 wide gives 324, while
  // one 500 wide would give 450 and is held at 420.
  return (
    <View
      style={[styles.dialog, { width: width * 0.9 }]}
      {...dialogRole(t.confirmTitle)}
      testID="ludo.joinConfirm"
    >
      <Text style={styles.title} accessibilityRole="header">
        {t.confirmTitle}
      </Text>
      <View style={styles.divider} />
      <Text style={styles.question}>{t.confirmQuestion}</Text>
      <DialogActions
        actions={[
          {
            label: t.no,
            tone: 'neutral',
            // Closes by this dialog's own entry id, so it does not depend on what is on top.
            onPress: () => ctx.nav.closeEntry(entryId),
            style: styles.button,
            labelStyle: buttonText,
            testID: 'ludo.joinConfirm.no',
          },
          {
            label: t.yes,
            tone: 'info',
            // The controller is looked up at the press, not while drawing. The promise is dropped,
            // so the outcome reaches the player through the controller's own messages; a second
            // press during a running join is ignored there, not here.
            onPress: () => void ctx.locator.find(LudoJoinController).joinMatch(matchId),
            style: styles.button,
            labelStyle: buttonText,
            testID: 'ludo.joinConfirm.yes',
          },
        ]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.surfaceLight, borderRadius: 20, padding: 20, maxWidth: 420 },
  title: { color: colors.black, fontFamily: fonts.bold, fontSize: 18, textAlign: 'center' },
  divider: { height: 1, backgroundColor: colors.dividerOnLight, marginVertical: 12 },
  question: {
    color: colors.labelOnLight,
    fontFamily: fonts.bold,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
  },
  button: { paddingHorizontal: 0 },
  buttonText: { fontFamily: fonts.bold, letterSpacing: 1 },
});
