/*
 * Draws a one-pixel line whose left end is indented by `inset` pixels.
 */
import { Box } from '@mui/material';

export function CardDivider({ inset = 0 }: { inset?: number }) {
  return <Box sx={{ height: '1px', bgcolor: 'divider', ml: `${inset}px` }} />;
}
