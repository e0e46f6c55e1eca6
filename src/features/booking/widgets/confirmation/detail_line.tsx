/*
 * Lays out one row of booking details with an icon beside a small label and a bold value. The row
 * is stateless, and the optional second line is cleaned first so that blank text takes no space.
 */
import { Box, Typography } from '@mui/material';
import { IconTile } from '@core/ui/icon_tile';
import { TqIcon } from '@core/icons/tq_icon';
import { ACCENT } from '@core/theme/tq_palette';

export interface DetailLineProps {
  readonly icon: string;
  readonly label: string;
  readonly value: string;
  readonly second?: string | null;
  /**
   * Colours the value alone; the icon is drawn in the accent either way.
   */
  readonly accent?: boolean;
}

/** One labelled value of a details card: an icon tile, the label, the value and an optional second line. */
export function DetailLine({ icon, label, value, second, accent = false }: DetailLineProps) {
  // Null, undefined and spaces all become '', which drops the second line below.
  const more = (second ?? '').trim();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5 }}>
      <IconTile size={40} radius={12} fill={0.1}>
        <TqIcon path={icon} size={21} color={ACCENT} strokeWidth={1.9} />
      </IconTile>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ typography: 'bodyXSmall', color: 'text.secondary' }}>{label}</Typography>
        <Typography
          sx={{ typography: 'bodyLarge', fontWeight: 800, color: accent ? ACCENT : 'text.primary' }}
        >
          {value}
        </Typography>
        {more !== '' && (
          <Typography sx={{ typography: 'bodySmall', color: 'text.secondary' }}>{more}</Typography>
        )}
      </Box>
    </Box>
  );
}
