/**
 * The browser build's fonts: WOFF2 subsets of the weights the app uses, each with its
 * unicode-range, so a page fetches only the subsets its text needs (a few KB each for Latin;
 * the Bengali subset of Hind Siliguri only once Bengali text or the taka sign shows). The family
 * names are the ones the styles use on Android ("Poppins_400Regular", ...). Every Poppins weight
 * is styled as the stack "Poppins_<weight>, HindSiliguri_<weight>" (ui/theme.ts), so the Bengali
 * subset of each weight is here too.
 */
const UNICODE = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  latinExt:
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  bengali:
    'U+0951-0952,U+0964-0965,U+0980-09FE,U+1CD0,U+1CD2,U+1CD5-1CD6,U+1CD8,U+1CE1,U+1CEA,U+1CED,U+1CF2,U+1CF5-1CF7,U+200C-200D,U+20B9,U+25CC,U+A8F1',
} as const;

type Subset = keyof typeof UNICODE;

// In the browser build an asset module is the address of its file. Rules are written in the
// order of this table: family by family, each family's subsets in the order given.
/* eslint-disable @typescript-eslint/no-require-imports -- asset modules are required by path */
const FAMILIES: Readonly<Record<string, Partial<Record<Subset, string>>>> = {
  Poppins_300Light: {
    latin: require('@fontsource/poppins/files/poppins-latin-300-normal.woff2'),
    latinExt: require('@fontsource/poppins/files/poppins-latin-ext-300-normal.woff2'),
  },
  Poppins_400Regular: {
    latin: require('@fontsource/poppins/files/poppins-latin-400-normal.woff2'),
    latinExt: require('@fontsource/poppins/files/poppins-latin-ext-400-normal.woff2'),
  },
  Poppins_500Medium: {
    latin: require('@fontsource/poppins/files/poppins-latin-500-normal.woff2'),
    latinExt: require('@fontsource/poppins/files/poppins-latin-ext-500-normal.woff2'),
  },
  Poppins_600SemiBold: {
    latin: require('@fontsource/poppins/files/poppins-latin-600-normal.woff2'),
    latinExt: require('@fontsource/poppins/files/poppins-latin-ext-600-normal.woff2'),
  },
  Poppins_700Bold: {
    latin: require('@fontsource/poppins/files/poppins-latin-700-normal.woff2'),
    latinExt: require('@fontsource/poppins/files/poppins-latin-ext-700-normal.woff2'),
  },
  // Behind the Poppins weights without a Hind Siliguri text style of their own: Bengali only.
  HindSiliguri_300Light: {
    bengali: require('@fontsource/hind-siliguri/files/hind-siliguri-bengali-300-normal.woff2'),
  },
  HindSiliguri_500Medium: {
    bengali: require('@fontsource/hind-siliguri/files/hind-siliguri-bengali-500-normal.woff2'),
  },
  HindSiliguri_600SemiBold: {
    bengali: require('@fontsource/hind-siliguri/files/hind-siliguri-bengali-600-normal.woff2'),
  },
  HindSiliguri_400Regular: {
    bengali: require('@fontsource/hind-siliguri/files/hind-siliguri-bengali-400-normal.woff2'),
    latin: require('@fontsource/hind-siliguri/files/hind-siliguri-latin-400-normal.woff2'),
    latinExt: require('@fontsource/hind-siliguri/files/hind-siliguri-latin-ext-400-normal.woff2'),
  },
  HindSiliguri_700Bold: {
    bengali: require('@fontsource/hind-siliguri/files/hind-siliguri-bengali-700-normal.woff2'),
    latin: require('@fontsource/hind-siliguri/files/hind-siliguri-latin-700-normal.woff2'),
    latinExt: require('@fontsource/hind-siliguri/files/hind-siliguri-latin-ext-700-normal.woff2'),
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The @font-face rules of every face (font-display swap: text shows at once in a fallback). */
export function fontFaceCss(): string {
  return Object.entries(FAMILIES)
    .flatMap(([family, files]) =>
      Object.entries(files).map(
        ([subset, file]) =>
          `@font-face{font-family:'${family}';font-style:normal;font-display:swap;` +
          `src:url('${file}') format('woff2');unicode-range:${UNICODE[subset as Subset]};}`,
      ),
    )
    .join('\n');
}

let installed = false;

/** Adds the rules to the page once; the browser fetches each subset when text first needs it. */
export function loadAppFonts(): Promise<void> {
  if (!installed && typeof document !== 'undefined') {
    installed = true;
    const style = document.createElement('style');
    style.setAttribute('data-app-fonts', '');
    style.textContent = fontFaceCss();
    document.head.appendChild(style);
  }
  return Promise.resolve();
}

/** Over a slow network the first frame does not wait for font files; text re-renders when they land. */
export const FONTS_BLOCK_FIRST_PAINT = false;
