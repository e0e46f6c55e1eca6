import { Box, ButtonBase, Typography } from '@mui/material';
import { format } from 'date-fns';
import type { ChatMessage } from '@models/chat_message';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { useChatColors } from './chat_colors';
import { quoteAuthor, quoteText } from './quote_text';

export interface MessageBubbleProps {
  readonly message: ChatMessage;
  readonly firstInGroup: boolean;
  readonly lastInGroup: boolean;
  readonly highlighted: boolean;
  /** The listed message this one answers. */
  readonly quoted: ChatMessage | null;
  readonly hasReply: boolean;
  /** Jumps to the quoted message; none when it is not listed. */
  readonly onQuoteTap: (() => void) | null;
}

/** One message: the customer's on the right, the workshop's on the left, its text and time. */
export function MessageBubble(props: MessageBubbleProps) {
  const { message, firstInGroup, lastInGroup, highlighted, quoted, onQuoteTap } = props;
  const colors = useChatColors();
  const own = message.isFromClient;
  const tail = lastInGroup ? 4 : 6;
  return (
    <Box
      sx={{ display: 'flex', justifyContent: own ? 'flex-end' : 'flex-start', pt: firstInGroup ? 1 : 0.25 }}
    >
      <Box
        sx={{
          maxWidth: '82vw',
          '@media (min-width: 700px)': { maxWidth: 520 },
          px: 1.5,
          py: 1,
          borderRadius: own ? `18px 18px ${tail}px 18px` : `18px 18px 18px ${tail}px`,
          background: own
            ? `linear-gradient(135deg, ${TQ_COLORS.chatOwnFrom}, ${TQ_COLORS.accentDeep})`
            : highlighted
              ? TQ_COLORS.chatPeach
              : colors.tint,
          color: own ? TQ_COLORS.onAccent : colors.ink,
        }}
      >
        {props.hasReply && (
          <ButtonBase
            data-quote
            disabled={onQuoteTap === null}
            onClick={() => onQuoteTap?.()}
            sx={{ display: 'block', textAlign: 'left', mb: 0.5, pl: 1, borderLeft: '3px solid currentColor' }}
          >
            <Typography variant="bodySmall" sx={{ fontWeight: 600 }}>
              {quoteAuthor(quoted)}
            </Typography>
            <Typography variant="bodySmall">{quoteText(quoted)}</Typography>
          </ButtonBase>
        )}
        <Typography variant="bodyLargePlus" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {message.body}
        </Typography>
        <Typography variant="bodyTiny" component="div" sx={{ textAlign: 'right', opacity: 0.72 }}>
          {format(message.createdAt, 'HH:mm')}
        </Typography>
      </Box>
    </Box>
  );
}
