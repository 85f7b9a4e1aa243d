/*
 * Opens React Native's share sheet and drops the result it resolves with.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const share: ShareSheet = {
  shareText: async (message) => {
    await Share.share({ message });
  },
};
