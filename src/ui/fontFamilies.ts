/**
 * The font families the app draws with, one per weight, as they are embedded in the Android build
 * (the file names of the fonts) and registered in the browser. Plain data without React Native,
 * so build scripts can read it too.
 */
export const FontFamilies = {
  light: 'Poppins_300Light',
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
  bengali: 'HindSiliguri_400Regular',
  bengaliBold: 'HindSiliguri_700Bold',
} as const;
