import { useEffect } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
} from 'react-native';

import { useRegisteredController } from '../shell/AppContextReact';
import { dialogRole } from '../shell/feedback/dialogs/DialogParts';
import type { DialogComponent } from '../shell/navigation/NavigatorHost';
import type { Reactive } from '../shell/reactive/Reactive';
import { useReactive } from '../shell/reactive/useReactive';
import { colors, fonts } from '../ui/theme';
import { ProfileController } from './ProfileController';
import { Icon } from '../ui/Icon';

/**
 * The profile dialog: name, e-mail and the phone (shown, not editable), and "Save Changes".
 * It registers its own ProfileController while it is the topmost entry, so the controller goes
 * when the dialog closes and every opening loads the profile anew.
 */
export const EditProfileDialog: DialogComponent = () => {
  const controller = useRegisteredController(ProfileController, (c) => new ProfileController(c));
  const { height } = useWindowDimensions();

  useEffect(() => {
    controller.fillInputs();
  }, [controller]);

  return (
    <View
      style={[styles.dialog, { height: height * 0.4 }]}
      testID="home.editProfile"
      {...dialogRole('Edit Profile')}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Text style={styles.title}>{'Edit Profile'.toUpperCase()}</Text>
        <OutlinedField
          label="Name"
          icon="person"
          value={controller.nameInput}
          testID="home.editProfile.name"
        />
        <OutlinedField
          label="Email"
          icon="email"
          value={controller.emailInput}
          keyboardType="email-address"
          testID="home.editProfile.email"
        />
        <OutlinedField
          label="Phone"
          icon="phone"
          value={controller.phoneInput}
          keyboardType="phone-pad"
          disabled
          testID="home.editProfile.phone"
        />
        <Pressable
          onPress={() => void controller.saveProfile()}
          style={({ pressed }) => [styles.save, pressed && styles.savePressed]}
          accessibilityRole="button"
          testID="home.editProfile.save"
        >
          <Text style={styles.saveText}>Save Changes</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
};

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
  keyboardType?: KeyboardTypeOptions;
  disabled?: boolean;
  testID: string;
}) {
  const text = useReactive(value);
  return (
    <View style={[styles.field, disabled && styles.fieldDisabled]}>
      <Text style={[styles.fieldLabel, disabled && styles.disabledText]}>{label}</Text>
      <Icon name={icon} size={20} color={disabled ? '#A0A7B4' : '#5A6475'} />
      <TextInput
        value={text}
        onChangeText={(next) => (value.value = next)}
        editable={!disabled}
        keyboardType={keyboardType}
        autoCapitalize={keyboardType === 'email-address' ? 'none' : 'words'}
        autoCorrect={false}
        style={[styles.input, disabled && styles.disabledText]}
        placeholderTextColor="#6C7689"
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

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
    color: '#111827',
    fontFamily: fonts.bold,
    fontSize: 17,
    letterSpacing: 1,
    textAlign: 'center',
    marginBottom: 14,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderWidth: 1.2,
    borderColor: '#C5CBD6',
    borderRadius: 10,
    paddingHorizontal: 12,
    marginBottom: 14,
    gap: 10,
  },
  fieldDisabled: { borderColor: '#E1E5EB', backgroundColor: '#F6F7F9' },
  fieldLabel: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: colors.white,
    color: '#5A6475',
    fontFamily: fonts.medium,
    fontSize: 11,
    lineHeight: 16,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    color: '#111827',
    fontFamily: fonts.regular,
    fontSize: 14,
    paddingVertical: 0,
  },
  // #8A93A3 read 3.09:1 on the disabled field; the same grey, darker, passes 4.5:1.
  disabledText: { color: '#677183' },
  save: {
    marginTop: 2,
    minHeight: 48,
    borderRadius: 12,
    backgroundColor: colors.blueStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  savePressed: { opacity: 0.85 },
  saveText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 15 },
});
