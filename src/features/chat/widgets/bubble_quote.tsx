/*
 * Draws the tappable quote above a reply's own content. The texts come from quoteAuthor and
 * quoteText, which are also called with null, so a quote is drawn even when the answered message
 * is not listed. In that case the caller passes no onTap and the button is disabled.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { TqNetworkImage } from '@core/image_cache/tq_network_image';
import { TQ_COLORS } from '@core/theme/tq_colors';
import type { ChatMessage } from '@models/chat_message';
import { quoteAuthor, quoteText } from './quote_text';

/**
 * Cuts a long text with an ellipsis. Inside the flex row this also needs the minWidth of 0 on the
 * text column, or the column would refuse to shrink below its text.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

export interface BubbleQuoteProps {
  /** The answered message when it is listed. */
  readonly quoted: ChatMessage | null;
  /**
   * Picks the colours: onAccent for the stripe and fill of an own message, accentDeep for the
   * others.
   */
  readonly own: boolean;
  /** Jumps to the answered message; none when it is not listed. */
  readonly onTap: (() => void) | null;
}

/** The answered message at the top of a reply: its author, one line of it and its photo's thumbnail. */
export function BubbleQuote({ quoted, own, onTap }: BubbleQuoteProps) {
  // A deleted photo message keeps its quote line but loses its picture. With null no image element
  // is drawn, so the text starts at the left padding.
  const thumbnail =
    quoted !== null && quoted.isPhotoMessage && quoted.deletedAt === null ? quoted.photoUrl : null;
  return (
    <ButtonBase
      data-quote
      disabled={onTap === null}
      onClick={() => onTap?.()}
      sx={{
        display: 'flex',
        width: '100%',
        justifyContent: 'flex-start',
        gap: 1,
        mb: 0.75,
        py: 0.5,
        pl: 1,
        pr: 0.75,
        textAlign: 'left',
        borderRadius: '8px',
        borderLeft: `3px solid ${own ? TQ_COLORS.onAccent : TQ_COLORS.accentDeep}`,
        bgcolor: own ? alpha(TQ_COLORS.onAccent, 0.18) : alpha(TQ_COLORS.accentDeep, 0.08),
        color: 'inherit',
      }}
    >
      {thumbnail !== null && (
        <TqNetworkImage src={thumbnail} alt="" width={34} height={34} borderRadius={6} fallback={null} />
      )}
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography variant="bodySmall" component="div" sx={{ ...oneLine, fontWeight: 600 }}>
          {quoteAuthor(quoted)}
        </Typography>
        <Typography variant="bodySmall" component="div" sx={{ ...oneLine, opacity: 0.85 }}>
          {quoteText(quoted)}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
