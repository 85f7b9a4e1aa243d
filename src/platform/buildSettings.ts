import Constants from 'expo-constants';

/** The app config's `extra` as built into the app. */
export function buildSettings(): unknown {
  return Constants.expoConfig?.extra;
}

/** The page's origin in the browser build; none on the device. */
export function pageOrigin(): string | undefined {
  return undefined;
}
