import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { dialogRole } from '../shell/feedback/dialogs/DialogParts';

import { useAppContext } from '../shell/AppContextReact';
import type { DialogComponent } from '../shell/navigation/NavigatorHost';
import { fonts } from '../ui/theme';
import type { JoinConfirmProps } from './ludoActions';
import { LudoJoinController } from './LudoJoinController';
import { LudoMatchesController } from './LudoMatchesController';
import { ludoColors } from './ludoTheme';

/** "Are you sure you want to Join this match?": "NO" closes, "YES" joins and leaves it open. */
export const LudoJoinConfirmDialog: DialogComponent<JoinConfirmProps> = ({ spec, entryId }) => {
  const ctx = useAppContext();
  const { width } = useWindowDimensions();
  const { matchId } = spec.props;
  const registered = useRef(false);
  if (!registered.current) {
    registered.current = true;
    ctx.locator.lazyPut(LudoMatchesController, () => new LudoMatchesController(ctx));
    ctx.locator.lazyPut(LudoJoinController, () => new LudoJoinController(ctx));
  }
  return (
    <View
      style={[styles.dialog, { width: width * 0.9 }]}
      {...dialogRole('Confirmation')}
      testID="ludo.joinConfirm"
    >
      <Text style={styles.title} accessibilityRole="header">
        Confirmation
      </Text>
      <View style={styles.divider} />
      <Text style={styles.question}>Are you sure you want to Join this match?</Text>
      <View style={styles.buttons}>
        <Pressable
          onPress={() => ctx.nav.closeEntry(entryId)}
          style={({ pressed }) => [styles.button, styles.no, pressed && styles.pressed]}
          accessibilityRole="button"
          testID="ludo.joinConfirm.no"
        >
          <Text style={styles.buttonText}>NO</Text>
        </Pressable>
        <Pressable
          onPress={() => void ctx.locator.find(LudoJoinController).joinMatch(matchId)}
          style={({ pressed }) => [styles.button, styles.yes, pressed && styles.pressed]}
          accessibilityRole="button"
          testID="ludo.joinConfirm.yes"
        >
          <Text style={styles.buttonText}>YES</Text>
        </Pressable>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 20, padding: 20, maxWidth: 420 },
  title: { color: '#000000', fontFamily: fonts.bold, fontSize: 18, textAlign: 'center' },
  divider: { height: 1, backgroundColor: ludoColors.divider, marginVertical: 12 },
  question: {
    color: ludoColors.cardLabel,
    fontFamily: fonts.bold,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1, minHeight: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  no: { backgroundColor: '#757575' },
  yes: { backgroundColor: ludoColors.blue },
  buttonText: { color: '#FFFFFF', fontFamily: fonts.bold, fontSize: 15, letterSpacing: 1 },
  pressed: { opacity: 0.85 },
});
