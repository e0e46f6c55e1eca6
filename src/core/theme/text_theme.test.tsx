/*
 * Checks the size ramp as it comes out of a built theme, not just the raw table, so a step lost or
 * altered in MUI's merging would show. Samples cover both line heights, and one rendered step
 * proves the paragraph mapping.
 */
import { Typography } from '@mui/material';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderThemed } from '../../test/app_harness';
import { buildTheme } from './app_theme';
import { TEXT_RAMP } from './text_theme';

describe('the text ramp', () => {
  const { typography } = buildTheme('light');

  it('gives each step its own size and leaves weight, colour and spacing to the screen', () => {
    const steps = Object.keys(TEXT_RAMP) as (keyof typeof TEXT_RAMP)[];
    const sizes = steps.map((name) => typography[name].fontSize);
    // A set drops duplicates, so two steps sharing a size would make it smaller than the list of
    // steps.
    expect(new Set(sizes).size).toBe(steps.length);
    // The exact key list fails as soon as a step gains a weight, colour or letter spacing.
    for (const name of steps)
      expect(Object.keys(typography[name]).sort()).toEqual(['fontFamily', 'fontSize', 'lineHeight']);
  });

  it.each([
    ['subline', '0.78125rem', 1.4],
    ['bodySmall', '0.8125rem', 1.4],
    ['bodyLarge', '0.9375rem', 1.4],
    ['titleSmall', '1.0625rem', 1.4],
    ['title', '1.25rem', 1.4],
    ['headlineMedium', '1.625rem', 1.4],
    ['displayLarge', '3.5rem', 1.2],
  ] as const)('%s is %s at line height %s', (name, size, lineHeight) => {
    expect(typography[name]).toMatchObject({ fontSize: size, lineHeight });
  });

  it('a step draws as a paragraph, as plain text did before', () => {
    renderThemed(<Typography variant="bodySmall">Выберите удобное время</Typography>);
    expect(screen.getByText('Выберите удобное время').tagName).toBe('P');
  });
});
