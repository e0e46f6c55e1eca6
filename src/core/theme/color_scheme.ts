import { tqPalette, type Brightness } from './tq_palette';

/** The Material 3 colour roles the app reads. */
export interface TqColorScheme {
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly onSurfaceVariant: string;
  readonly surfaceContainerHighest: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly surfaceTint: string;
}

/** The roles the brand seed generates and the palette does not override. */
export type SeedRoles = Pick<
  TqColorScheme,
  'primaryContainer' | 'onPrimaryContainer' | 'tertiary' | 'onTertiary' | 'error' | 'onError'
>;

/**
 * The Material 3 tonal-spot scheme of the seed #FF6A00, as Google's colour utilities generate it; written
 * out so the first screen does not carry the generator (a test regenerates and compares them).
 */
export const SEED_ROLES: Readonly<Record<Brightness, SeedRoles>> = {
  light: {
    primaryContainer: '#FFDBCC',
    onPrimaryContainer: '#703718',
    tertiary: '#665F31',
    onTertiary: '#FFFFFF',
    error: '#BA1A1A',
    onError: '#FFFFFF',
  },
  dark: {
    primaryContainer: '#703718',
    onPrimaryContainer: '#FFDBCC',
    tertiary: '#D1C88F',
    onTertiary: '#363107',
    error: '#FFB4AB',
    onError: '#690005',
  },
};

/** The scheme generated from the brand seed, overridden by the app's palette. */
export function tqColorScheme(brightness: Brightness): TqColorScheme {
  const seed = SEED_ROLES[brightness];
  const palette = tqPalette(brightness);
  return {
    ...seed,
    primary: palette.accent,
    onPrimary: palette.onAccent,
    secondary: palette.secondary,
    onSecondary: palette.onSecondary,
    surface: palette.surface,
    onSurface: palette.text,
    onSurfaceVariant: palette.mutedText,
    surfaceContainerHighest: palette.raisedSurface,
    outline: palette.outline,
    outlineVariant: palette.outline,
    surfaceTint: 'transparent',
  };
}
