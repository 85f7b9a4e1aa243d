/*
 * Registers the app's fonts with expo-font through a single promise, which text in these families
 * has to wait for.
 */
import { loadAsync } from 'expo-font';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { HindSiliguri_400Regular } from '@expo-google-fonts/hind-siliguri/400Regular';
import { HindSiliguri_700Bold } from '@expo-google-fonts/hind-siliguri/700Bold';

/** Loads the app's font files (shipped inside the packages): Poppins by weight, HindSiliguri for Bengali. */
export function loadAppFonts(): Promise<void> {
  // Each key becomes the family name that styles must use, so 'Poppins_700Bold' is the bold face;
  // renaming an import here renames its family too.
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
