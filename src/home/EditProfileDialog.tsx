/*
 * Draws a small form whose texts live in the controller and not in component state. Each
 * OutlinedField is handed one of the controller's Reactive strings, shows its current value and
 * writes every keystroke back to it. An effect asks the controller to fill those strings, and the
 * save button calls saveProfile without arguments, so the form itself passes no values along. A
 * redraw for a new language or window size therefore leaves the typed text alone.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type KeyboardTypeOptions } from 'react-native';
import { Text } from '../ui/Text';

import { useRegisteredController } from '../shell/AppContextReact';
import { dialogRole } from '../shell/feedback/dialogs/DialogParts';
import { useTexts } from '../shell/language/useTexts';
import type { DialogComponent } from '../shell/navigation/NavigatorHost';
import type { Reactive } from '../shell/reactive/Reactive';
import { useReactive } from '../shell/reactive/useReactive';
import { Button } from '../ui/Button';
import { TextField } from '../ui/TextField';
import { colors, fonts } from '../ui/theme';
import { homeScreenTexts } from './homeScreenTexts';
import { ProfileController } from './ProfileController';
import { Icon } from '../ui/Icon';

/**
 * The profile dialog: name, e-mail and the phone (shown, not editable), and "Save Changes".
 * It registers its own ProfileController while it is the topmost entry, so the controller goes
 * when the dialog closes and every opening loads the profile anew.
 */
export const EditProfileDialog: DialogComponent = () => {
  const controller = useRegisteredController(ProfileController, (c) => new ProfileController(c));
  // Comes from a hook, so a rotation or resize recomputes the dialog's height: a window 800 high
  // gives 320. Content taller than that scrolls.
  const { height } = useWindowDimensions();
  const t = useTexts(homeScreenTexts);

  // Keyed on the controller, so it runs after the first render and again only for a different
  // controller. Running it on every render could overwrite what the user is typing.
  useEffect(() => {
    controller.fillInputs();
  }, [controller]);

  // keyboardShouldPersistTaps="handled" lets a tap on the save button count while the keyboard is
  // open; with the default, the first tap would just close the keyboard. The content style grows
  // to the full height and centres, so a short form sits in the middle and a long one scrolls.
  return (
    <View
      style={[styles.dialog, { height: height * 0.4 }]}
      testID="home.editProfile"
      {...dialogRole(t.editProfile)}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Text style={styles.title}>{t.editProfile.toUpperCase()}</Text>
        <OutlinedField
          label={t.nameField}
          icon="person"
          value={controller.nameInput}
          testID="home.editProfile.name"
        />
        <OutlinedField
          label={t.emailField}
          icon="email"
          value={controller.emailInput}
          keyboardType="email-address"
          testID="home.editProfile.email"
        />
        <OutlinedField
          label={t.phoneField}
          icon="phone"
          value={controller.phoneInput}
          keyboardType="phone-pad"
          disabled
          testID="home.editProfile.phone"
        />
        <Button
          label={t.saveChanges}
          tone="info"
          onPress={() => void controller.saveProfile()}
          style={styles.save}
          labelStyle={styles.saveText}
          testID="home.editProfile.save"
        />
      </ScrollView>
    </View>
  );
};

/**
 * A text field bound both ways to a Reactive. The subscription sits here and not in the dialog, so
 * a keystroke gives the other fields no reason to redraw.
 */
function OutlinedField({
  label,
  icon,
  value,
  keyboardType,
  disabled = false,
  testID,
}: {
  label: string;
  icon: 'person' | 'email' | 'phone';
  value: Reactive<string>;
  /**
   * Also decides capitalisation: "email-address" turns it off, anything else, including no value,
   * capitalises words.
   */
  keyboardType?: KeyboardTypeOptions;
  /**
   * Blocks editing and switches the border, box, label, text and icon to their disabled colours
   * together.
   */
  disabled?: boolean;
  testID: string;
}) {
  const text = useReactive(value);
  return (
    <TextField
      tone="light"
      label={label}
      labelPlacement="inline"
      value={text}
      onChangeText={(next) => (value.value = next)}
      editable={!disabled}
      keyboardType={keyboardType}
      autoCapitalize={keyboardType === 'email-address' ? 'none' : 'words'}
      autoCorrect={false}
      borderColor={disabled ? colors.borderOnLightDisabled : undefined}
      containerStyle={styles.field}
      boxStyle={[styles.fieldBox, disabled && styles.fieldDisabled]}
      labelStyle={[styles.fieldLabel, disabled && styles.disabledText]}
      inputStyle={[styles.input, disabled && styles.disabledText]}
      leading={
        <Icon name={icon} size={20} color={disabled ? colors.iconOnLightDisabled : colors.iconOnLight} />
      }
      testID={testID}
    />
  );
}

/**
 * The label floats over the box's outline: top -9 with a line height of 16 puts its middle one
 * unit above its parent's top edge. Its white background hides the line behind the words, so it
 * has to match the dialog's background.
 */
const styles = StyleSheet.create({
  dialog: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: 20,
    overflow: 'hidden',
  },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 18, paddingVertical: 16 },
  title: {
    color: colors.textOnLight,
    fontFamily: fonts.bold,
    fontSize: 17,
    letterSpacing: 1,
    textAlign: 'center',
    marginBottom: 14,
  },
  field: { marginBottom: 14 },
  fieldBox: { height: 48, paddingHorizontal: 12 },
  fieldDisabled: { backgroundColor: colors.surfaceLightDisabled },
  fieldLabel: {
    position: 'absolute',
    top: -9,
    left: 10,
    marginRight: 0,
    paddingHorizontal: 4,
    backgroundColor: colors.white,
    color: colors.iconOnLight,
    fontFamily: fonts.medium,
    fontSize: 11,
    lineHeight: 16,
  },
  input: { fontSize: 14 },
  disabledText: { color: colors.textOnLightDisabled },
  save: { marginTop: 2 },
  saveText: { letterSpacing: 0 },
});
