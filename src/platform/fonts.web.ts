export { loadAppFonts } from './appFonts';

/** Over a slow network the first frame does not wait for font files; text re-renders when they land. */
export const FONTS_BLOCK_FIRST_PAINT = false;
