/*
 * Shows one photo full screen, with a close button above a zoomable area. TransformWrapper keeps
 * the scale and offset and applies them to the content box, so the image itself is only asked to
 * fit. The spinner and the failure icon are drawn inside the same area in the photo's place, while
 * the button stays outside it and does not move with the gestures.
 */
import { Box, CircularProgress, IconButton } from '@mui/material';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TqNetworkImage } from '@core/image_cache/tq_network_image';
import { useNavigator } from '@core/navigation/navigator_context';
import { CHAT_ICONS } from '@features/chat/widgets/chat_icons';

/** The zoom limits the mobile toolkits give an interactive view by default. */
const MIN_SCALE = 0.8;
/**
 * Scales are relative to the fitted size: a photo 400 px wide on screen grows to 1000 px at most
 * and shrinks to 320 px at least.
 */
const MAX_SCALE = 2.5;
/**
 * Shared by the library's wrapper, its content and the photo box. Percentage sizes need a sized
 * parent, so a level without it would size to its content and the contain fit would lose its
 * reference area.
 */
const FILL = { width: '100%', height: '100%' } as const;
const WHITE = 'common.white';

/** A message's photo on a black page, fitted whole and zoomed and panned by gestures, wheel or double tap. */
export function FullScreenImage({ photoUrl }: { photoUrl: string }) {
  const navigator = useNavigator();
  return (
    <Box
      component="main"
      data-full-screen-image
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'common.black', color: WHITE }}
    >
      <Box sx={{ flexShrink: 0, pt: 'env(safe-area-inset-top, 0px)', bgcolor: 'common.black' }}>
        <Box sx={{ height: 56, px: 0.5, display: 'flex', alignItems: 'center' }}>
          <IconButton
            aria-label={tr('Закрыть')}
            onClick={() => {
              navigator.pop();
            }}
            sx={{ color: WHITE }}
          >
            <TqIcon path={CHAT_ICONS.close} size={24} color="currentColor" strokeWidth={2} />
          </IconButton>
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <TransformWrapper
          minScale={MIN_SCALE}
          maxScale={MAX_SCALE}
          centerZoomedOut
          doubleClick={{ mode: 'toggle' }}
        >
          <TransformComponent wrapperStyle={FILL} contentStyle={FILL}>
            <Box sx={FILL} data-zoom-photo>
              <TqNetworkImage
                src={photoUrl}
                alt={tr('Фото')}
                fit="contain"
                placeholder={
                  <CircularProgress size={30} sx={{ color: WHITE }} aria-label={tr('Загрузка...')} />
                }
                fallback={
                  <Box role="img" aria-label={tr('Не удалось загрузить фото')} sx={{ color: WHITE }}>
                    <TqIcon
                      path={CHAT_ICONS.brokenPicture}
                      size={64}
                      color="currentColor"
                      strokeWidth={1.5}
                    />
                  </Box>
                }
              />
            </Box>
          </TransformComponent>
        </TransformWrapper>
      </Box>
    </Box>
  );
}
