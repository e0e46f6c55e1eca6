import type { TypographyStyle as CSSProperties, TypographyVariantsOptions } from '@mui/material/styles';
import type { TqPalette } from './tq_palette';

declare module '@mui/material/styles' {
  interface TypographyVariants {
    titleLarge: CSSProperties;
    labelMedium: CSSProperties;
    labelSmall: CSSProperties;
    labelMicro: CSSProperties;
    labelTiny: CSSProperties;
    bodyTiny: CSSProperties;
    footnote: CSSProperties;
    bodyXSmall: CSSProperties;
    subline: CSSProperties;
    bodySmall: CSSProperties;
    bodySmallPlus: CSSProperties;
    bodyMedium: CSSProperties;
    bodyLarge: CSSProperties;
    bodyLargePlus: CSSProperties;
    bodyXLarge: CSSProperties;
    titleXSmall: CSSProperties;
    titleSmall: CSSProperties;
    titleMedium: CSSProperties;
    titleMediumPlus: CSSProperties;
    title: CSSProperties;
    titlePlus: CSSProperties;
    headlineXSmall: CSSProperties;
    headlineSmall: CSSProperties;
    headlineMedium: CSSProperties;
    headlineLarge: CSSProperties;
    headlineXLarge: CSSProperties;
    displaySmall: CSSProperties;
    displayMedium: CSSProperties;
    displayLarge: CSSProperties;
  }
  interface TypographyVariantsOptions {
    titleLarge?: CSSProperties;
    labelMedium?: CSSProperties;
    labelSmall?: CSSProperties;
    labelMicro?: CSSProperties;
    labelTiny?: CSSProperties;
    bodyTiny?: CSSProperties;
    footnote?: CSSProperties;
    bodyXSmall?: CSSProperties;
    subline?: CSSProperties;
    bodySmall?: CSSProperties;
    bodySmallPlus?: CSSProperties;
    bodyMedium?: CSSProperties;
    bodyLarge?: CSSProperties;
    bodyLargePlus?: CSSProperties;
    bodyXLarge?: CSSProperties;
    titleXSmall?: CSSProperties;
    titleSmall?: CSSProperties;
    titleMedium?: CSSProperties;
    titleMediumPlus?: CSSProperties;
    title?: CSSProperties;
    titlePlus?: CSSProperties;
    headlineXSmall?: CSSProperties;
    headlineSmall?: CSSProperties;
    headlineMedium?: CSSProperties;
    headlineLarge?: CSSProperties;
    headlineXLarge?: CSSProperties;
    displaySmall?: CSSProperties;
    displayMedium?: CSSProperties;
    displayLarge?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    titleLarge: true;
    labelMedium: true;
    labelSmall: true;
    labelMicro: true;
    labelTiny: true;
    bodyTiny: true;
    footnote: true;
    bodyXSmall: true;
    subline: true;
    bodySmall: true;
    bodySmallPlus: true;
    bodyMedium: true;
    bodyLarge: true;
    bodyLargePlus: true;
    bodyXLarge: true;
    titleXSmall: true;
    titleSmall: true;
    titleMedium: true;
    titleMediumPlus: true;
    title: true;
    titlePlus: true;
    headlineXSmall: true;
    headlineSmall: true;
    headlineMedium: true;
    headlineLarge: true;
    headlineXLarge: true;
    displaySmall: true;
    displayMedium: true;
    displayLarge: true;
  }
}

/** The app's font; a size step names it too, so that text inside a button does not take the button's font. */
const FONT_FAMILY = 'Roboto, system-ui, sans-serif';

/** The letter spacing of plain body text (body1); the size steps leave it to the screen. */
export const BODY_SPACING = '0.5px';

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
 * The size ramp of the screens' own texts, one step per size they use. A step sets the size and the line
 * height (1.4, what the app's text has drawn with so far; 1.2 from 34 px up) and the font: weight, colour and
 * letter spacing stay the screen's or come from the text around it, so a step replaces a
 * `fontSize: rem(N)` without changing the look. A `…Plus` step lies between its base and the next one.
 * 11, 12 and 22 px also have labelSmall, labelMedium and titleLarge, which set a weight and spacing;
 * 14.5 px takes bodyLarge. Every step draws as a paragraph unless told otherwise.
 *
 *   labelMicro         10  the unread badge's number
 *   labelTiny        10.5  chips, the line under a small tile's title
 *   bodyTiny           11  badges, weekday letters, plate marks
 *   footnote         11.5  consent lines, picture labels
 *   bodyXSmall         12  labels over values, counters, small notes
 *   subline          12.5  the line under a row's title, hints under fields
 *   bodySmall          13  secondary lines and subtitles
 *   bodySmallPlus    13.5  dense body text: consent rows, reply bars
 *   bodyMedium         14  body text, notices, field texts
 *   bodyLarge          15  prominent body text, row titles
 *   bodyLargePlus    15.5  message text, menu entries, input text
 *   bodyXLarge         16  card titles, large body text
 *   titleXSmall      16.5  section card titles
 *   titleSmall         17  section headings
 *   titleMedium        18  state and sheet headings
 *   titleMediumPlus    19  sheet titles, a service's name
 *   title              20  page titles in the header
 *   titlePlus          21  step headings
 *   headlineXSmall     22  empty-state headings
 *   headlineSmall      24  large page titles
 *   headlineMedium     26  hero headers
 *   headlineLarge      28  big numbers and welcome lines
 *   headlineXLarge     30  avatars' initials, brand words
 *   displaySmall       34  promo figures
 *   displayMedium      48  one-letter logos
 *   displayLarge       56  emoji pictures
 */
function step(px: number): CSSProperties {
  return { fontFamily: FONT_FAMILY, fontSize: rem(px), lineHeight: px >= 34 ? 1.2 : 1.4 };
}

export const TEXT_RAMP = {
  labelMicro: step(10),
  labelTiny: step(10.5),
  bodyTiny: step(11),
  footnote: step(11.5),
  bodyXSmall: step(12),
  subline: step(12.5),
  bodySmall: step(13),
  bodySmallPlus: step(13.5),
  bodyMedium: step(14),
  bodyLarge: step(15),
  bodyLargePlus: step(15.5),
  bodyXLarge: step(16),
  titleXSmall: step(16.5),
  titleSmall: step(17),
  titleMedium: step(18),
  titleMediumPlus: step(19),
  title: step(20),
  titlePlus: step(21),
  headlineXSmall: step(22),
  headlineSmall: step(24),
  headlineMedium: step(26),
  headlineLarge: step(28),
  headlineXLarge: step(30),
  displaySmall: step(34),
  displayMedium: step(48),
  displayLarge: step(56),
} satisfies TypographyVariantsOptions;

/**
 * The Material 3 text roles on MUI's variants: h1–h3 display, h4–h6 headline, subtitle title medium
 * and small, body1/body2/caption body large/medium/small, button label large, overline label small.
 */
export function textTheme(palette: TqPalette): TypographyVariantsOptions {
  return {
    fontFamily: FONT_FAMILY,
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
    ...TEXT_RAMP,
  };
}
