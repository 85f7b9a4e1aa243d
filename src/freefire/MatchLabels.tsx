/*
 * Lays out a match's map, type and device as one row that wraps on narrow screens. The map and
 * type are worded by the current language's texts, while the device goes to its own disc. The
 * caller's style comes last in the array, so it overrides the row's values.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTexts } from '../shell/language/useTexts';
import { DeviceDisc } from './DeviceDisc';
import type { FreeFireMatch } from './FreeFireMatch';
import { LabelColors } from './freefireColors';
import { freefireTexts } from './freefireTexts';
import { InfoLabel } from './InfoLabel';

/** The map, type and device row of a match, on the card and the join screen's header. */
export function MatchLabels({ match, style }: { match: FreeFireMatch; style?: StyleProp<ViewStyle> }) {
  const t = useTexts(freefireTexts);
  return (
    <View style={[styles.labels, style]}>
      <InfoLabel text={t.map(match.map)} color={LabelColors.green} />
      <InfoLabel text={t.type(match.type)} color={LabelColors.blue} />
      <DeviceDisc device={match.device} />
    </View>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
});
