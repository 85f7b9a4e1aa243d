import { createElement } from 'react';
import { View } from 'react-native';

// Material's "broken-image" drawing: the browser build loads no icon font.
const BROKEN_IMAGE =
  'M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42 3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z';

/** The error mark of a picture that could not be loaded; decoration, hidden from screen readers. */
export function BrokenImageGlyph({ testID }: { testID?: string }) {
  return (
    <View testID={testID} aria-hidden accessible={false}>
      {createElement(
        'svg',
        {
          width: 32,
          height: 32,
          viewBox: '0 0 24 24',
          fill: '#9AA4B5',
          focusable: 'false',
          'aria-hidden': 'true',
        },
        createElement('path', { d: BROKEN_IMAGE }),
      )}
    </View>
  );
}
