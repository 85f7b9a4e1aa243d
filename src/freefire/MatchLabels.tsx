import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DeviceDisc } from './DeviceDisc';
import type { FreeFireMatch } from './FreeFireMatch';
import { LabelColors } from './freefireColors';
import { InfoLabel } from './InfoLabel';

/** The map, type and device row of a match, on the card and the join screen's header. */
export function MatchLabels({ match, style }: { match: FreeFireMatch; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.labels, style]}>
      <InfoLabel text={` Map: ${match.map}`} color={LabelColors.green} />
      <InfoLabel text={` Type: ${match.type}`} color={LabelColors.blue} />
      <DeviceDisc device={match.device} />
    </View>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
});
