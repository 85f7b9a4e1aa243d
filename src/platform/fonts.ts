export { loadAppFonts } from './appFonts';

/** On the device the files are local: the first frame waits for them. */
export const FONTS_BLOCK_FIRST_PAINT = true;
