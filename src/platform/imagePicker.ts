import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker } from './types';

/**
 * Android: the system photo picker (no storage permission needed), one picture, with its size
 * where the picker gives one.
 */
export const imagePicker: ImagePicker = {
  pickImage: async () => {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const size = asset.fileSize;
    return {
      uri: asset.uri,
      path: asset.uri,
      ...(typeof size === 'number' && Number.isFinite(size) && size >= 0 ? { size } : {}),
    };
  },
};
