/*
 * Lays out the fixed top bar of a conversation: an optional back button, the avatar, and a title
 * over the subtitle it is given. Colours come from the chat's colour roles, and the top padding
 * keeps the row clear of the system's inset.
 */
import { Box, Typography } from '@mui/material';
import { memo } from 'react';
import { tr } from '@core/i18n/tr';
import { TqBackButton } from '@core/shell/tq_back_button';
import { ChatAvatar } from './chat_avatar';
import { useChatColors } from './chat_colors';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The conversation's header: back (when there is a page to go back to), the avatar, title and department. */
export const ChatHeader = memo(function ChatHeader({
  subtitle,
  showBack,
}: {
  subtitle: string;
  /**
   * When false the whole slot is left out, and the avatar moves to the left edge.
   */
  showBack: boolean;
}) {
  // memo skips a redraw while subtitle and showBack stay the same; a theme change still gets
  // through because the colours are read by a hook.
  const colors = useChatColors();
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        pt: 'env(safe-area-inset-top, 0px)',
        bgcolor: colors.bg,
        borderBottom: `1px solid ${colors.line}`,
      }}
    >
      <Box sx={{ height: 68, px: 2, display: 'flex', alignItems: 'center', gap: 1.5 }}>
        {showBack && (
          <Box sx={{ ml: -1, mr: -0.5, color: colors.ink }}>
            <TqBackButton fallback="/chats" />
          </Box>
        )}
        <ChatAvatar size={46} online />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography
            component="h1"
            variant="bodyXLarge"
            sx={{ ...oneLine, fontWeight: 600, color: colors.ink }}
          >
            {tr('TQ | Мастер приемщик')}
          </Typography>
          <Typography variant="bodySmall" sx={{ ...oneLine, mt: '3px', color: colors.muted }}>
            {subtitle}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
});
