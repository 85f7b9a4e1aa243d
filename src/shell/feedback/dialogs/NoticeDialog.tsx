import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { floatingShadow } from '../../../ui/shadow';
import { colors, fonts } from '../../../ui/theme';
import { useAppContext } from '../../AppContextReact';
import type { DialogSpec } from '../../navigation/DialogSpec';
import { dialogColors } from './DialogParts';
import type { NoticeDialogProps } from './factories';

/**
 * The service's notice, read from its source once when the dialog is built. A tap on the box or
 * on the close button pops it.
 */
export function NoticeDialog({ spec }: { spec: DialogSpec; entryId: number }) {
  const { nav } = useAppContext();
  const { source } = spec.props as NoticeDialogProps;
  const [text] = useState(() => source.noticeText.value);

  return (
    <View style={styles.wrap}>
      <Pressable
        onPress={() => nav.goBack()}
        style={[styles.box, shadow]}
        accessibilityRole="button"
        accessibilityHint="Closes the notice"
        testID="feedback.noticeDialog"
      >
        <View style={styles.heading}>
          <View style={styles.megaphone}>
            <MaterialIcons name="campaign" size={22} color={colors.navy} />
          </View>
          <Text style={styles.headingText}>NOTICE</Text>
        </View>
        <View style={styles.divider} />
        <Text style={styles.text} testID="feedback.noticeDialog.text">
          {text}
        </Text>
      </Pressable>
      <Pressable
        onPress={() => nav.goBack()}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        testID="feedback.noticeDialog.close"
      >
        <MaterialIcons name="close" size={20} color={dialogColors.white} />
      </Pressable>
    </View>
  );
}

const shadow = floatingShadow('panel');

const styles = StyleSheet.create({
  wrap: { width: '100%', maxWidth: 360, paddingTop: 14, paddingHorizontal: 14 },
  box: {
    borderRadius: 20,
    backgroundColor: dialogColors.white,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 22,
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  megaphone: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headingText: { color: dialogColors.title, fontFamily: fonts.bold, fontSize: 18, letterSpacing: 1.5 },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginVertical: 14 },
  text: {
    color: dialogColors.title,
    fontFamily: fonts.bengaliBold,
    fontSize: 16,
    lineHeight: 26,
    textAlign: 'center',
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: dialogColors.red,
    borderWidth: 2,
    borderColor: dialogColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
