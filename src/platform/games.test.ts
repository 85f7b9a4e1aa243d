import { Linking } from 'react-native';

import { games } from './games';

jest.mock('expo-intent-launcher', () => ({ openApplication: jest.fn() }));

const launcher = jest.requireMock<{ openApplication: jest.Mock }>('expo-intent-launcher');
const linking = { openURL: jest.spyOn(Linking, 'openURL') };

beforeEach(() => {
  jest.clearAllMocks();
  launcher.openApplication.mockReset();
  linking.openURL.mockReset().mockResolvedValue(true);
});

describe('the game launcher on Android', () => {
  it('opens an installed game and nothing else', async () => {
    expect(await games.open('com.dts.freefireth')).toBe('opened');
    expect(launcher.openApplication).toHaveBeenCalledWith('com.dts.freefireth');
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it('opens the store page of a game that is not installed', async () => {
    launcher.openApplication.mockImplementation(() => {
      throw new Error('PackageNotFoundException');
    });

    expect(await games.open('com.ludo.king')).toBe('store');
    expect(linking.openURL.mock.calls).toEqual([['market://details?id=com.ludo.king']]);
  });

  it('falls back to the web store page without a store app, and says when nothing opened', async () => {
    launcher.openApplication.mockImplementation(() => {
      throw new Error('PackageNotFoundException');
    });
    linking.openURL.mockRejectedValueOnce(new Error('no activity'));
    expect(await games.open('com.ludo.king')).toBe('store');
    expect(linking.openURL).toHaveBeenLastCalledWith(
      'https://play.google.com/store/apps/details?id=com.ludo.king',
    );

    linking.openURL.mockRejectedValue(new Error('no activity'));
    expect(await games.open('com.ludo.king')).toBe('unavailable');
  });

  it.each([['com.ludo.king&x=1'], ['ludo'], [''], ['com..king']])('refuses %j as a package', async (name) => {
    expect(await games.open(name)).toBe('unavailable');
    expect(launcher.openApplication).not.toHaveBeenCalled();
    expect(linking.openURL).not.toHaveBeenCalled();
  });
});
