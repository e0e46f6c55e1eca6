import { Box, Typography, type TypographyProps } from '@mui/material';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ACCENT } from '@core/theme/tq_palette';
import { mergeSx } from './merge_sx';

export interface NoticeCardProps {
  /** The notice's colour (a `TQ_COLORS` entry): its fill and border are pale shades of it. */
  readonly tone?: string;
  /** Texts drawn "in the tone" use this colour instead (a darker shade of a light tone). */
  readonly ink?: string;
  /** The tone's opacity in the fill (0.08 by default). */
  readonly tint?: number;
  /** The tone's opacity in a one-pixel border; no border by default. */
  readonly edge?: number;
  /** An icon, or an `IconTile`, at the start. */
  readonly icon?: ReactNode;
  readonly title?: ReactNode;
  /** The title's element (a heading of the page, or a plain line by default). */
  readonly titleComponent?: 'h2' | 'h3' | 'p';
  readonly text: ReactNode;
  /** The text's colour: the text colour (default), the muted one, or the tone's ink. */
  readonly textColor?: 'text' | 'muted' | 'ink';
  readonly textVariant?: TypographyProps['variant'];
  readonly textWeight?: number;
  readonly titleVariant?: TypographyProps['variant'];
  /** Paddings, gap and corners: compact (boxes under fields), regular, roomy (cards with a title). */
  readonly density?: 'compact' | 'regular' | 'roomy';
  /** Where the icon stands against several lines of text. */
  readonly align?: 'center' | 'start';
  /** "alert" for a failure, "status" for a confirmation that appears. */
  readonly role?: 'alert' | 'status';
  readonly sx?: SxProps<Theme>;
}

const DENSITY = {
  compact: { px: 1.75, py: 1.25, gap: 1, borderRadius: '14px' },
  regular: { p: 1.75, gap: 1.25, borderRadius: '18px' },
  roomy: { p: 2, gap: 1.5, borderRadius: '20px' },
} as const;

/** A tinted notice: a pale shade of its tone behind an icon, an optional title and a text. */
export function NoticeCard(props: NoticeCardProps) {
  const { tone = ACCENT, ink = tone, tint = 0.08, edge, icon, title, text, density = 'regular' } = props;
  const textColor = { text: 'text.primary', muted: 'text.secondary', ink }[props.textColor ?? 'text'];
  return (
    <Box
      role={props.role}
      sx={mergeSx(
        {
          display: 'flex',
          alignItems: props.align === 'start' ? 'flex-start' : 'center',
          ...DENSITY[density],
          bgcolor: alpha(tone, tint),
          border: edge === undefined ? undefined : `1px solid ${alpha(tone, edge)}`,
        },
        props.sx,
      )}
    >
      {icon}
      <Box sx={{ minWidth: 0 }}>
        {title !== undefined && (
          <Typography
            component={props.titleComponent ?? 'p'}
            variant={props.titleVariant ?? 'bodyLarge'}
            sx={{ fontWeight: 800 }}
          >
            {title}
          </Typography>
        )}
        <Typography
          variant={props.textVariant ?? 'bodyMedium'}
          sx={{ color: textColor, fontWeight: props.textWeight, overflowWrap: 'anywhere' }}
        >
          {text}
        </Typography>
      </Box>
    </Box>
  );
}
