import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../ui/Text';

import { Button } from '../ui/Button';
import { Icon, type IconName } from '../ui/Icon';
import { alpha, colors, fonts } from '../ui/theme';
import { FitText } from '../ui/FitText';
import { LanguageSwitch } from '../shell/language/LanguageSwitch';
import { languageTexts } from '../shell/language/languageTexts';
import { useTexts } from '../shell/language/useTexts';
import { homeScreenTexts } from './homeScreenTexts';

/** A row of the menu: icon, label, an optional "NEW" tag and a chevron; red when destructive. */
export const MenuItem = memo(function MenuItem({
  icon,
  label,
  onPress,
  isNew = false,
  destructive = false,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  isNew?: boolean;
  destructive?: boolean;
  testID?: string;
}) {
  const t = useTexts(homeScreenTexts);
  return (
    <Button
      variant="bare"
      label={label}
      nameFromContent
      onPress={onPress}
      style={[styles.row, destructive && styles.destructiveRow]}
      pressedStyle={styles.pressed}
      testID={testID}
    >
      <View style={[styles.iconBox, destructive && styles.destructiveIconBox]}>
        <Image
          source={icon}
          style={[styles.icon, destructive && { tintColor: colors.redOnDark }]}
          resizeMode="contain"
          accessible={false}
          aria-hidden
        />
      </View>
      <FitText style={[styles.label, destructive && styles.destructiveText]} lines={2} minimumScale={0.75}>
        {label}
      </FitText>
      {isNew ? (
        <View style={styles.newTag}>
          <Text style={styles.newText}>{t.newTag}</Text>
        </View>
      ) : null}
      <Icon name="chevron-right" size={22} color={destructive ? colors.redOnDark : colors.textMuted} />
    </Button>
  );
});

/**
 * A menu row with a switch at its end in place of the chevron: the whole row turns it, and a
 * screen reader hears a switch with its label and its state.
 */
export const MenuSwitchItem = memo(function MenuSwitchItem({
  icon,
  label,
  value,
  onValueChange,
  testID,
}: {
  icon: IconName;
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      testID={testID}
    >
      <View style={styles.iconBox}>
        <Icon name={icon} size={22} color={colors.amber} />
      </View>
      <FitText style={styles.label} lines={2} minimumScale={0.8}>
        {label}
      </FitText>
      <View style={[styles.track, value && styles.trackOn]}>
        <View style={[styles.thumb, value && styles.thumbOn]} />
      </View>
    </Pressable>
  );
});

/**
 * The language row: its label and, at its end, the English | বাংলা switch, which is the row's
 * only control. Where the label and the switch do not fit side by side (a large text size), the
 * switch moves under the label rather than squeeze it.
 */
export function LanguageItem({ testID }: { testID?: string }) {
  const t = useTexts(homeScreenTexts);
  const { language } = useTexts(languageTexts);
  return (
    <View style={[styles.row, styles.languageRow]} testID={testID}>
      <View style={styles.languageLabel}>
        <View style={styles.iconBox} accessible={false} aria-hidden>
          <Text style={styles.languageMark}>{t.languageMark}</Text>
        </View>
        <Text style={[styles.label, styles.languageText]} numberOfLines={2}>
          {language}
        </Text>
      </View>
      <LanguageSwitch style={styles.languageSwitch} testID={testID ? `${testID}.switch` : undefined} />
    </View>
  );
}

/** A small grey heading in capitals above a group of menu rows. */
export function MenuSection({ title }: { title: string }) {
  return (
    <Text style={styles.section} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: alpha(colors.white, 0.04),
  },
  destructiveRow: {
    backgroundColor: alpha(colors.red, 0.08),
    borderColor: alpha(colors.red, 0.22),
  },
  pressed: { opacity: 0.8 },
  iconBox: {
    width: 38,
    height: 38,
    borderRadius: 11,
    backgroundColor: colors.surfaceDeep,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  destructiveIconBox: { backgroundColor: alpha(colors.red, 0.12) },
  icon: { width: 22, height: 22 },
  label: { flex: 1, color: colors.white, fontFamily: fonts.medium, fontSize: 14 },
  destructiveText: { color: colors.redOnDark },
  newTag: {
    backgroundColor: colors.greenStrong,
    borderRadius: 6,
    paddingHorizontal: 7,
    paddingVertical: 2,
    marginRight: 6,
  },
  newText: { color: colors.white, fontFamily: fonts.bold, fontSize: 11, letterSpacing: 0.5 },
  track: {
    width: 42,
    height: 24,
    borderRadius: 12,
    padding: 3,
    marginRight: 2,
    backgroundColor: colors.iconWell,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: colors.green },
  thumb: { width: 18, height: 18, borderRadius: 9, backgroundColor: colors.textMuted },
  thumbOn: { backgroundColor: colors.white, alignSelf: 'flex-end' },
  languageRow: { flexWrap: 'wrap', rowGap: 8, justifyContent: 'flex-end' },
  // Its own width, as wide as the mark and the label: the switch goes under it when both do not fit.
  languageLabel: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexShrink: 1, marginRight: 8 },
  languageText: { flex: 0, flexShrink: 1 },
  languageMark: { color: colors.amber, fontFamily: fonts.bold, fontSize: 14 },
  languageSwitch: { alignSelf: 'center' },
  section: {
    color: colors.textDim,
    fontFamily: fonts.semiBold,
    fontSize: 12,
    letterSpacing: 1.4,
    marginHorizontal: 20,
    marginTop: 18,
    marginBottom: 8,
  },
});
