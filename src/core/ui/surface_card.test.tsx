/*
 * Renders `SurfaceCard` through the themed harness and checks what the browser computes from its
 * styles. `card` finds the rendered card by its region role and name and returns its computed
 * style, which the table compares as four strings for fill, border, shadow and corners.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderThemed } from '../../test/app_harness';
import { SurfaceCard, type SurfaceCardProps } from './surface_card';

const card = (props: Omit<SurfaceCardProps, 'children'>, brightness: 'light' | 'dark' = 'light') => {
  renderThemed(
    <SurfaceCard label="Автомобиль" {...props}>
      <p>Марка</p>
    </SurfaceCard>,
    brightness,
  );
  return getComputedStyle(screen.getByRole('region', { name: 'Автомобиль' }));
};

describe('SurfaceCard', () => {
  it.each([
    ['outlined, light', {}, 'light', ['rgb(255, 255, 255)', 'solid rgb(230, 232, 236)', '', '20px']],
    [
      'outlined faint, dark',
      { edge: 'faint' },
      'dark',
      ['rgb(24, 26, 31)', 'solid rgba(44, 46, 54, 0.55)', '', '20px'],
    ],
    [
      'raised, light',
      { variant: 'raised' },
      'light',
      ['rgb(255, 255, 255)', 'none rgb(0, 0, 0)', '0 6px 18px rgba(17, 24, 39, 0.06)', '24px'],
    ],
    ['raised, dark', { variant: 'raised' }, 'dark', ['rgb(27, 30, 34)', 'none rgb(0, 0, 0)', 'none', '24px']],
  ] as const)(
    '%s: fill, border, shadow and corners come from the theme',
    (_case, props, brightness, look) => {
      const style = card(props, brightness);
      // The top side stands for the whole border, as the card sets all four with one `border`
      // value. A raised card sets none, so its style reads "none" with a leftover black.
      const edge = `${style.borderTopStyle} ${style.borderTopColor}`;
      expect([style.backgroundColor, edge, style.boxShadow, style.borderRadius]).toEqual(look);
    },
  );

  it('without a label it is no region', () => {
    renderThemed(
      <SurfaceCard>
        <p>Марка</p>
      </SurfaceCard>,
    );
    // `queryByRole` gives null where `getByRole` would throw.
    expect(screen.queryByRole('region')).toBeNull();
  });
});
