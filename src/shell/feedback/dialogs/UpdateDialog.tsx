/*
 * Draws the update card, a coloured header above a body with the version, the list of changes and
 * two buttons. Version, lines and address come from the spec's props and are shown or opened as
 * given, while the headings and labels follow the language. Both buttons go to the feedback
 * service and neither closes the dialog, so it still blocks the app when the user comes back from
 * the update page.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/Text';

import { Gradient } from '../../../platform/Gradient';
import { Icon } from '../../../ui/Icon';
import { alpha, colors, fonts } from '../../../ui/theme';
import { useAppContext } from '../../AppContextReact';
import type { DialogSpec } from '../../navigation/DialogSpec';
import { useTexts } from '../../language/useTexts';
import { kitDialogTexts } from './kitDialogTexts';
import { DialogActions, DialogCard, DialogScroll } from './DialogParts';
import type { UpdateDialogProps } from './factories';

/**
 * A newer version is required: what is new, "EXIT" (ends the app) and "UPDATE" (opens the
 * update page and stays open; an address that cannot be opened shows nothing).
 */
export function UpdateDialog({ spec }: { spec: DialogSpec<UpdateDialogProps>; entryId: number }) {
  const { feedback } = useAppContext();
  // An empty `whatsNewLines` draws no bullet at all, while a list holding one empty string draws a
  // single bare "• ". The index serves as key because two lines may have the same text.
  const { versionName, whatsNewLines, updateUrl } = spec.props;
  const t = useTexts(kitDialogTexts);
  return (
    <DialogCard title={t.updateTitle} style={styles.card} testID="feedback.updateDialog">
      <Gradient
        colors={[colors.warning, colors.yellow]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.header}
      >
        <View style={styles.iconHalo}>
          <Icon name="system-update" size={56} color={colors.white} />
        </View>
      </Gradient>
      <View style={styles.body}>
        <Text style={styles.heading}>{t.updateTitle}</Text>
        <Text style={styles.version} testID="feedback.updateDialog.version">
          {versionName}
        </Text>
        <DialogScroll>
          <View style={styles.lines}>
            {whatsNewLines.map((line, index) => (
              <Text key={index} style={styles.line}>
                {'• ' + line}
              </Text>
            ))}
          </View>
        </DialogScroll>
        <DialogActions
          actions={[
            {
              label: t.updateExit,
              variant: 'outlined',
              color: colors.dividerOnLight,
              textColor: colors.titleOnLight,
              // There is no goBack here: leaving this dialog by "EXIT" means leaving the app.
              onPress: () => feedback.terminateApp(),
              testID: 'feedback.updateDialog.exit',
            },
            {
              label: t.update,
              tone: 'danger',
              // The quiet variant reports no failure to the user, so an address that cannot be
              // opened leaves the dialog as it was.
              onPress: () => feedback.openExternalUrlQuietly(updateUrl),
              testID: 'feedback.updateDialog.update',
            },
          ]}
        />
      </View>
    </DialogCard>
  );
}

/**
 * The card drops its side and top padding so that the header reaches the edges, and `body` brings
 * the 22 at the sides back. `flexShrink` on the body is what lets the list scroll: in a window 800
 * high the card may take 680, the header uses 118 and the card's bottom padding 20, which leaves
 * 542 for the body. Without it the body would keep its full height and push the buttons out of the
 * card.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 0, paddingTop: 0, overflow: 'hidden' },
  header: {
    alignSelf: 'stretch',
    height: 118,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  iconHalo: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: alpha(colors.white, 0.22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    alignSelf: 'stretch',
    flexShrink: 1,
    paddingHorizontal: 22,
    paddingTop: 18,
    alignItems: 'center',
  },
  heading: { color: colors.textOnLightMuted, fontFamily: fonts.bold, fontSize: 18, textAlign: 'center' },
  version: { marginTop: 4, color: colors.danger, fontFamily: fonts.bold, fontSize: 16 },
  lines: { alignSelf: 'stretch', marginTop: 12, gap: 4 },
  line: { color: colors.textOnLightBody, fontFamily: fonts.bengali, fontSize: 14, lineHeight: 21 },
});
