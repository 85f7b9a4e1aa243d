/*
 * Pins the seat bar's arithmetic, wording and colours, with `seatFraction` called directly and the
 * rest read from a rendered bar. The fill is clamped but the texts are not: 12 of 10 fills to 1
 * and still reads "-2 Players Need".
 */
import { render, screen } from '@testing-library/react-native';

import { SeatBar, seatFraction } from './SeatBar';
import { InterfaceLanguageProvider, type Language } from './texts';

describe('SeatBar', () => {
  // With no seats the result is 0 before any division, as 0 / 0 would be NaN. 12 / 10 = 1.2 is cut
  // to 1, and -2 / 10 = -0.2 is raised to 0.
  it.each([
    [3, 10, 0.3],
    [0, 0, 0],
    [12, 10, 1],
    [-2, 10, 0],
    [10, 10, 1],
  ])('%d taken of %d seats fills %d', (taken, seats, fraction) => {
    expect(seatFraction(taken, seats)).toBe(fraction);
  });

  it.each([
    [3, 10, '7 Players Need', '3/10  '],
    [0, 0, '0 Players Need', '0/0  '],
    [12, 10, '-2 Players Need', '12/10  '],
  ])('%d of %d reads "%s" and "%s"', (taken, seats, need, count) => {
    render(<SeatBar taken={taken} seats={seats} />);
    expect(screen.getByText(need)).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
  });
});

describe('SeatBar in either language', () => {
  it.each([
    ['en', 3, 10, '7 Players Need', '3/10  ', '3 of 10 seats taken'],
    ['bn', 3, 10, '৭ জন প্লেয়ার দরকার', '৩/১০  ', '১০টি সিটের মধ্যে ৩টি নেওয়া হয়েছে'],
    ['bn', 12, 10, '-২ জন প্লেয়ার দরকার', '১২/১০  ', '১০টি সিটের মধ্যে ১২টি নেওয়া হয়েছে'],
  ] as Array<[Language, number, number, string, string, string]>)(
    'in %s, %d of %d reads "%s" and "%s", and the bar is named "%s"',
    (language, taken, seats, need, count, name) => {
      render(
        <InterfaceLanguageProvider value={language}>
          <SeatBar taken={taken} seats={seats} />
        </InterfaceLanguageProvider>,
      );
      expect(screen.getByTestId('seatbar.need')).toHaveTextContent(need);
      // Reads the raw child, because text matchers trim and collapse whitespace by default and
      // would miss the two trailing spaces.
      expect(screen.getByTestId('seatbar.count').props.children).toBe(count);
      expect(screen.getByLabelText(name).props.accessibilityRole).toBe('progressbar');
    },
  );
});

describe('SeatBar colours', () => {
  // The last colour in the flattened list wins, as in React Native.
  const colourOf = (testID: string) => {
    const style = [screen.getByTestId(testID).props.style].flat(3) as Array<{ color?: string } | undefined>;
    return style.reduce<string | undefined>((colour, part) => part?.color ?? colour, undefined);
  };

  // The texts turn red on `taken === seats`, not on a full bar: 3 of 2 fills the bar yet stays
  // grey, while 0 of 0 is red over an empty one.
  it.each([
    [2, 2, '#D32F2F'],
    [0, 0, '#D32F2F'],
    [1, 2, '#6B6B6B'],
    [3, 2, '#6B6B6B'],
  ])('%d of %d: both texts in %s', (taken, seats, colour) => {
    render(<SeatBar taken={taken} seats={seats} />);
    expect([colourOf('seatbar.need'), colourOf('seatbar.count')]).toEqual([colour, colour]);
  });
});
