import { loadAsync } from 'expo-font';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { HindSiliguri_400Regular } from '@expo-google-fonts/hind-siliguri/400Regular';
import { HindSiliguri_700Bold } from '@expo-google-fonts/hind-siliguri/700Bold';

// The same files as fonts.ts. They are listed again rather than re-exported: in the browser
// build "./fonts" resolves to this very module.

/** Loads the app's font files (shipped inside the packages). */
export function loadAppFonts(): Promise<void> {
  return loadAsync({
    Poppins_300Light,
    Poppins_400Regular,
    Poppins_500Medium,
    Poppins_600SemiBold,
    Poppins_700Bold,
    HindSiliguri_400Regular,
    HindSiliguri_700Bold,
  });
}

/** Over a slow network the first frame does not wait for font files; text re-renders when they land. */
export const FONTS_BLOCK_FIRST_PAINT = false;
