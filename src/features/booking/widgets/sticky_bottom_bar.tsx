import { Box } from '@mui/material';
import type { CSSProperties, ReactNode, Ref } from 'react';

export interface StickyBottomBarProps {
  /** Space above the content, in theme spacing units. */
  readonly top: number;
  /** Space under the content (a CSS length: the system inset, the tab bar's room). */
  readonly bottom: string;
  /** How far the page's colour fades in over the content scrolling beneath, px. */
  readonly fade: number;
  readonly children: ReactNode;
  /** For a transition around the bar (its node and its changing style). */
  readonly ref?: Ref<HTMLDivElement>;
  readonly style?: CSSProperties;
}

/** A bar that sticks to the page's bottom over a fade into the page's colour. */
export function StickyBottomBar({ top, bottom, fade, children, ref, style }: StickyBottomBarProps) {
  return (
    <Box
      ref={ref}
      style={style}
      sx={(theme) => ({
        position: 'sticky',
        bottom: 0,
        zIndex: 1,
        px: 2,
        pt: top,
        pb: bottom,
        background: `linear-gradient(180deg, transparent 0, ${theme.palette.background.default} ${fade}px)`,
      })}
    >
      {children}
    </Box>
  );
}
