/** Label colours, darkened from the plain hues until white text on them passes 4.5:1. */
export const LabelColors = {
  green: '#2E7D32',
  blue: '#1565C0',
  purple: '#6A1B9A',
  indigo: '#303F9F',
  red: '#C62828',
} as const;

/** Darker than the theme's green so white text on the countdown strip reads (4.5:1). */
export const STRIP_GREEN = '#1B7A35';
