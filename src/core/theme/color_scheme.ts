import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  argbFromHex,
  hexFromArgb,
} from '@material/material-color-utilities';
import { ACCENT, tqPalette, type Brightness } from './tq_palette';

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

/** The scheme generated from the brand seed, overridden by the app's palette. */
export function tqColorScheme(brightness: Brightness): TqColorScheme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(ACCENT)), brightness === 'dark', 0);
  const colors = new MaterialDynamicColors();
  const role = (color: { getArgb(s: SchemeTonalSpot): number }) =>
    hexFromArgb(color.getArgb(scheme)).toUpperCase();
  const palette = tqPalette(brightness);
  return {
    primary: palette.accent,
    onPrimary: palette.onAccent,
    primaryContainer: role(colors.primaryContainer()),
    onPrimaryContainer: role(colors.onPrimaryContainer()),
    secondary: palette.secondary,
    onSecondary: palette.onSecondary,
    tertiary: role(colors.tertiary()),
    onTertiary: role(colors.onTertiary()),
    error: role(colors.error()),
    onError: role(colors.onError()),
    surface: palette.surface,
    onSurface: palette.text,
    onSurfaceVariant: palette.mutedText,
    surfaceContainerHighest: palette.raisedSurface,
    outline: palette.outline,
    outlineVariant: palette.outline,
    surfaceTint: 'transparent',
  };
}
