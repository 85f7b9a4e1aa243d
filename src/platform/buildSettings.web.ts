/*
 * Reads the config's `extra` and the page's origin, undefined without a location.
 */
import Constants from 'expo-constants';

export function buildSettings(): unknown {
  return Constants.expoConfig?.extra;
}

export function pageOrigin(): string | undefined {
  return globalThis.location?.origin;
}
