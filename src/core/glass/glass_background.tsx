import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { ACCENT } from '@core/theme/tq_palette';

function hexWithOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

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
        color={hexWithOpacity(ACCENT, dark ? 0.34 : 0.26)}
        diameter={380}
        place={{ top: -130, right: -110 }}
      />
      <GlassGlow
        color={hexWithOpacity(dark ? '#7C9CFF' : '#2057DF', dark ? 0.2 : 0.16)}
        diameter={360}
        place={{ left: -170, top: 300 }}
      />
      <GlassGlow
        color={hexWithOpacity(ACCENT, dark ? 0.24 : 0.2)}
        diameter={340}
        place={{ right: -130, bottom: -90 }}
      />
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
