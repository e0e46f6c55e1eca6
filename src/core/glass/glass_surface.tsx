import { useTheme, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** Whether glass panels blur what lies behind them; off, the fills are more opaque instead. */
export const kGlassBlur = false as boolean;

/** The colour of one-pixel borders drawn on glass. */
export function glassEdgeColor(theme: Theme): string {
  return theme.tq.brightness === 'dark' ? 'rgba(255, 255, 255, 0.13)' : 'rgba(255, 255, 255, 0.9)';
}

const FILLS = {
  dark: { off: [0.13, 0.08], on: [0.1, 0.04] },
  light: { off: [0.92, 0.82], on: [0.78, 0.52] },
} as const;

/** The white opacities at the top-left and the bottom-right corner of a glass fill. */
export function glassFill(dark: boolean, blur: boolean): readonly [number, number] {
  return FILLS[dark ? 'dark' : 'light'][blur ? 'on' : 'off'];
}

export interface GlassSurfaceProps {
  readonly children: ReactNode;
  readonly radius?: number;
  readonly blurSigma?: number;
}

/** A translucent rounded panel with a soft shadow. */
export function GlassSurface({ children, radius = 22, blurSigma = 18 }: GlassSurfaceProps) {
  const theme = useTheme();
  const dark = theme.tq.brightness === 'dark';
  const [start, end] = glassFill(dark, kGlassBlur);
  return (
    <div
      data-glass=""
      style={{
        borderRadius: radius,
        boxShadow: `0 10px 24px rgba(0, 0, 0, ${dark ? 0.28 : 0.06})`,
        overflow: 'hidden',
        position: 'relative',
        backdropFilter: kGlassBlur ? `blur(${blurSigma}px)` : undefined,
        background: `linear-gradient(to bottom right, rgba(255, 255, 255, ${start}), rgba(255, 255, 255, ${end}))`,
      }}
    >
      {children}
    </div>
  );
}
