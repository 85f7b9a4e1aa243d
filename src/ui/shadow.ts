import { Platform, type ViewStyle } from 'react-native';

/**
 * The app's drop shadow for a panel that floats above the screen (dialogs, the notice, toasts
 * and snackbars): a CSS box shadow in the browser, elevation and the shadow props on Android.
 */
export function floatingShadow(depth: 'panel' | 'toast' = 'panel'): ViewStyle {
  const deep = depth === 'panel';
  if (Platform.OS === 'web') {
    return { boxShadow: deep ? '0 12px 32px rgba(0, 0, 0, 0.35)' : '0 10px 30px rgba(0, 0, 0, 0.45)' };
  }
  return {
    elevation: deep ? 12 : 10,
    shadowColor: '#000000',
    shadowOpacity: deep ? 0.3 : 0.35,
    shadowRadius: deep ? 16 : 14,
    shadowOffset: { width: 0, height: deep ? 8 : 6 },
  };
}
