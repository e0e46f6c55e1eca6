/*
 * Draws a page background of three blurred-looking discs, each a radial gradient placed partly by
 * negative offsets, with strengths chosen by theme brightness. The page content is laid over them.
 */
import { alpha, useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { TQ_COLORS } from '@core/theme/tq_colors';

/**
 * The colour must end in an alpha value: the gradient's outer stop swaps that last number for 0,
 * so "rgba(1, 2, 3, 0.34)" fades to "rgba(1, 2, 3, 0)" at the disc's edge.
 */
function GlassGlow({ color, diameter, place }: { color: string; diameter: number; place: CSSProperties }) {
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        pointerEvents: 'none',
        background: `radial-gradient(circle closest-side, ${color}, ${color.replace(/[\d.]+\)$/, '0)')})`,
        ...place,
      }}
    />
  );
}

/** The page background with three soft coloured glows, the page laid over it. */
export function GlassBackground({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const dark = theme.tq.brightness === 'dark';
  // The content's wrapper is positioned and comes last, so it paints above the absolute glows; the
  // hidden overflow cuts off what they extend past the edges.
  return (
    <div
      style={{
        position: 'relative',
        minHeight: '100%',
        overflow: 'hidden',
        background: theme.tq.palette.pageBackground,
      }}
    >
      <GlassGlow
        color={alpha(TQ_COLORS.accent, dark ? 0.34 : 0.26)}
        diameter={380}
        place={{ top: -130, right: -110 }}
      />
      <GlassGlow
        color={alpha(dark ? TQ_COLORS.blueLight : TQ_COLORS.blue, dark ? 0.2 : 0.16)}
        diameter={360}
        place={{ left: -170, top: 300 }}
      />
      <GlassGlow
        color={alpha(TQ_COLORS.accent, dark ? 0.24 : 0.2)}
        diameter={340}
        place={{ right: -130, bottom: -90 }}
      />
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
