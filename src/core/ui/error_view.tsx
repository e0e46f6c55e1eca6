import { Box, Typography, type TypographyProps } from '@mui/material';
import type { ReactNode } from 'react';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { StateActionButton, type StateAction } from './state_action_button';
import { stateColumnSx, stateSpacing, type StateLayoutProps } from './state_layout';

const ERROR = '<circle cx="12" cy="12" r="9"/><path d="M12 7.5v5.5M12 16.3v.2"/>';
const REFRESH = '<path d="M19 12a7 7 0 1 1-2.05-4.95M19 4.5V8h-3.5"/>';

export interface ErrorViewProps extends StateLayoutProps {
  /** The failure's own text. */
  readonly message: string;
  /** A heading over the message. */
  readonly title?: string;
  /** Shows "Повторить", which calls it. */
  readonly onRetry?: () => void;
  /** The look of "Повторить": contained with the refresh icon unless told otherwise (`icon: null`: none). */
  readonly retry?: Omit<StateAction, 'label' | 'onClick'>;
  /** The picture on top: a red error circle by default, none for null. */
  readonly icon?: ReactNode;
  readonly titleVariant?: TypographyProps['variant'];
  readonly messageVariant?: TypographyProps['variant'];
  /** Cuts the message after this many lines. */
  readonly messageLines?: number;
}

const DEFAULT_ICON = <TqIcon path={ERROR} size={48} color={TQ_COLORS.error} strokeWidth={1.8} />;
const REFRESH_ICON = <TqIcon path={REFRESH} size={18} color="currentColor" strokeWidth={2.2} />;

function clamp(lines: number | undefined) {
  if (lines === undefined) return {};
  return {
    display: '-webkit-box',
    overflow: 'hidden',
    WebkitLineClamp: String(lines),
    WebkitBoxOrient: 'vertical',
  } as const;
}

/** A failed load, announced: its picture, an optional heading, the failure's text and "Повторить". */
export function ErrorView(props: ErrorViewProps) {
  const { message, title, onRetry, retry, icon = DEFAULT_ICON, fill, sx } = props;
  const space = stateSpacing(props.spacing, { title: 2, text: 1, action: 2.5, note: 0 });
  const above = (gap: number, first: boolean) => (first ? 0 : gap);
  return (
    <Box role="alert" sx={stateColumnSx(fill, sx)}>
      {icon}
      {title !== undefined && (
        <Typography
          component="h2"
          variant={props.titleVariant ?? 'titleSmall'}
          sx={{ mt: above(space.title, icon === null), fontWeight: 800 }}
        >
          {title}
        </Typography>
      )}
      <Typography
        variant={props.messageVariant ?? 'bodySmall'}
        sx={{
          mt: above(space.text, icon === null && title === undefined),
          color: 'text.secondary',
          overflowWrap: 'anywhere',
          ...clamp(props.messageLines),
        }}
      >
        {message}
      </Typography>
      {onRetry && (
        <StateActionButton
          action={{ icon: REFRESH_ICON, ...retry, label: tr('Повторить'), onClick: onRetry }}
          space={space.action}
        />
      )}
    </Box>
  );
}
