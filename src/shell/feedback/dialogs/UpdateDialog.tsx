import { StyleSheet, Text, View } from 'react-native';

import { Gradient } from '../../../platform/Gradient';
import { Icon } from '../../../ui/Icon';
import { fonts } from '../../../ui/theme';
import { useAppContext } from '../../AppContextReact';
import type { DialogSpec } from '../../navigation/DialogSpec';
import { DialogButton, DialogCard, dialogColors, DialogScroll } from './DialogParts';
import type { UpdateDialogProps } from './factories';

/**
 * A newer version is required: what is new, "EXIT" (ends the app) and "UPDATE" (opens the
 * update page and stays open; an address that cannot be opened shows nothing).
 */
export function UpdateDialog({ spec }: { spec: DialogSpec<UpdateDialogProps>; entryId: number }) {
  const { feedback } = useAppContext();
  const { versionName, whatsNewLines, updateUrl } = spec.props;
  return (
    <DialogCard title="New Update Available" style={styles.card} testID="feedback.updateDialog">
      <Gradient
        colors={[dialogColors.orange, dialogColors.yellow]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.header}
      >
        <View style={styles.iconHalo}>
          <Icon name="system-update" size={56} color={dialogColors.white} />
        </View>
      </Gradient>
      <View style={styles.body}>
        <Text style={styles.heading}>New Update Available</Text>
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
        <View style={styles.buttons}>
          <DialogButton
            label="EXIT"
            color={dialogColors.white}
            textColor={dialogColors.title}
            outlined
            onPress={() => feedback.terminateApp()}
            style={styles.button}
            testID="feedback.updateDialog.exit"
          />
          <DialogButton
            label="UPDATE"
            color={dialogColors.red}
            onPress={() => feedback.openExternalUrlQuietly(updateUrl)}
            style={styles.button}
            testID="feedback.updateDialog.update"
          />
        </View>
      </View>
    </DialogCard>
  );
}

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
    backgroundColor: 'rgba(255, 255, 255, 0.22)',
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
  heading: { color: dialogColors.grey, fontFamily: fonts.bold, fontSize: 18, textAlign: 'center' },
  version: { marginTop: 4, color: dialogColors.red, fontFamily: fonts.bold, fontSize: 16 },
  lines: { alignSelf: 'stretch', marginTop: 12, gap: 4 },
  line: { color: dialogColors.body, fontFamily: fonts.bengali, fontSize: 14, lineHeight: 21 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12, marginTop: 20 },
  button: { flex: 1 },
});
