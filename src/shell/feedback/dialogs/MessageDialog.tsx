/*
 * Shows one message with a warning animation and a single button that leaves through the
 * navigator. The message is used twice, as the visible text and as the card's name for screen
 * readers, and it is not translated; only the button label follows the language. Nothing is
 * returned to the opener, whose promise resolves with undefined.
 */
import { StyleSheet } from 'react-native';
import { Text } from '../../../ui/Text';

import { Lottie } from '../../../platform/Lottie';
import { Button } from '../../../ui/Button';
import { colors, fonts } from '../../../ui/theme';
import { useAppContext } from '../../AppContextReact';
import type { DialogSpec } from '../../navigation/DialogSpec';
import { useTexts } from '../../language/useTexts';
import { kitDialogTexts } from './kitDialogTexts';
import { DialogAssets } from './assets';
import { DialogCard, DialogScroll } from './DialogParts';
import type { MessageDialogProps } from './factories';

/** A server message or an input check: the warning animation, the message, "OK" (goBack). */
export function MessageDialog({ spec }: { spec: DialogSpec<MessageDialogProps>; entryId: number }) {
  // goBack takes what is on top: while a snackbar shows, the first "OK" dismisses the snackbar and
  // the second closes this dialog.
  const { nav } = useAppContext();
  const { message } = spec.props;
  const t = useTexts(kitDialogTexts);
  return (
    <DialogCard title={message} testID="feedback.messageDialog">
      <Lottie
        source={DialogAssets.warning}
        style={styles.animation}
        testID="feedback.messageDialog.animation"
      />
      <DialogScroll testID="feedback.messageDialog.scroll">
        <Text style={styles.message}>{message}</Text>
      </DialogScroll>
      <Button
        label={t.ok}
        textColor={colors.navy}
        onPress={() => nav.goBack()}
        style={styles.ok}
        testID="feedback.messageDialog.ok"
      />
    </DialogCard>
  );
}

/**
 * `stretch` makes the button as wide as the card's content, since DialogCard centres its children
 * at their own widths.
 */
const styles = StyleSheet.create({
  animation: { width: 110, height: 110 },
  message: {
    marginTop: 8,
    color: colors.titleOnLight,
    fontFamily: fonts.medium,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
  },
  ok: { marginTop: 20, alignSelf: 'stretch' },
});
