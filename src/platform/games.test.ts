/*
 * Runs `games.open` against a mocked native launcher and a spied `Linking.openURL`, so the outcome
 * depends on which packages `installed` lets through and on whether the URL call resolves. The spy
 * sits below the real `links` module, so a store address has already passed the URL policy when it
 * is counted. A test sets up the device first, then checks both the answer and the calls that led
 * to it.
 */
import { Linking } from 'react-native';

import { games } from './games';

jest.mock('expo-intent-launcher', () => ({ openApplication: jest.fn() }));

const launcher = jest.requireMock<{ openApplication: jest.Mock }>('expo-intent-launcher');
const linking = { openURL: jest.spyOn(Linking, 'openURL') };

const FREE_FIRE = ['com.dts.freefireth', 'com.dts.freefiremax'] as const;

/** A device with these packages installed: the native module throws for any other, as it does. */
function installed(...names: string[]): void {
  // Stays in force until the next reset. With no names every launch throws, which sends
  // `games.open` on to the store pages.
  launcher.openApplication.mockImplementation((name: string) => {
    if (!names.includes(name)) throw new Error(`PackageNotFoundException: ${name}`);
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations; this reset drops the previous test's
  // device.
  launcher.openApplication.mockReset();
  linking.openURL.mockReset().mockResolvedValue(true);
});

describe('the game launcher on Android', () => {
  it.each([
    ['both apps installed', ['com.dts.freefireth', 'com.dts.freefiremax'], 'com.dts.freefireth'],
    ['only Free Fire MAX installed', ['com.dts.freefiremax'], 'com.dts.freefiremax'],
    ['only Free Fire installed', ['com.dts.freefireth'], 'com.dts.freefireth'],
  ])('with %s, opens the first installed one and no store page', async (_name, present, opened) => {
    installed(...present);

    expect(await games.open(FREE_FIRE)).toBe('opened');
    expect(launcher.openApplication).toHaveBeenLastCalledWith(opened);
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it("opens the first package's store page when none of them is installed", async () => {
    installed();

    expect(await games.open(FREE_FIRE)).toBe('store');
    expect(launcher.openApplication.mock.calls).toEqual([['com.dts.freefireth'], ['com.dts.freefiremax']]);
    expect(linking.openURL.mock.calls).toEqual([['market://details?id=com.dts.freefireth']]);
  });

  it('falls back to the web store page without a store app, and says when nothing opened', async () => {
    installed();
    // Rejects one call only: the store-app address fails, the web address gets the default `true`,
    // and the answer is still 'store'.
    linking.openURL.mockRejectedValueOnce(new Error('no activity'));
    expect(await games.open(['com.ludo.king'])).toBe('store');
    expect(linking.openURL).toHaveBeenLastCalledWith(
      'https://play.google.com/store/apps/details?id=com.ludo.king',
    );

    // From here both addresses fail.
    linking.openURL.mockRejectedValue(new Error('no activity'));
    expect(await games.open(['com.ludo.king'])).toBe('unavailable');
  });

  // The extra brackets hand each list over as one argument. One bad name refuses the whole list:
  // in the last row the valid first package is not tried either.
  it.each([[['com.ludo.king&x=1']], [['ludo']], [['']], [['com..king']], [[]], [['com.ludo.king', 'x']]])(
    'refuses %j as packages',
    async (names) => {
      expect(await games.open(names)).toBe('unavailable');
      expect(launcher.openApplication).not.toHaveBeenCalled();
      expect(linking.openURL).not.toHaveBeenCalled();
    },
  );
});
