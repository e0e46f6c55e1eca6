/*
 * Draws the small status line of a bubble from the message's own fields, without state. Icons use
 * currentColor and the spinner inherits, so they follow the bubble's text colour.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { format } from 'date-fns';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import type { ChatMessage } from '@models/chat_message';

const PIN = '<path d="M9 4h6l-1 6 3 3H7l3-3z"/><path d="M12 13v7"/>';
/**
 * Stands for a message that is no longer pending; it carries no information about whether it was
 * read.
 */
const DOUBLE_TICK = '<path d="M2.5 12.5l4 4 8-9"/><path d="M10.5 16l.5.5 8-9"/>';

/** The line at the end of a bubble: pin, "изменено", the time and, on own messages, the sending mark. */
export function BubbleFooter({ message, own }: { message: ChatMessage; own: boolean }) {
  // The time is formatted in the device's time zone on a 24-hour clock, so five past two in the
  // afternoon reads 14:05. Received messages end there, with neither spinner nor tick.
  return (
    <Box
      data-footer
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: 0.5,
        mt: 0.25,
        opacity: 0.72,
      }}
    >
      {message.isPinned && <TqIcon path={PIN} size={12} color="currentColor" strokeWidth={2} />}
      {message.editedAt !== null && <Typography variant="bodyTiny">{tr('изменено')}</Typography>}
      <Typography variant="bodyTiny">{format(message.createdAt, 'HH:mm')}</Typography>
      {own &&
        (message.pending ? (
          <CircularProgress
            data-sending
            size={11}
            thickness={5}
            sx={{ color: 'inherit' }}
            aria-label={tr('Загрузка...')}
          />
        ) : (
          <Box data-sent component="span" sx={{ display: 'inline-flex' }}>
            <TqIcon path={DOUBLE_TICK} size={16} color="currentColor" strokeWidth={2} />
          </Box>
        ))}
    </Box>
  );
}
