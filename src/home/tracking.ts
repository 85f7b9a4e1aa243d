import { StyleSheet } from 'react-native';

import type { Language } from '../shell/language/Language';

const styles = StyleSheet.create({ untracked: { letterSpacing: 0 } });

/**
 * What a letter-spaced style (the capitals of headings and tags) takes in the interface language:
 * in Bengali no spacing, which would pull the joined letters and their vowel signs apart.
 */
export function trackingIn(language: Language) {
  return language === 'bn' ? styles.untracked : null;
}
