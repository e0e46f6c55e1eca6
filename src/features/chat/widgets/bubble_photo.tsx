/*
 * Draws the media area of a message bubble: a spinner box of fixed height while the media is still
 * on its way, or the photo itself inside a button. Loading is left to TqNetworkImage, which is
 * handed a placeholder and a fallback to draw around the picture. The one piece of local state
 * records a failed load, and it decides the height of the photo box.
 */
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useState } from 'react';
import { tr } from '@core/i18n/tr';
import { TqNetworkImage } from '@core/image_cache/tq_network_image';
import { useNavigator } from '@core/navigation/navigator_context';
import { openFullScreenImage } from '@features/chat/screens/open_full_screen';

/**
 * Used for the image and for its placeholder alike, so the bubble keeps its size when the picture
 * replaces the spinner and the messages around it do not jump.
 */
const PHOTO_HEIGHT = 210;
const FAILED_HEIGHT = 120;

/** A grey box with a spinner where a photo or a video of a message on its way will stand. */
export function PendingMedia() {
  return (
    <Box
      data-pending-media
      sx={{
        height: 180,
        borderRadius: '14px',
        bgcolor: 'action.disabledBackground',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress size={28} aria-label={tr('Загрузка...')} />
    </Box>
  );
}

/** A message's photo across the bubble; a tap opens it full screen. */
export function BubblePhoto({ url }: { url: string }) {
  const navigator = useNavigator();
  // Set by onFailed and read on the next render: false gives a box of 210 px, true one of 120 px,
  // which the fallback fills through its height of 100%.
  const [failed, setFailed] = useState(false);
  return (
    <ButtonBase
      data-photo
      aria-label={tr('Фото')}
      onClick={() => {
        // The handler does not wait for the full-screen view; void marks the result as dropped on
        // purpose.
        void openFullScreenImage(navigator, url);
      }}
      sx={{ display: 'block', width: '100%', borderRadius: '14px', overflow: 'hidden' }}
    >
      <TqNetworkImage
        src={url}
        alt={tr('Фото')}
        height={failed ? FAILED_HEIGHT : PHOTO_HEIGHT}
        borderRadius={14}
        onFailed={() => {
          setFailed(true);
        }}
        placeholder={
          <Box
            sx={{
              height: PHOTO_HEIGHT,
              width: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress size={20} />
          </Box>
        }
        fallback={
          <Box
            data-photo-failed
            sx={{
              height: '100%',
              width: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              bgcolor: 'action.hover',
            }}
          >
            <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
              {tr('Не удалось загрузить фото')}
            </Typography>
          </Box>
        }
      />
    </ButtonBase>
  );
}
