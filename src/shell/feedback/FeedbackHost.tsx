import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts } from '../../ui/theme';
import { useAppContext } from '../AppContextReact';
import { useReactive } from '../reactive/useReactive';
import { SnackbarColors } from './Feedback';

/** Draws the overlay or toast slot and the current snackbar above the navigator; touches pass through. */
export function FeedbackHost() {
  const { feedback } = useAppContext();
  const slot = useReactive(feedback.slot);
  const snackbar = useReactive(feedback.snackbar);
  const insets = useSafeAreaInsets();

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {slot && (
        <View style={styles.center} pointerEvents="none">
          <View
            style={styles.slotBox}
            testID={slot.kind === 'loading' ? 'feedback.loading' : `feedback.${slot.kind}`}
          >
            {slot.kind === 'loading' ? (
              <>
                <ActivityIndicator size="large" color={colors.amber} />
                {slot.text ? <Text style={styles.slotText}>{slot.text}</Text> : null}
              </>
            ) : (
              <>
                <MaterialIcons
                  name={slot.kind === 'errorToast' ? 'cancel' : 'check-circle'}
                  size={40}
                  color={slot.kind === 'errorToast' ? colors.red : colors.green}
                />
                <Text style={styles.slotText}>{slot.message}</Text>
              </>
            )}
          </View>
        </View>
      )}
      {snackbar && (
        <View
          pointerEvents="none"
          testID="feedback.snackbar"
          style={[
            styles.snackbar,
            snackbar.position === 'bottom' ? { bottom: insets.bottom + 16 } : { top: insets.top + 12 },
            { backgroundColor: snackbar.backgroundColor ?? SnackbarColors.defaultBackground },
          ]}
        >
          {snackbar.icon ? (
            <MaterialIcons
              name={snackbar.icon as keyof typeof MaterialIcons.glyphMap}
              size={24}
              color={snackbar.textColor ?? colors.black}
              style={styles.snackIcon}
            />
          ) : null}
          <View style={styles.snackTexts}>
            <Text style={[styles.snackTitle, { color: snackbar.textColor ?? colors.black }]}>
              {snackbar.title}
            </Text>
            <Text style={[styles.snackMessage, { color: snackbar.textColor ?? colors.black }]}>
              {snackbar.message}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  slotBox: {
    minWidth: 120,
    maxWidth: 280,
    paddingVertical: 20,
    paddingHorizontal: 24,
    borderRadius: 16,
    backgroundColor: 'rgba(15, 23, 36, 0.92)',
    alignItems: 'center',
    gap: 12,
  },
  slotText: { color: colors.white, fontFamily: fonts.medium, fontSize: 14, textAlign: 'center' },
  snackbar: {
    position: 'absolute',
    left: 12,
    right: 12,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  snackIcon: { marginRight: 12 },
  snackTexts: { flex: 1 },
  snackTitle: { fontFamily: fonts.bold, fontSize: 15 },
  snackMessage: { fontFamily: fonts.light, fontSize: 13, marginTop: 2 },
});
