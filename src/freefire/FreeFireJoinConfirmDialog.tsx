/*
 * Asks the player to confirm joining a match: they pick a slot type, see what it costs the team,
 * and fill in the player names. The match comes with the dialog's spec, while the slot types, the
 * choice and the names live in the controller's join form. Pressing a chip or typing writes to
 * that form, whose reactive values redraw the dialog, so the view holds no copy of its own.
 * Confirming hands the match id and the group link to the form, which already has the rest. The
 * slot types must be prepared in the form before the dialog opens.
 */
import { useEffect, useMemo } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Text } from '../ui/Text';

import { useController } from '../shell/AppContextReact';
import { useTexts } from '../shell/language/useTexts';
import type { DialogSpec } from '../shell/navigation/DialogSpec';
import { useReactive } from '../shell/reactive/useReactive';
import { Button } from '../ui/Button';
import { Taka } from '../ui/Taka';
import { TextField } from '../ui/TextField';
import { colors, fonts } from '../ui/theme';
import { sortSlotOptions, totalEntryFee } from './FreeFireMatch';
import type { ConfirmDialogProps } from './FreeFireJoinForm';
import { FreeFireMatchesController } from './FreeFireMatchesController';
import type { EditableText } from './EditableText';
import { FreeFireColors } from './freefireColors';
import { freefireJoinTexts } from './freefireJoinTexts';

/** The join confirmation: slot type chips, the team's total fee, one name field per player, confirm. */
export function FreeFireJoinConfirmDialog({
  spec,
}: {
  spec: DialogSpec<ConfirmDialogProps>;
  entryId: number;
}) {
  // `matchId` is what the join is sent with. `match.id` is only shown, joined to the title: "Cup
  // #" and "102" give "Cup #102".
  const { match, matchId } = spec.props;
  const { joinForm } = useController(FreeFireMatchesController);
  // Read through the hook so the card's limit follows a rotation or resize. At a height of 800 the
  // card stops at 680, and longer content, such as a full team's name fields, scrolls inside it.
  const { height } = useWindowDimensions();
  const t = useTexts(freefireJoinTexts);
  // Sorted here too, so the first frame already shows the chips in order and the right total.
  const listed = useReactive(joinForm.slotTypeOptions);
  // Sorted again only when the form's list changes, not on every redraw. "Squad,Solo" gives the
  // chips Solo, Squad.
  const options = useMemo(() => sortSlotOptions(listed), [listed]);
  const selected = useReactive(joinForm.selectedSlotType);
  // One input per player, so the length of this list sets the number of fields: four for Squad,
  // one for Solo.
  const inputs = useReactive(joinForm.nameInputs);

  // The slot part is drawn afresh for every chosen type: sorted chips, the type to send, empty fields.
  useEffect(() => {
    // It depends on the form alone, so it runs after the first draw and not on later redraws; a
    // change of type goes through `chooseSlotType` instead. Running it on each redraw would empty
    // the fields, and a switch of language would lose the typed names.
    joinForm.drawSlotPart();
  }, [joinForm]);

  // Worked out during render from the current choice, so the total cannot lag behind the chips. A
  // fee of 20 gives 80 for Squad and 20 for Solo.
  const total = totalEntryFee(match.entry_fee, options, selected);
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={styles.avoider}
      pointerEvents="box-none"
    >
      <View
        style={[styles.card, { maxHeight: height * 0.85 }]}
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        accessibilityLabel={t.confirmation}
        testID="freefire.confirm"
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading} accessibilityRole="header">
            {t.confirmation}
          </Text>
          <View style={styles.divider} />
          <View style={styles.summary}>
            <Text style={styles.summaryTitle}>{match.title + match.id}</Text>
            <View style={styles.divider} />
            <View style={styles.feeRow}>
              <Text style={styles.feeLabel}>{t.minimumFee}</Text>
              <Text style={styles.feeValue}>
                <Taka />
                {match.entry_fee}
              </Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.spotsBadge}>
              <Text style={styles.spotsText}>
                {t.spotsLeft(match.total_seats - match.total_participants)}
              </Text>
            </View>
          </View>

          <View style={styles.chips} accessibilityRole="radiogroup">
            {options.map((option, index) => {
              // Options are compared by their text. The index in the key below keeps keys distinct
              // if the list holds the same type twice, and a blank option gets "empty" in its test
              // id.
              const on = option === selected;
              return (
                <Pressable
                  key={`${index}:${option}`}
                  onPress={() => joinForm.chooseSlotType(option)}
                  style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: on, selected: on }}
                  aria-checked={on}
                  hitSlop={6}
                  testID={`freefire.confirm.slot.${option.trim() || 'empty'}`}
                >
                  <Text style={[styles.chipText, on ? styles.chipTextOn : styles.chipTextOff]}>{option}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>{t.totalFee}</Text>
            <Text style={styles.totalValue} testID="freefire.confirm.total">
              <Taka />
              {total}
            </Text>
          </View>
          {inputs.map((input, index) => (
            <NameField key={`${selected}:${index}`} input={input} index={index} />
          ))}
          <Button
            label={t.confirm}
            icon="check-circle"
            onPress={() => void joinForm.join(matchId, match.group_link)}
            color={colors.yellow}
            textColor={colors.black}
            style={styles.confirm}
            labelStyle={styles.confirmText}
            testID="freefire.confirm.submit"
          />
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * A component of its own for two reasons: the number of inputs changes, and hooks may not be
 * called in a loop of varying length; and each field follows just its own text, so typing in one
 * does not redraw the dialog. Its key holds the chosen type, so a change of type mounts new
 * fields.
 */
function NameField({ input, index }: { input: EditableText; index: number }) {
  // The field shows what the input holds, not what was typed: a keystroke goes to `setText` and
  // comes back through `text`. Once the input is released, writes are ignored and the shown text
  // stays as it was.
  const value = useReactive(input.text);
  // Inputs are counted from 0 but named from 1, so the field with test id `name.0` asks for "Game
  // Name 1".
  const hint = useTexts(freefireJoinTexts).gameName(index + 1);
  return (
    <TextField
      tone="light"
      label={hint}
      labelPlacement="none"
      value={value}
      onChangeText={(text) => input.setText(text)}
      placeholder={hint}
      boxStyle={styles.field}
      inputStyle={styles.fieldText}
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="next"
      testID={`freefire.confirm.name.${index}`}
    />
  );
}

/**
 * Chips and the fee row wrap, so long slot names or translations move to a new line instead of
 * being cut. A chip is at least 36 high, and its `hitSlop` of 6 on each side brings the touch
 * height to 48.
 */
const styles = StyleSheet.create({
  avoider: { width: '100%', alignItems: 'center' },
  card: { width: '100%', maxWidth: 380, backgroundColor: colors.white, borderRadius: 20, overflow: 'hidden' },
  content: { padding: 18, gap: 10 },
  heading: { color: colors.black, fontFamily: fonts.bold, fontSize: 18, textAlign: 'center' },
  divider: { height: 1, backgroundColor: FreeFireColors.divider },
  summary: { backgroundColor: FreeFireColors.summary, borderRadius: 12, padding: 12, gap: 8 },
  summaryTitle: { color: colors.black, fontFamily: fonts.bold, fontSize: 15 },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap' },
  feeLabel: { color: FreeFireColors.bodyOnLight, fontFamily: fonts.regular, fontSize: 13 },
  feeValue: { color: colors.black, fontFamily: fonts.bold, fontSize: 15 },
  spotsBadge: {
    alignSelf: 'flex-start',
    backgroundColor: FreeFireColors.chipOff,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  spotsText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginTop: 4 },
  chip: { borderRadius: 18, paddingHorizontal: 16, minHeight: 36, justifyContent: 'center' },
  chipOn: { backgroundColor: colors.yellow },
  chipOff: { backgroundColor: FreeFireColors.chipOff },
  chipText: { fontFamily: fonts.semiBold, fontSize: 14 },
  chipTextOn: { color: colors.black },
  chipTextOff: { color: colors.white },
  totalRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  totalLabel: { color: FreeFireColors.bodyOnLight, fontFamily: fonts.medium, fontSize: 14 },
  totalValue: { color: colors.black, fontFamily: fonts.bold, fontSize: 17 },
  field: { paddingHorizontal: 12 },
  fieldText: { color: colors.black },
  confirm: { marginTop: 6, borderRadius: 10, minHeight: 50 },
  confirmText: { fontFamily: fonts.bold, fontSize: 16, letterSpacing: 1.5 },
});
