import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Lottie } from '../platform/Lottie';
import { useAppContext } from '../shell/AppContextReact';
import type { DialogSpec } from '../shell/navigation/DialogSpec';
import { Icon } from '../ui/Icon';
import { colors, fonts } from '../ui/theme';
import { FreeFireAssets } from './assets';
import type { SuccessDialogProps } from './FreeFireJoinForm';
import { FitText } from '../ui/FitText';

/** WhatsApp's own green, darkened so the white label reads (4.5:1). */
const WHATSAPP_GREEN = '#0F7A36';

/**
 * "Success!" after a join. With a group link: "Close" (back to the list) and "Join Group";
 * without one, no buttons, and the system back key closes it.
 */
export function FreeFireJoinSuccessDialog({ spec, entryId }: { spec: DialogSpec; entryId: number }) {
  const { nav, feedback } = useAppContext();
  const { groupLink } = spec.props as SuccessDialogProps;

  const close = () => {
    while (feedback.isSnackbarShowing()) feedback.closeSnackbar();
    nav.closeEntry(entryId);
    nav.goBack();
  };
  const joinGroup = () => {
    if (groupLink === '') {
      feedback.showSnackbar({ title: 'Error', message: 'No WhatsApp group link available.' });
      return;
    }
    feedback.openExternalUrlQuietly(groupLink);
  };

  return (
    <View
      style={styles.panel}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      accessibilityLabel="Success!"
      testID="freefire.success"
    >
      <Lottie source={FreeFireAssets.done} loop={false} style={styles.animation} />
      <Text style={styles.title} accessibilityRole="header">
        Success!
      </Text>
      <Text style={styles.message}>Game joined successfully!</Text>
      {groupLink !== '' ? (
        <View style={styles.buttons}>
          <Pressable
            onPress={close}
            style={({ pressed }) => [styles.button, styles.closeButton, pressed && styles.pressed]}
            accessibilityRole="button"
            testID="freefire.success.close"
          >
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
          <Pressable
            onPress={joinGroup}
            style={({ pressed }) => [styles.button, styles.groupButton, pressed && styles.pressed]}
            accessibilityRole="button"
            testID="freefire.success.group"
          >
            <Icon name="groups" size={18} color={colors.white} />
            <FitText style={styles.groupText} lines={1} minimumScale={0.75}>
              Join Group
            </FitText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
    gap: 6,
  },
  animation: { width: 150, height: 150 },
  title: { color: colors.black, fontFamily: fonts.bold, fontSize: 20 },
  message: { color: '#424242', fontFamily: fonts.regular, fontSize: 15, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12, alignSelf: 'stretch' },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
  },
  closeButton: { backgroundColor: '#EEEEEE' },
  groupButton: { backgroundColor: WHATSAPP_GREEN },
  pressed: { opacity: 0.85 },
  closeText: { color: colors.black, fontFamily: fonts.semiBold, fontSize: 15 },
  groupText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 15, flexShrink: 1 },
});
