import { Box, Typography, type TypographyProps } from '@mui/material';
import type { ReactNode } from 'react';
import { StateActionButton, type StateAction } from './state_action_button';
import { stateColumnSx, stateSpacing, type StateLayoutProps } from './state_layout';

export interface EmptyViewProps extends StateLayoutProps {
  /** The picture on top (an `IconTile`, a badge, an image). */
  readonly picture?: ReactNode;
  readonly title?: string;
  /** The heading's element; h2 by default, p for a bold line that is no heading. */
  readonly titleComponent?: 'h1' | 'h2' | 'h3' | 'p';
  readonly text?: ReactNode;
  readonly action?: StateAction;
  /** A small line under the action. */
  readonly note?: string;
  readonly titleVariant?: TypographyProps['variant'];
  readonly textVariant?: TypographyProps['variant'];
  /** The widest the text may run, px (320 by default; null: the column's width). */
  readonly textMaxWidth?: number | null;
  /** Announces the view as a status line (a list that has just emptied). */
  readonly role?: 'status';
}

/** Nothing to show yet: a picture, a heading, a line of text, an optional action and a note. */
export function EmptyView(props: EmptyViewProps) {
  const { picture, title, text, action, note, textMaxWidth = 320, fill, sx } = props;
  const space = stateSpacing(props.spacing, { title: 2.5, text: 1, action: 2.5, note: 1.5 });
  const hasPicture = picture !== undefined && picture !== null;
  return (
    <Box role={props.role} sx={stateColumnSx(fill, sx)}>
      {picture}
      {title !== undefined && (
        <Typography
          component={props.titleComponent ?? 'h2'}
          variant={props.titleVariant ?? 'titleMedium'}
          sx={{ mt: hasPicture ? space.title : 0, fontWeight: 800 }}
        >
          {title}
        </Typography>
      )}
      {text !== undefined && (
        <Typography
          variant={props.textVariant ?? 'bodyMedium'}
          sx={{
            mt: hasPicture || title !== undefined ? space.text : 0,
            color: 'text.secondary',
            maxWidth: textMaxWidth ?? undefined,
          }}
        >
          {text}
        </Typography>
      )}
      {action && <StateActionButton action={action} space={space.action} />}
      {note !== undefined && (
        <Typography variant="subline" sx={{ mt: space.note, color: 'text.secondary' }}>
          {note}
        </Typography>
      )}
    </Box>
  );
}
