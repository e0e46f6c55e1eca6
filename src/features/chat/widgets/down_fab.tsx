/*
 * Draws a floating round button in the lower right corner of its nearest positioned ancestor. It
 * holds no state: the caller decides when to show it, counts the unseen messages and does the
 * scrolling in onTap. The count goes through unseenBadge to become the badge's text, and at zero
 * there is no badge.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { useChatColors } from './chat_colors';
import { unseenBadge } from './message_groups';

const ARROW_DOWN = '<path d="M6 9.5l6 6 6-6"/>';

/** The round jump-to-end button, with the count of unseen messages on its corner. */
export function DownFab({ unseen, onTap }: { unseen: number; onTap: () => void }) {
  // The absolute position of the button also makes it the frame for the badge, whose negative
  // offsets push it past the corner. The badge is at least 20 px wide and grows with longer texts.
  const colors = useChatColors();
  return (
    <ButtonBase
      aria-label={tr('К последним сообщениям')}
      onClick={onTap}
      sx={{
        position: 'absolute',
        right: 14,
        bottom: 12,
        width: 44,
        height: 44,
        borderRadius: '50%',
        bgcolor: colors.bg,
        boxShadow: `0 3px 5px -1px ${TQ_COLORS.chatFabShadow}, 0 6px 10px 0 ${TQ_COLORS.chatFabShadow}`,
      }}
    >
      <TqIcon path={ARROW_DOWN} size={28} color={TQ_COLORS.chatDeep} strokeWidth={2.2} />
      {unseen > 0 && (
        <Box
          data-unseen-badge
          sx={{
            position: 'absolute',
            top: -6,
            right: -4,
            minWidth: 20,
            height: 20,
            px: '6px',
            boxSizing: 'border-box',
            borderRadius: '10px',
            bgcolor: TQ_COLORS.accentDeep,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Typography variant="bodyXSmall" sx={{ color: TQ_COLORS.onAccent, fontWeight: 600, lineHeight: 1 }}>
            {unseenBadge(unseen)}
          </Typography>
        </Box>
      )}
    </ButtonBase>
  );
}
