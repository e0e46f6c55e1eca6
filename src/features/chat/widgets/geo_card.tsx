/*
 * Draws a geographic point as a static map picture and as a message card with ways to open it in
 * the web map. `MapPreview` works from the point alone and keeps one piece of state, whether its
 * picture has loaded. `GeoCard` wraps it in a button and builds the addresses with `mapLink` and
 * `routeLink` from the configured web map; each tap leaves through the platform's link opener.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { appConfig } from '@core/config/app_config';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { useRead } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { openExternally } from '@platform/external_links';
import { Platform } from '@platform/platform';
import { pointText } from '@features/chat/controllers/chat_geo';
import { mapLink, mapPicture, routeLink, type GeoPoint } from '@features/chat/data/map_link';
import { useChatColors } from './chat_colors';

const PIN =
  '<path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.4"/>';

/** A location bubble is at most 320 px wide, within the bubble's own limit. */
export const GEO_BUBBLE_WIDTH = {
  width: 'min(320px, 82vw)',
  maxWidth: 'min(320px, 82vw)',
  '@media (min-width: 700px)': { width: 320, maxWidth: 320 },
} as const;

/** The static map of a point, `height` high and cropped to fill; a pin and the coordinates until it loads. */
export function MapPreview({ point, height, radius }: { point: GeoPoint; height: number; radius: number }) {
  const colors = useChatColors();
  // Set by the picture's load event only. A request that fails therefore leaves the pin and
  // coordinates on screen, and no error state is needed.
  const [loaded, setLoaded] = useState(false);
  return (
    <Box
      sx={{
        position: 'relative',
        height,
        borderRadius: `${radius}px`,
        overflow: 'hidden',
        bgcolor: colors.tint,
      }}
    >
      {!loaded && (
        <Box
          data-map-fallback
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeContent: 'center',
            justifyItems: 'center',
            gap: 0.5,
          }}
        >
          <TqIcon path={PIN} size={40} color={TQ_COLORS.accentDeep} strokeWidth={2} />
          <Typography variant="bodySmall" sx={{ color: colors.muted }}>
            {pointText(point)}
          </Typography>
        </Box>
      )}
      <Box
        component="img"
        alt=""
        src={mapPicture(appConfig.staticMapUrl, point)}
        onLoad={() => {
          // The picture is in the document from the first render, hidden with `display: none`. The
          // browser fetches it all the same, so this event can fire and swap the placeholder for
          // the map.
          setLoaded(true);
        }}
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: loaded ? 'block' : 'none' }}
      />
    </Box>
  );
}

/** A location message's card: the title, the map (tap: the web map), the map and route buttons. */
export function GeoCard({ point, isOwn }: { point: GeoPoint; isOwn: boolean }) {
  const colors = useChatColors();
  const links = useRead(Platform).links;
  // The returned promise is dropped on purpose with `void`: click handlers have nothing to wait
  // for, and the card shows no progress.
  const open = (url: string) => {
    void openExternally(links, url);
  };
  // One base address serves both the place link and the route link, so changing the setting moves
  // the three tap targets together.
  const webMap = appConfig.webMapUrl;
  // Own messages get a translucent light fill with light text, others a solid light fill with dark
  // text. `flex: 1` gives the two buttons equal halves of the row.
  const button = {
    flex: 1,
    height: 36,
    borderRadius: '10px',
    typography: 'bodySmall',
    fontWeight: 600,
    bgcolor: isOwn ? alpha(TQ_COLORS.onAccent, 0.2) : TQ_COLORS.onAccent,
    color: isOwn ? TQ_COLORS.onAccent : TQ_COLORS.chatDeep,
  } as const;
  return (
    <Box data-geo-card sx={{ display: 'flex', flexDirection: 'column', gap: 1, width: '100%' }}>
      <Typography
        variant="bodyMedium"
        sx={{ fontWeight: 600, color: isOwn ? TQ_COLORS.onAccent : colors.ink }}
      >
        {tr('📍 Местоположение')}
      </Typography>
      <ButtonBase
        aria-label={tr('Открыть карту')}
        onClick={() => {
          // The map and the first button below it share this target; a change to one needs the
          // same change in the other.
          open(mapLink(webMap, point));
        }}
        sx={{ display: 'block', borderRadius: '12px' }}
      >
        <MapPreview point={point} height={150} radius={12} />
      </ButtonBase>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <ButtonBase
          onClick={() => {
            open(mapLink(webMap, point));
          }}
          sx={button}
        >
          {tr('Открыть карту')}
        </ButtonBase>
        <ButtonBase
          onClick={() => {
            open(routeLink(webMap, point));
          }}
          sx={button}
        >
          {tr('🚗 Маршрут')}
        </ButtonBase>
      </Box>
    </Box>
  );
}
