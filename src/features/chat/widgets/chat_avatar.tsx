/*
 * Draws the round logo and, on request, a status dot over its lower right corner. Both are sized
 * from the one size given and share one ring colour, taken from the theme's brightness, so they
 * read as a single badge.
 */
import { Box } from '@mui/material';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { useChatColors } from './chat_colors';

/** The workshop's avatar: the app's logo in a ring, with the green online dot when `online`. */
export function ChatAvatar({ size, online }: { size: number; online: boolean }) {
  const ring = useChatColors().dark ? TQ_COLORS.chatWallpaperDark : TQ_COLORS.chatPaperLight;
  // Scales with the avatar: at size 46 the dot is 12.88 px wide. The 2 px border lies inside that
  // width because of border-box, leaving about 8.9 px of green.
  const dot = size * 0.28;
  return (
    <Box sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }} data-chat-avatar>
      <Box
        component="img"
        src={`${import.meta.env.BASE_URL}assets/logo.png`}
        alt=""
        draggable={false}
        sx={{
          display: 'block',
          width: size,
          height: size,
          boxSizing: 'border-box',
          borderRadius: '50%',
          objectFit: 'cover',
          border: `2px solid ${ring}`,
          boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
        }}
      />
      {online && (
        <Box
          data-online
          sx={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: dot,
            height: dot,
            boxSizing: 'border-box',
            borderRadius: '50%',
            bgcolor: TQ_COLORS.successBright,
            border: `2px solid ${ring}`,
          }}
        />
      )}
    </Box>
  );
}
