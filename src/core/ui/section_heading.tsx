import { Box, Typography, type TypographyProps } from '@mui/material';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { mergeSx } from './merge_sx';

export interface SectionHeadingProps {
  readonly title: string;
  /** A line under the title. */
  readonly subtitle?: ReactNode;
  /** The heading's level; h2 by default. */
  readonly component?: 'h2' | 'h3' | 'h4';
  /** The heading's id, for a section or list labelled by it. */
  readonly id?: string;
  /** An icon before the title. */
  readonly icon?: ReactNode;
  /** Something beside the title: a pill, a plain count. */
  readonly badge?: ReactNode;
  /** A count in a round accent badge at the end; left to the content for assistive technology. */
  readonly count?: number;
  /** The title's size; titleSmall (17 px) by default, in weight 800. */
  readonly variant?: TypographyProps['variant'];
  readonly titleSx?: SxProps<Theme>;
  readonly subtitleSx?: SxProps<Theme>;
  /** The block's own space (margins) and the like. */
  readonly sx?: SxProps<Theme>;
}

function CountBadge({ count }: { count: number }) {
  return (
    <Box
      aria-hidden="true"
      sx={(theme) => ({
        minWidth: 28,
        height: 28,
        px: 1,
        borderRadius: '14px',
        display: 'grid',
        placeItems: 'center',
        bgcolor: theme.tq.palette.accent,
        color: theme.tq.palette.onAccent,
        ...theme.typography.bodySmall,
        fontWeight: 800,
      })}
    >
      {count}
    </Box>
  );
}

/** A section's heading: an optional icon, the title with a badge beside it, a line under it, a count. */
export function SectionHeading(props: SectionHeadingProps) {
  const { title, subtitle, icon, badge, count } = props;
  const heading = (
    <Typography
      component={props.component ?? 'h2'}
      id={props.id}
      variant={props.variant ?? 'titleSmall'}
      sx={mergeSx({ fontWeight: 800 }, props.titleSx)}
    >
      {title}
    </Typography>
  );
  return (
    <Box sx={mergeSx({ display: 'flex', alignItems: 'center', gap: 1 }, props.sx)}>
      {icon}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {badge === undefined ? (
          heading
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            {heading}
            {badge}
          </Box>
        )}
        {subtitle !== undefined && (
          <Typography variant="bodySmall" sx={mergeSx({ color: 'text.secondary' }, props.subtitleSx)}>
            {subtitle}
          </Typography>
        )}
      </Box>
      {count !== undefined && <CountBadge count={count} />}
    </Box>
  );
}
