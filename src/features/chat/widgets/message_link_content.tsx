/*
 * Shows a message's text and, when it holds a link, makes that link tappable and adds a preview
 * card below. The first link found drives it all: it splits the text, is opened on a tap and is
 * the key under which the preview is asked for. The preview arrives later than the text, so the
 * text is drawn at once and the card joins it when the answer comes.
 */
import { Box, Link, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { TQ_COLORS } from '@core/theme/tq_colors';
import type { LinkPreview } from '@features/chat/data/link_preview';
import { useChat } from './chat_context';
import { useChatColors } from './chat_colors';
import { firstLink, splitAtLink } from './link_detection';
import { OpenGraphCard } from './open_graph_card';
import { useOpenAddress } from './use_open_address';

/** The preview of `link` once the conversation has it; none while it is asked for and when there is none. */
function useLinkPreview(link: string | null): LinkPreview | null {
  const chat = useChat();
  // The answer is stored with the link it belongs to, so that it can be told apart from an answer
  // to an earlier link.
  const [answer, setAnswer] = useState<{ link: string; preview: LinkPreview | null } | null>(null);
  useEffect(() => {
    if (link === null) return undefined;
    // Cleared when the link or the conversation changes or the message leaves the screen, so a
    // late answer is dropped instead of overwriting a newer one.
    let shown = true;
    void chat.linkPreview(link).then((preview) => {
      if (shown) setAnswer({ link, preview });
    });
    return () => {
      shown = false;
    };
  }, [chat, link]);
  // After the text changes, the first render still holds the old answer; comparing the links hides
  // it until the new one arrives.
  return answer !== null && answer.link === link ? answer.preview : null;
}

export interface MessageLinkContentProps {
  /** The message's body as received. */
  readonly text: string;
  readonly own: boolean;
}

/**
 * A message's text: selectable when it has no link; otherwise its first link underlined and opening in
 * another application, and the server's preview card of that link under it.
 */
export function MessageLinkContent({ text, own }: MessageLinkContentProps) {
  const colors = useChatColors();
  const openUrl = useOpenAddress('Не удалось открыть ссылку');
  const link = firstLink(text);
  const preview = useLinkPreview(link);
  // Null stands for "no link" in the rendering below, where it also turns text selection on.
  const parts = link === null ? null : splitAtLink(text, link);
  return (
    <Box data-message-text>
      <Typography
        variant="bodyLargePlus"
        component="div"
        sx={{
          lineHeight: 1.32,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          color: own ? TQ_COLORS.onAccent : colors.ink,
          userSelect: parts === null ? 'text' : 'none',
        }}
      >
        {parts === null || link === null ? (
          text
        ) : (
          <>
            {parts.before}
            <Link
              component="button"
              type="button"
              underline="always"
              onClick={(event) => {
                // Keeps the tap from also reaching click handlers on the elements around the link.
                event.stopPropagation();
                openUrl(link);
              }}
              sx={{
                font: 'inherit',
                verticalAlign: 'baseline',
                textAlign: 'left',
                overflowWrap: 'anywhere',
                color: own ? TQ_COLORS.onAccent : TQ_COLORS.accent,
                textDecorationColor: 'currentColor',
              }}
            >
              {link}
            </Link>
            {parts.after}
          </>
        )}
      </Typography>
      {link !== null && (
        <Box sx={{ pt: 1 }}>
          {preview !== null && (
            <OpenGraphCard
              preview={preview}
              own={own}
              onTap={() => {
                // The card opens the address the preview carries, which need not be spelled like
                // the link in the text.
                openUrl(preview.url);
              }}
            />
          )}
        </Box>
      )}
    </Box>
  );
}
