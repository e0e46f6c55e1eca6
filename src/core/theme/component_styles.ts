/*
 * Builds the MUI component overrides for one theme out of a palette. Four helpers each cover a
 * family of components and return a partial map, and the exported function spreads these into one
 * object and adds the entries for typography and the global baseline. Brightness matters only to
 * the input fill; every other difference between light and dark comes through the palette. Plain
 * number radii and heights here are pixels, not multiples of the theme's shape radius as they
 * would be in sx.
 */
import type { Components, Theme } from '@mui/material/styles';
import { alpha } from '@mui/material/styles';
import { rem, TEXT_RAMP } from './text_theme';
import type { Brightness, TqPalette } from './tq_palette';

/**
 * The const assertion keeps textTransform as the literal 'none'; widened to string it would not
 * fit MUI's style types.
 */
const buttonText = {
  fontSize: rem(16),
  fontWeight: 700,
  letterSpacing: '-0.1px',
  textTransform: 'none',
} as const;

/**
 * The root text style reaches all button variants, but MUI applies a variant's override after the
 * root's, so a text button ends at 14 px (0.875rem) instead of 16. Hover repeats the accent fill
 * because MUI would otherwise darken it.
 */
function buttons(p: TqPalette): Components<Theme> {
  return {
    MuiButtonBase: {
      styleOverrides: {
        root: {
          '& .MuiTouchRipple-child': { backgroundColor: p.accent },
          '& .MuiTouchRipple-rippleVisible': { opacity: 0.12 },
        },
      },
    },
    MuiButton: {
      defaultProps: { disableElevation: true },
      styleOverrides: {
        root: { borderRadius: 16, ...buttonText },
        contained: {
          minHeight: 50,
          backgroundColor: p.accent,
          color: p.onAccent,
          boxShadow: 'none',
          '&:hover': { backgroundColor: p.accent, boxShadow: 'none' },
          '&.Mui-disabled': { backgroundColor: alpha(p.accent, 0.35), color: alpha('#FFFFFF', 0.7) },
        },
        // The border is given outright, not through MUI's hover variable, so it stays under the pointer
        // and a button's own border is never replaced by a hover rule.
        outlined: {
          minHeight: 50,
          color: p.outlinedButton,
          border: `1.2px solid ${alpha(p.outlinedButton, 0.4)}`,
        },
        text: { color: p.accent, fontWeight: 700, fontSize: rem(14) },
      },
    },
    MuiFab: {
      styleOverrides: {
        root: {
          backgroundColor: p.accent,
          color: p.onAccent,
          boxShadow: 'none',
          borderRadius: 18,
          '&:hover': { backgroundColor: p.accent },
          '&:active': { boxShadow: 'none' },
        },
      },
    },
  };
}

/**
 * The outline rules depend on their order. Hover, focus and error have equal specificity, so the
 * later one wins: a focused field keeps its accent border under the pointer, and an error replaces
 * the accent. The error rule also resets the width to 1, which is why error with focus has a rule
 * of its own to bring back 1.6.
 */
function fields(p: TqPalette, brightness: Brightness): Components<Theme> {
  // Dark fields take the raised surface so that they stand out from the card or page behind them;
  // light ones are plain white.
  const fill = brightness === 'dark' ? p.raisedSurface : '#FFFFFF';
  return {
    MuiTextField: { defaultProps: { variant: 'outlined', margin: 'none' } },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          backgroundColor: fill,
          borderRadius: 16,
          '& .MuiOutlinedInput-notchedOutline': { borderColor: p.outline, borderWidth: 1 },
          '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: p.outline },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: p.accent, borderWidth: 1.6 },
          '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: p.errorAccent, borderWidth: 1 },
          '&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline': { borderWidth: 1.6 },
          '&.Mui-disabled .MuiOutlinedInput-notchedOutline': { borderColor: 'transparent' },
        },
        input: { padding: 16, '&::placeholder': { color: p.mutedText, opacity: 1, fontSize: rem(14) } },
      },
    },
    MuiInputLabel: {
      styleOverrides: {
        root: { color: p.mutedText, '&.Mui-focused': { color: p.mutedText } },
      },
    },
  };
}

/**
 * Paper drops its background image because MUI lays a lightening overlay on raised paper in dark
 * mode, which would shift the palette's surface colour. A drawer gets rounded top corners only
 * when anchored at the bottom; the other anchors keep square ones. The primary chip's colours sit
 * in a nested selector so that they outrank the plain chip's background in the same root rule.
 */
function surfaces(p: TqPalette): Components<Theme> {
  return {
    MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'inherit', position: 'sticky' },
      styleOverrides: {
        root: {
          backgroundColor: p.pageBackground,
          color: p.text,
          boxShadow: 'none',
          backgroundImage: 'none',
        },
      },
    },
    MuiCard: {
      defaultProps: { elevation: 0 },
      styleOverrides: {
        root: { backgroundColor: p.surface, borderRadius: 20, border: `1px solid ${p.outline}`, margin: 0 },
      },
    },
    MuiDrawer: {
      styleOverrides: {
        root: {
          '&.MuiDrawer-anchorBottom > .MuiDrawer-paper': {
            borderTopLeftRadius: 28,
            borderTopRightRadius: 28,
          },
        },
        paper: { backgroundColor: p.surface },
      },
    },
    MuiDialog: {
      styleOverrides: { paper: { backgroundColor: p.surface, borderRadius: 24 } },
    },
    MuiDialogTitle: {
      styleOverrides: {
        root: { fontSize: rem(20), fontWeight: 800, letterSpacing: '-0.3px', color: p.text },
      },
    },
    MuiSnackbarContent: {
      styleOverrides: {
        root: { backgroundColor: p.snackBar, color: '#FFFFFF', borderRadius: 14, fontWeight: 600 },
      },
    },
    MuiChip: {
      styleOverrides: {
        root: {
          backgroundColor: p.surface,
          border: `1px solid ${p.outline}`,
          borderRadius: 999,
          color: p.text,
          fontSize: rem(13),
          fontWeight: 600,
          '&.MuiChip-filledPrimary': { backgroundColor: alpha(p.accent, 0.14), color: p.text },
        },
      },
    },
    MuiDivider: { styleOverrides: { root: { borderColor: p.outline, borderBottomWidth: 1 } } },
  };
}

/**
 * MUI draws the track half transparent, so both states set opacity 1 to show the palette colours
 * unmixed. The track is a sibling after the thumb's base, hence the + selector for the checked
 * state.
 */
function switches(p: TqPalette): Components<Theme> {
  return {
    MuiSwitch: {
      styleOverrides: {
        switchBase: {
          color: p.mutedText,
          '&.Mui-checked': { color: '#FFFFFF' },
          '&.Mui-checked + .MuiSwitch-track': {
            backgroundColor: p.accent,
            opacity: 1,
            borderColor: 'transparent',
          },
        },
        track: { backgroundColor: p.raisedSurface, opacity: 1, border: `1px solid ${p.outline}` },
      },
    },
  };
}

/** The component styles of one theme. */
export function componentStyles(p: TqPalette, brightness: Brightness): Components<Theme> {
  // The spread is shallow: a component named in two helpers would keep only the later entry, so
  // each component must stay in one of them. The variant mapping turns every ramp step into a
  // paragraph, for example bodySmall to 'p'; titleLarge, labelMedium and labelSmall are not in the
  // ramp and get no entry.
  return {
    ...buttons(p),
    ...fields(p, brightness),
    ...surfaces(p),
    ...switches(p),
    MuiTypography: {
      defaultProps: {
        variantMapping: Object.fromEntries(Object.keys(TEXT_RAMP).map((name) => [name, 'p'])),
      },
    },
    MuiCssBaseline: {
      styleOverrides: {
        '::selection': { backgroundColor: alpha(p.accent, 0.25) },
        'input, textarea': { caretColor: p.accent },
      },
    },
  };
}
