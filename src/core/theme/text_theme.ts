import type { TypographyStyle as CSSProperties, TypographyVariantsOptions } from '@mui/material/styles';
import type { TqPalette } from './tq_palette';

declare module '@mui/material/styles' {
  interface TypographyVariants {
    titleLarge: CSSProperties;
    labelMedium: CSSProperties;
    labelSmall: CSSProperties;
  }
  interface TypographyVariantsOptions {
    titleLarge?: CSSProperties;
    labelMedium?: CSSProperties;
    labelSmall?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    titleLarge: true;
    labelMedium: true;
    labelSmall: true;
  }
}

/** Sizes are given in px at a text scale of 1 and drawn in rem, so they follow the app's text scale. */
export const rem = (px: number): string => `${px / 16}rem`;

function style(
  px: number,
  lineHeight: number,
  weight: number,
  spacing: number,
  color?: string,
): CSSProperties {
  return {
    fontSize: rem(px),
    lineHeight,
    fontWeight: weight,
    letterSpacing: `${spacing}px`,
    ...(color ? { color } : {}),
  };
}

/**
 * The Material 3 text roles on MUI's variants: h1–h3 display, h4–h6 headline, subtitle title medium
 * and small, body1/body2/caption body large/medium/small, button label large, overline label small.
 */
export function textTheme(palette: TqPalette): TypographyVariantsOptions {
  return {
    fontFamily: 'Roboto, system-ui, sans-serif',
    htmlFontSize: 16,
    h1: style(57, 1.12, 400, -0.25, palette.text),
    h2: style(45, 1.16, 400, 0, palette.text),
    h3: style(36, 1.22, 400, 0, palette.text),
    h4: style(32, 1.25, 800, -0.6),
    h5: style(28, 1.29, 800, -0.5),
    h6: style(24, 1.33, 800, -0.4),
    titleLarge: style(22, 1.27, 700, -0.3),
    subtitle1: style(16, 1.5, 700, -0.15),
    subtitle2: style(14, 1.43, 700, 0.1),
    body1: style(16, 1.4, 400, 0.5, palette.text),
    body2: style(14, 1.4, 400, 0.25, palette.text),
    caption: style(12, 1.3, 400, 0.4, palette.mutedText),
    button: { ...style(14, 1.43, 500, 0.1), textTransform: 'none' },
    labelMedium: style(12, 1.33, 500, 0.5),
    labelSmall: style(11, 1.45, 500, 0.5),
    overline: style(11, 1.45, 500, 0.5),
  };
}
