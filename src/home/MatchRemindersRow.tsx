/*
 * Shows the reminders entry of the menu and, when there is one, a notice below it. Everything
 * drawn comes from one reactive state, and presses only call back into the object that owns it, so
 * the row holds no state of its own. Texts are resolved against the current language at render
 * time, which lets them follow a language switch.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';

import { useLanguage } from '../shell/language/useTexts';
import { useReactive } from '../shell/reactive/useReactive';
import { Button } from '../ui/Button';
import { Icon } from '../ui/Icon';
import { colors, fonts } from '../ui/theme';
import { rowText, type MatchRemindersSwitch, type MatchRemindersView } from './HomeLinks';
import { MenuSwitchItem } from './MenuItem';

/** The menu's reminders row, where the app gives reminders; nothing otherwise. */
export function MatchRemindersItem({ reminders }: { reminders: MatchRemindersSwitch | null }) {
  // The check sits in this outer component so that the inner one can call its hooks
  // unconditionally on an object that exists.
  if (!reminders) return null;
  return <MatchRemindersRow reminders={reminders} />;
}

/**
 * The switch, on only while reminders can show, and under it the notice the reminders give
 * (notifications off, or reminders that may come late) with its button to the settings page.
 */
function MatchRemindersRow({ reminders }: { reminders: MatchRemindersSwitch }) {
  const state = useReactive(reminders.state);
  const language = useLanguage();
  // The switch and the notice are independent: a notice can show while reminders are on, and is
  // then amber. A press passes the opposite of `state.on` to `setEnabled`, and the switch moves
  // only once the state changes. Both callbacks are handed over detached from `reminders`, so they
  // must not rely on `this`.
  return (
    <>
      <MenuSwitchItem
        icon="notifications"
        label={rowText(reminders.label, language)}
        value={state.on}
        onValueChange={reminders.setEnabled}
        testID="home.menu.matchReminders"
      />
      {state.notice ? (
        <ReminderNotice notice={state.notice} onAction={reminders.openNoticeSettings} blocking={!state.on} />
      ) : null}
    </>
  );
}

function ReminderNotice({
  notice,
  onAction,
  blocking,
}: {
  notice: NonNullable<MatchRemindersView['notice']>;
  onAction: () => void;
  /** Nothing can show (red), rather than reminders that may come late (amber). */
  blocking: boolean;
}) {
  // One flag picks both the colour and the icon, so the two kinds of notice differ in shape as
  // well as in tint.
  const tint = blocking ? colors.redOnDark : colors.amber;
  const language = useLanguage();
  const action = rowText(notice.action, language);
  return (
    <View style={styles.notice} testID="home.menu.matchReminders.notice">
      <View style={styles.noticeText}>
        <View style={styles.headline}>
          <Icon name={blocking ? 'error-outline' : 'access-time'} size={18} color={tint} />
          <Text style={[styles.message, { color: tint }]}>{rowText(notice.message, language)}</Text>
        </View>
        <Text style={styles.detail}>{rowText(notice.detail, language)}</Text>
      </View>
      <Button
        variant="bare"
        label={action}
        onPress={onAction}
        style={styles.action}
        pressedStyle={styles.pressed}
        testID="home.menu.matchReminders.notice.action"
      >
        <Text style={styles.actionText}>{action}</Text>
      </Button>
    </View>
  );
}

/**
 * The top margin of -2 pulls the notice towards its switch: the row above has a bottom margin of
 * 8, so 6 remains between them. The button can shrink to the card's width, and its text may shrink
 * too, so a long label wraps instead of running out.
 */
const styles = StyleSheet.create({
  notice: {
    marginHorizontal: 16,
    marginTop: -2,
    marginBottom: 8,
    padding: 12,
    borderRadius: 14,
    backgroundColor: colors.surfaceDeep,
    borderWidth: 1,
    borderColor: colors.border,
    gap: 10,
  },
  noticeText: { gap: 4 },
  headline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  message: { flexShrink: 1, fontFamily: fonts.semiBold, fontSize: 13 },
  detail: { color: colors.textMuted, fontFamily: fonts.regular, fontSize: 12, lineHeight: 18 },
  action: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: colors.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  actionText: {
    flexShrink: 1,
    color: colors.navy,
    fontFamily: fonts.semiBold,
    fontSize: 13,
    textAlign: 'center',
  },
});
