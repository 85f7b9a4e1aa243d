import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useReactiveSelect } from '../shell/reactive/useReactive';
import { FitText } from '../ui/FitText';
import type { MatchCountdowns } from './MatchCountdowns';
import { COUNTING } from './matchTime';

/** The countdown text of one match; only this text redraws on a tick. */
export const CountdownText = memo(function CountdownText({
  countdowns,
  matchId,
  style,
  testID,
}: {
  countdowns: MatchCountdowns;
  matchId: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const text = useReactiveSelect(countdowns.texts, (map) => map.get(matchId) ?? COUNTING);
  return (
    <FitText style={style} lines={1} minimumScale={0.7} testID={testID}>
      {text}
    </FitText>
  );
});
