/*
 * Checks the glass fills, shadow and edge colours for both brightnesses, and the glows behind a
 * page. Fill and edge are read from their functions, the rest from inline styles of rendered
 * elements.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderThemed } from '../../test/app_harness';
import { buildTheme } from '@core/theme/app_theme';
import { GlassBackground } from './glass_background';
import { GlassSurface, glassEdgeColor, glassFill } from './glass_surface';

describe('glass', () => {
  it.each([
    [true, false, [0.13, 0.08]],
    [true, true, [0.1, 0.04]],
    [false, false, [0.92, 0.82]],
    [false, true, [0.78, 0.52]],
  ])('dark %s, blur %s: the fill runs from white at %j', (dark, blur, fill) => {
    // Both blur settings are tested here by argument, although the panel itself uses only the one
    // kGlassBlur selects.
    expect(glassFill(dark, blur)).toEqual(fill);
  });

  it.each([
    ['dark', '0.28', 'rgba(255, 255, 255, 0.13)'],
    ['light', '0.06', 'rgba(255, 255, 255, 0.9)'],
  ] as const)('a %s glass card casts a shadow of %s, its edge is %s', (brightness, shadow, edge) => {
    renderThemed(
      <GlassSurface>
        <span>Бонусная карта</span>
      </GlassSurface>,
      brightness,
    );
    // The text's direct parent is the panel, so a wrapper added around the children would break
    // this lookup.
    const panel = screen.getByText('Бонусная карта').parentElement;
    expect(panel?.style.boxShadow).toBe(`0 10px 24px rgba(0, 0, 0, ${shadow})`);
    expect(panel?.style.borderRadius).toBe('22px');
    // Blur is off, so the style is left undefined and reads back as an empty string.
    expect(panel?.style.backdropFilter).toBe('');
    expect(glassEdgeColor(buildTheme(brightness))).toBe(edge);
  });

  it('the background lays the page over three glows that take no touches', () => {
    const { container } = renderThemed(
      <GlassBackground>
        <button>Записаться</button>
      </GlassBackground>,
      'dark',
    );
    const glows = container.querySelectorAll('[aria-hidden="true"]');
    expect(glows).toHaveLength(3);
    for (const glow of glows) expect((glow as HTMLElement).style.pointerEvents).toBe('none');
    // The first glow in document order is the 380 px one at the top right.
    expect((glows[0] as HTMLElement).style.width).toBe('380px');
    expect(screen.getByRole('button')).toBeVisible();
  });
});
