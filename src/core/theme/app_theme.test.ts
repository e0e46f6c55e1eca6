/*
 * Checks both finished themes against hand-written colour tables, so a change in the palette, the
 * scheme or a component override shows up as a mismatch on the built theme. The first test runs
 * once per brightness and follows the same colours from the palette through the custom scheme into
 * the button and input overrides. The second reads only the light theme, for the weights, spacing
 * and line heights of its type.
 */
import { describe, expect, it } from 'vitest';
import { buildAppTheme, buildDarkAppTheme } from './app_theme';

type Styles = Record<string, Record<string, unknown>>;

describe('the two themes', () => {
  // Both themes are built while the table is read, before a row runs, so a builder that throws
  // stops the whole file from being collected rather than failing one row.
  it.each([
    [
      'light',
      buildAppTheme(),
      {
        page: '#F6F7F9',
        surface: '#FFFFFF',
        raised: '#F0F2F5',
        text: '#1A1A1A',
        muted: '#6B6B6B',
        outline: '#E6E8EC',
        outlined: '#2057DF',
        field: '#FFFFFF',
      },
    ],
    [
      'dark',
      buildDarkAppTheme(),
      {
        page: '#0F1013',
        surface: '#181A1F',
        raised: '#22242B',
        text: '#F5F5F7',
        muted: '#A9ABB3',
        outline: '#2C2E36',
        outlined: '#7C9CFF',
        field: '#22242B',
      },
    ],
  ])('%s: palette, scheme and component colours', (brightness, theme, colors) => {
    expect(theme.palette.mode).toBe(brightness);
    expect(theme.palette.primary.main).toBe('#FF6A00');
    expect(theme.palette.primary.contrastText).toBe('#FFFFFF');
    expect(theme.palette.secondary.main).toBe('#2057DF');
    expect(theme.palette.background).toMatchObject({ default: colors.page, paper: colors.surface });
    expect(theme.palette.text).toMatchObject({ primary: colors.text, secondary: colors.muted });
    expect(theme.tq.scheme).toMatchObject({
      surfaceContainerHighest: colors.raised,
      outline: colors.outline,
      outlineVariant: colors.outline,
      surfaceTint: 'transparent',
    });
    // Only the form is checked here, six uppercase hex digits; the exact error colours are
    // compared with the generator in the colour scheme's own test.
    expect(theme.tq.scheme.error).toMatch(/^#[0-9A-F]{6}$/);
    // The cast is needed because MUI also allows an override to be a function or an array; here it
    // is a plain object.
    const outlined = theme.components?.MuiButton?.styleOverrides?.outlined as Record<string, unknown>;
    expect(outlined.color).toBe(colors.outlined);
    const field = theme.components?.MuiOutlinedInput?.styleOverrides?.root as Styles[string];
    expect(field.backgroundColor).toBe(colors.field);
    expect(field.borderRadius).toBe(16);
  });

  it('draws headlines heavy with negative spacing and body text at line height 1.4', () => {
    const { typography } = buildAppTheme();
    expect([typography.h4.fontWeight, typography.h5.fontWeight, typography.h6.fontWeight]).toEqual([
      800, 800, 800,
    ]);
    expect([typography.h4.letterSpacing, typography.h5.letterSpacing, typography.h6.letterSpacing]).toEqual([
      '-0.6px',
      '-0.5px',
      '-0.4px',
    ]);
    expect([typography.body1.lineHeight, typography.body2.lineHeight, typography.caption.lineHeight]).toEqual(
      [1.4, 1.4, 1.3],
    );
    expect(typography.caption.color).toBe('#6B6B6B');
  });
});
