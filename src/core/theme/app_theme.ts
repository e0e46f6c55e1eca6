/*
 * Assembles the complete MUI theme for one brightness. The palette and the colour scheme are
 * looked up first, then feed MUI's own palette, the typography and the component overrides, and
 * both are also kept whole under the theme's extra key for code that needs roles MUI has no place
 * for. The light and dark builders differ only in the brightness they pass on.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import { alpha } from '@mui/material/styles';
import { ruRU } from '@mui/material/locale';
import { tqColorScheme, type TqColorScheme } from './color_scheme';
import { componentStyles } from './component_styles';
import { textTheme } from './text_theme';
import { tqPalette, type Brightness, type TqPalette } from './tq_palette';

/**
 * The built theme always carries the extra key, so readers need no check, while the options leave
 * it optional and other createTheme calls still compile.
 */
declare module '@mui/material/styles' {
  interface Theme {
    tq: { brightness: Brightness; palette: TqPalette; scheme: TqColorScheme };
  }
  interface ThemeOptions {
    tq?: { brightness: Brightness; palette: TqPalette; scheme: TqColorScheme };
  }
}

/**
 * One theme from its brightness: the seeded scheme, the app's palette, text roles and component styles,
 * with the toolkit's own texts in Russian whatever language the app shows (the app's texts go through tr).
 */
export function buildTheme(brightness: Brightness): Theme {
  const palette = tqPalette(brightness);
  const scheme = tqColorScheme(brightness);
  // Arguments after the first are deep-merged into the theme, so the locale's default props join
  // the component overrides instead of replacing them.
  return createTheme(
    {
      tq: { brightness, palette, scheme },
      palette: {
        mode: brightness,
        primary: { main: palette.accent, contrastText: palette.onAccent },
        secondary: { main: palette.secondary, contrastText: palette.onSecondary },
        error: { main: scheme.error, contrastText: scheme.onError },
        background: { default: palette.pageBackground, paper: palette.surface },
        text: { primary: palette.text, secondary: palette.mutedText },
        divider: palette.outline,
        action: { hover: alpha(palette.accent, 0.06), hoverOpacity: 0.06 },
      },
      shape: { borderRadius: 16 },
      typography: textTheme(palette),
      components: componentStyles(palette, brightness),
    },
    ruRU,
  );
}

export function buildAppTheme(): Theme {
  return buildTheme('light');
}

export function buildDarkAppTheme(): Theme {
  return buildTheme('dark');
}
