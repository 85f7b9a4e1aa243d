import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker } from './types';

/** Android: the system photo picker (no storage permission needed), one picture. */
export const imagePicker: ImagePicker = {
  pickImage: async () => {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, path: asset.uri };
  },
};
