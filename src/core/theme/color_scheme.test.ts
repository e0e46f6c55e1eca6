/*
 * Guards the written-out seed colours by generating them again from the accent with Material's
 * colour utilities and comparing both brightnesses in full. A new accent therefore fails here
 * until the table is updated. A second check confirms that palette colours win over the scheme.
 */
import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  argbFromHex,
  hexFromArgb,
} from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import { SEED_ROLES, tqColorScheme, type SeedRoles } from './color_scheme';
import { ACCENT } from './tq_palette';

function generated(dark: boolean): SeedRoles {
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(ACCENT)), dark, 0);
  const colors = new MaterialDynamicColors();
  // The utilities give lowercase hex while the table is written in uppercase, so without the
  // conversion equal colours would compare as different.
  const role = (color: { getArgb(s: SchemeTonalSpot): number }) =>
    hexFromArgb(color.getArgb(scheme)).toUpperCase();
  return {
    primaryContainer: role(colors.primaryContainer()),
    onPrimaryContainer: role(colors.onPrimaryContainer()),
    tertiary: role(colors.tertiary()),
    onTertiary: role(colors.onTertiary()),
    error: role(colors.error()),
    onError: role(colors.onError()),
  };
}

describe('colour scheme', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ] as const)('the written-out %s roles are those the seed generates', (brightness, dark) => {
    expect(SEED_ROLES[brightness]).toEqual(generated(dark));
  });

  it('the palette overrides the accent, surfaces and text', () => {
    expect(tqColorScheme('dark')).toMatchObject({
      primary: '#FF6A00',
      surface: '#181A1F',
      onSurface: '#F5F5F7',
    });
  });
});
