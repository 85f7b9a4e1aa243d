/**
 * On Android the app's fonts are part of the app: the expo-font config plugin embeds the Poppins
 * and Hind Siliguri files (app.config.ts) as assets/fonts/<family>.ttf, and React Native finds a
 * family by that file name ("Poppins_400Regular", ...). Nothing is loaded, and nothing waits.
 */
export function loadAppFonts(): Promise<void> {
  return Promise.resolve();
}

/** The fonts are there before the first frame. */
export const FONTS_BLOCK_FIRST_PAINT = false;
