/** The app's colours and type, shared by every screen. */
export const colors = {
  background: '#101722',
  surface: '#1C2637',
  surfaceDeep: '#0F1724',
  navy: '#0B1220',
  card: '#18212F',
  border: '#2A3A52',
  borderFocus: '#FFB300',
  seed: '#673AB7',
  amber: '#FFB300',
  gold: '#FFC83D',
  blue: '#2196F3',
  green: '#4CAF50',
  red: '#F44336',
  yellow: '#FFEB3B',
  white: '#FFFFFF',
  black: '#000000',
  text: '#FFFFFF',
  textMuted: '#9AA4B5',
  textDim: '#6B778A',
  grey: '#9E9E9E',
  barrier: 'rgba(0, 0, 0, 0.54)',
} as const;

/** Poppins by weight (one family per weight, as Android needs), HindSiliguri for Bengali text. */
export const fonts = {
  light: 'Poppins_300Light',
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
  bengali: 'HindSiliguri_400Regular',
  bengaliBold: 'HindSiliguri_700Bold',
} as const;
