/*
 * Lays out one tappable line: a leading element, a title, an optional subtitle and a check mark
 * for the current make. The subtitle also decides what the row is to assistive technology: without
 * one it is a choice that can be pressed, with one it is a plain action. The caller decides which
 * row is current and handles the tap.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { Ico, IcoView } from './car_form_icons';

export interface BrandRowProps {
  readonly leading: ReactNode;
  readonly title: string;
  /**
   * Compared with undefined, not by truthiness: an empty string would still add a line and drop
   * the pressed state.
   */
  readonly subtitle?: string;
  readonly accent?: boolean;
  readonly current?: boolean;
  readonly onTap: () => void;
}

/** One row of the picker's list: a brand, or the entry that takes the typed text as the make. */
export function BrandRow({
  leading,
  title,
  subtitle,
  accent = false,
  current = false,
  onTap,
}: BrandRowProps) {
  // A brand that is not current gets aria-pressed "false", whereas undefined leaves the attribute
  // out altogether. The text box needs its zero minimum width so that a long title is cut with an
  // ellipsis instead of widening the row.
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={subtitle === undefined ? current : undefined}
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'flex-start',
        gap: 1.75,
        px: 1,
        py: 1.1,
        borderRadius: '14px',
        textAlign: 'left',
        font: 'inherit',
        letterSpacing: 'inherit',
      }}
    >
      {leading}
      <Box component="span" sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          component="span"
          variant="bodyXLarge"
          noWrap
          sx={{ display: 'block', fontWeight: 700, color: accent ? TQ_COLORS.accent : 'text.primary' }}
        >
          {title}
        </Typography>
        {subtitle !== undefined && (
          <Typography component="span" variant="bodySmall" sx={{ display: 'block', color: 'text.secondary' }}>
            {subtitle}
          </Typography>
        )}
      </Box>
      {current && <IcoView icon={Ico.check} size={20} />}
    </ButtonBase>
  );
}
