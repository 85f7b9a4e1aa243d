/*
 * Renders the picture component and reads the props it hands to expo-image, so the request header,
 * the cache policy and the identity of the source are checked there. The last test looks at the
 * frame around the picture instead: its spinner and its label.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { NetworkImage, PICTURE_ACCEPT } from './NetworkImage';

describe('NetworkImage on Android', () => {
  it('asks for WebP and keeps the picture in the memory and disk caches', () => {
    const screen = render(<NetworkImage uri="https://cdn.test/banner1.jpg" testID="banner" />);

    const image = screen.UNSAFE_getByType(Image);

    expect(image.props.source).toEqual({
      uri: 'https://cdn.test/banner1.jpg',
      headers: { Accept: PICTURE_ACCEPT },
    });
    expect(PICTURE_ACCEPT.split(',')[0]).toBe('image/webp');
    expect(image.props.cachePolicy).toBe('memory-disk');
  });

  it('keeps the same source across renders of the same address, so the picture is not loaded again', () => {
    const screen = render(<NetworkImage uri="https://cdn.test/a.jpg" />);
    const before = screen.UNSAFE_getByType(Image).props.source;

    // The changed fit gets past memo, so the component really renders again; with equal props the
    // check below would prove nothing.
    screen.rerender(<NetworkImage uri="https://cdn.test/a.jpg" fit="contain" />);

    // Identity, not equality: a rebuilt object with the same address and header would fail here.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(before);
  });

  it('hides the spinner of a loading picture from screen readers, as drawing only', () => {
    const screen = render(
      <NetworkImage uri="https://cdn.test/a.jpg" testID="banner" accessibilityLabel="Banner" />,
    );

    expect(screen.getByTestId('banner.loading', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('banner.loading', { includeHiddenElements: false })).toBeNull();
    expect(screen.getByLabelText('Banner')).toBeTruthy();
  });
});
