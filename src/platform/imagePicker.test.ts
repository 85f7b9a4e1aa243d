/*
 * Checks how `pickImage` turns the photo picker's answer into a picture or null, with the native
 * picker replaced by a mock whose answer each test sets.
 */
import { imagePicker } from './imagePicker';

// The picker needs its native module: the package is replaced here.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const { launchImageLibraryAsync } = jest.requireMock<{ launchImageLibraryAsync: jest.Mock }>(
  'expo-image-picker',
);

const URI = 'file:///data/user/0/com.brivo.games/cache/ImagePicker/3b0e8c51.jpeg';

beforeEach(() => jest.clearAllMocks());

describe('imagePicker (Android)', () => {
  it('opens the photo picker for one picture and gives its URI, path and size', async () => {
    launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: URI, fileName: '3b0e8c51.jpeg', fileSize: 2_345_678, width: 1080, height: 2400 }],
    });

    // The URI doubles as the path; the picker's `fileName`, width and height are not passed on.
    await expect(imagePicker.pickImage()).resolves.toEqual({ uri: URI, path: URI, size: 2_345_678 });
    expect(launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
    });
  });

  it('gives no size where the picker tells none', async () => {
    launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: URI, width: 1, height: 1 }],
    });

    // `toEqual` does not tell an undefined `size` from a missing one.
    await expect(imagePicker.pickImage()).resolves.toEqual({ uri: URI, path: URI });
  });

  it('gives nothing when the player cancels', async () => {
    // A cancelled answer has null assets, so `canceled` must be looked at before the first asset
    // is read.
    launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });

    await expect(imagePicker.pickImage()).resolves.toBeNull();
  });
});
