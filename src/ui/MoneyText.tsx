import { Fragment } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { Taka, TAKA } from './Taka';
import { FitText } from './FitText';

/** A server text shown unchanged, with any taka sign in it drawn in a font that has the sign. */
export function MoneyText({
  value,
  style,
  testID,
}: {
  value: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const parts = value.split(TAKA);
  return (
    <FitText style={style} lines={1} minimumScale={0.6} testID={testID}>
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 ? <Taka /> : null}
          {part}
        </Fragment>
      ))}
    </FitText>
  );
}
