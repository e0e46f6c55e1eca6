export type Brightness = 'light' | 'dark';

/** The app's own colours of one theme. */
export interface TqPalette {
  readonly accent: string;
  readonly onAccent: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly pageBackground: string;
  readonly surface: string;
  readonly raisedSurface: string;
  readonly text: string;
  readonly mutedText: string;
  readonly outline: string;
  readonly outlinedButton: string;
  readonly snackBar: string;
  /** The border of a field with an error. */
  readonly errorAccent: string;
  /** The page behind form cards (the car form, the coming-soon page). */
  readonly formPage: string;
  /** Form cards, the brand sheet and the bars over them. */
  readonly formCard: string;
  /** Fields and idle tiles on a form card. */
  readonly formField: string;
}

/** The brand orange of both themes. */
export const ACCENT = '#FF6A00';

const LIGHT: TqPalette = {
  accent: ACCENT,
  onAccent: '#FFFFFF',
  secondary: '#2057DF',
  onSecondary: '#FFFFFF',
  pageBackground: '#F6F7F9',
  surface: '#FFFFFF',
  raisedSurface: '#F0F2F5',
  text: '#1A1A1A',
  mutedText: '#6B6B6B',
  outline: '#E6E8EC',
  outlinedButton: '#2057DF',
  snackBar: '#1F2126',
  errorAccent: '#FF5252',
  formPage: '#F6F6F8',
  formCard: '#FFFFFF',
  formField: '#F6F6F8',
};

const DARK: TqPalette = {
  ...LIGHT,
  pageBackground: '#0F1013',
  surface: '#181A1F',
  raisedSurface: '#22242B',
  text: '#F5F5F7',
  mutedText: '#A9ABB3',
  outline: '#2C2E36',
  outlinedButton: '#7C9CFF',
  snackBar: '#2A2C34',
  formPage: '#111113',
  formCard: '#1B1E22',
  formField: '#24282D',
};

export function tqPalette(brightness: Brightness): TqPalette {
  return brightness === 'dark' ? DARK : LIGHT;
}
