import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';

export interface SecurityTileProps {
  readonly title: string;
  readonly subtitle: string;
  readonly trailing: ReactNode;
  /** What a tap on the row does; a row without it ignores taps outside its control. */
  readonly onClick?: () => void;
  readonly titleId?: string;
}

/** One row of a security card: a bold title over a subtitle, then its control. */
export function SecurityTile({ title, subtitle, trailing, onClick, titleId }: SecurityTileProps) {
  const content = (
    <>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <Typography id={titleId} sx={{ typography: 'bodyLarge', fontWeight: 700, color: 'text.primary' }}>
          {title}
        </Typography>
        <Typography sx={{ mt: 0.5, typography: 'subline', color: 'text.secondary', lineHeight: 1.35 }}>
          {subtitle}
        </Typography>
      </Box>
      <Box sx={{ ml: 1.5, display: 'flex', alignItems: 'center', color: 'text.secondary' }}>{trailing}</Box>
    </>
  );
  const layout = { display: 'flex', alignItems: 'center', width: '100%', px: 2, py: 1.75 } as const;
  if (onClick) {
    return (
      <ButtonBase onClick={onClick} sx={layout}>
        {content}
      </ButtonBase>
    );
  }
  return <Box sx={layout}>{content}</Box>;
}
