/*
 * Draws a bottom sheet over a full-screen barrier and lists what the match's `winnings_breakdown`
 * text says. The match arrives in the dialog spec and `prizeLines` turns its text into rows, so
 * nothing is loaded here. Tapping the barrier closes the sheet through the navigator, by the id of
 * its entry.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '../shell/AppContextReact';
import { useTexts } from '../shell/language/useTexts';
import type { DialogSpec } from '../shell/navigation/DialogSpec';
import { Icon } from '../ui/Icon';
import { Taka } from '../ui/Taka';
import { colors, fonts } from '../ui/theme';
import { FreeFireColors } from './freefireColors';
import type { FreeFireMatch } from './FreeFireMatch';
import { prizeLines } from './prizePool';
import { freefireResultTexts } from './freefireResultTexts';

export interface PrizePoolSheetProps {
  /**
   * The opener passes the match itself and not its id: the sheet reads the title, id and breakdown
   * straight from it.
   */
  readonly match: FreeFireMatch;
}

/** The prize pool of one match, one row per breakdown line; a tap above it closes it. */
export function PrizePoolSheet({
  spec,
  entryId,
}: {
  spec: DialogSpec<PrizePoolSheetProps>;
  /**
   * Tells `nav.closeEntry` which open dialog to close when the barrier is tapped.
   */
  entryId: number;
}) {
  const { nav } = useAppContext();
  const { match } = spec.props;
  // The bottom inset is added to the sheet's own padding of 20, so an inset of 34 gives 54 and the
  // last row stays clear of the system's gesture area.
  const insets = useSafeAreaInsets();
  const t = useTexts(freefireResultTexts);
  // A line is either a notice, drawn centred across the sheet, or a label and value pair. The
  // `taka` flag puts the currency sign before the value: "1st: 500" gets it, while "1st: 500 Taka"
  // already names the currency and does not.
  const lines = prizeLines(match.winnings_breakdown);
  // The barrier and the sheet are siblings, with the barrier first. The sheet is therefore drawn
  // above it, and a tap on the sheet does not reach the barrier's `onPress`; nesting the sheet
  // inside the Pressable would change that.
  return (
    <View style={styles.layer}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => nav.closeEntry(entryId)}
        accessibilityRole="button"
        accessibilityLabel={t.close}
        testID="freefire.prizePool.barrier"
      />
      <View
        style={[styles.sheet, { paddingBottom: 20 + insets.bottom }]}
        accessibilityViewIsModal
        aria-modal
        role="dialog"
        accessibilityLabel={t.prizePoolTitle}
        testID="freefire.prizePool"
      >
        <View style={styles.handle} />
        <View style={styles.head}>
          <View style={styles.trophy}>
            <Icon name="emoji-events" size={28} color={FreeFireColors.trophy} />
          </View>
          <View style={styles.headTexts}>
            <Text style={styles.title} accessibilityRole="header">
              {t.prizePoolTitle}
            </Text>
            <Text style={styles.subtitle}>{match.title + match.id}</Text>
          </View>
        </View>
        <ScrollView style={styles.rows} contentContainerStyle={styles.rowsContent}>
          {lines.map((line, index) =>
            line.kind === 'notice' ? (
              <Text key={index} style={styles.notice} testID={`freefire.prizePool.line.${index}`}>
                {line.value}
              </Text>
            ) : (
              <View key={index} style={styles.row} testID={`freefire.prizePool.line.${index}`}>
                <Text style={styles.label}>{line.label}</Text>
                <Text style={styles.value}>
                  {line.taka ? (
                    <>
                      <Taka />{' '}
                    </>
                  ) : null}
                  {line.value}
                </Text>
              </View>
            ),
          )}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * `layer` pushes the sheet to the bottom, and `maxHeight` leaves at least a fifth of the height
 * for the closing tap. `flexGrow: 0` on `rows` undoes the ScrollView's habit of filling its
 * parent, so a short list makes a short sheet and a long one scrolls. Labels may shrink and wrap;
 * the value keeps its width.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  barrier: { backgroundColor: colors.barrier },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 20,
    paddingTop: 10,
    maxHeight: '80%',
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: FreeFireColors.handle,
    marginBottom: 14,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  trophy: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: FreeFireColors.trophyDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headTexts: { flex: 1 },
  title: { color: colors.black, fontFamily: fonts.bold, fontSize: 18 },
  subtitle: { color: FreeFireColors.subtitle, fontFamily: fonts.regular, fontSize: 13 },
  rows: { flexGrow: 0 },
  rowsContent: { gap: 2 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FreeFireColors.divider,
    gap: 12,
  },
  label: { color: FreeFireColors.prizeLabel, fontFamily: fonts.light, fontSize: 15, flexShrink: 1 },
  value: { color: FreeFireColors.prizeValue, fontFamily: fonts.semiBold, fontSize: 15 },
  notice: {
    color: FreeFireColors.prizeNotice,
    fontFamily: fonts.semiBold,
    fontSize: 14,
    textAlign: 'center',
    paddingVertical: 10,
  },
});
