/*
 * Draws one radio button per entry of `LANGUAGES` and passes a press to the language setting of
 * the app context. The component holds no state of its own: the checked option is derived from the
 * current language, so it also follows a change made elsewhere.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../ui/Text';
import { alpha, colors, typography } from '../../ui/theme';
import { useAppContext } from '../AppContextReact';
import { LANGUAGES } from './Language';
import { LANGUAGE_NAMES, languageTexts } from './languageTexts';
import { useLanguage, useTexts } from './texts';

/**
 * English | বাংলা: a two-choice switch of the interface language. The choice takes effect at once
 * on every open screen and is kept on the device.
 */
export function LanguageSwitch({
  style,
  testID = 'language.switch',
}: {
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the options' ids: by default the Bengali one is `language.switch.bn`.
   */
  testID?: string;
}) {
  const { language: setting } = useAppContext();
  const language = useLanguage();
  const t = useTexts(languageTexts);
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={t.language}
      style={[styles.group, style]}
      testID={testID}
    >
      {LANGUAGES.map((option) => {
        const chosen = option === language;
        // Each option is labelled from `LANGUAGE_NAMES` by its own code, not by the current
        // language, so players can find their language whichever is active. The hit slop extends
        // the 32-high option by 6 above and below, a touch height of at least 44.
        return (
          <Pressable
            key={option}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={LANGUAGE_NAMES[option]}
            accessibilityLanguage={option === 'bn' ? 'bn-BD' : 'en-US'}
            hitSlop={{ top: 6, bottom: 6 }}
            onPress={() => {
              // Pressing the chosen option does nothing, which spares a needless write to storage.
              if (!chosen) setting.choose(option);
            }}
            style={[styles.option, chosen && styles.chosen]}
            testID={`${testID}.${option}`}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{LANGUAGE_NAMES[option]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The option's radius of 16 is half its minimum height, giving round ends; the group's 18 adds its
 * padding of 2, so both curves run parallel.
 */
const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: alpha(colors.white, 0.28),
    backgroundColor: alpha(colors.black, 0.25),
    padding: 2,
  },
  option: {
    minHeight: 32,
    minWidth: 64,
    paddingHorizontal: 12,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.primary },
  label: { ...typography.label, color: colors.white },
  chosenLabel: { color: colors.onPrimary },
});
