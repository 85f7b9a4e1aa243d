/*
 * Draws one match's remaining time on a single line, reading it from a map shared with other
 * matches.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useLanguage, useTexts } from '../shell/language/useTexts';
import { useReactiveSelect } from '../shell/reactive/useReactive';
import { FitText } from '../ui/FitText';
import { freefireTexts } from './freefireTexts';
import type { MatchCountdowns } from './MatchCountdowns';
import { countdownText } from './matchTime';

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
  const language = useLanguage();
  const t = useTexts(freefireTexts);
  // Picking out this match's entry alone keeps a change to another match from redrawing it. Only a
  // missing entry shows the `counting` text; a zero still goes to `countdownText`.
  const left = useReactiveSelect(countdowns.left, (map) => map.get(matchId));
  return (
    <FitText style={style} lines={1} minimumScale={0.7} testID={testID}>
      {left === undefined ? t.counting : countdownText(left, language)}
    </FitText>
  );
});
