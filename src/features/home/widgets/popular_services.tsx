/*
 * Draws the grid of popular service tiles on the home page and turns a tap into a page of the
 * catalogue. The container is measured first, the measured width gives a tile side, and the tiles
 * are drawn only once that side is positive. Each tile shows a picture from the service host and
 * falls back to a drawn glass tile with an icon when the picture fails. A tap fetches the
 * services, matches the tile's untranslated title against them and pushes the resulting path, also
 * when the fetch failed.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha, lighten, useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState } from 'react';
import { useShown } from '@core/async/use_shown';
import { appConfig } from '@core/config/app_config';
import { glassEdgeColor, GlassSurface } from '@core/glass/glass_surface';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TqIcon3D } from '@core/icons/tq_icon_3d';
import { useNavigator } from '@core/navigation/navigator_context';
import { useRead } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { BookingRepository } from '@features/booking';
import { matchService, serviceTargetPath } from '@features/home/data/service_matching';
import { HOME_ICONS } from './home_icons';
import { HomePressable } from './home_pressable';
import { clampLines } from './line_clamp';
import { GAP, TILES, tileSide, type ServiceTile } from './popular_tiles';
import { ServicePicture } from './service_picture';

/**
 * Prefers the 3D icon when the tile's icon has a kind; otherwise it draws the line icon on an
 * accent-coloured square. Both take 42 px, so the text below stays in the same place either way.
 */
function IconTile({ tile }: { tile: ServiceTile }) {
  const kind = TqIcon3D.kindFor(tile.icon);
  if (kind) return <TqIcon3D kind={kind} size={42} />;
  return (
    <Box
      sx={{
        width: 42,
        height: 42,
        borderRadius: '13px',
        display: 'grid',
        placeItems: 'center',
        background: `linear-gradient(135deg, ${lighten(tile.accent, 0.22)}, ${tile.accent})`,
        boxShadow: `0 6px 14px ${alpha(tile.accent, 0.35)}`,
      }}
    >
      <TqIcon path={tile.icon} size={22} color={TQ_COLORS.onAccent} strokeWidth={1.9} />
    </Box>
  );
}

/**
 * Stands in for a picture that failed to load. The inner column is side - 2 high to make up for
 * the 1 px border at top and bottom: a 113 px tile leaves 111. The flexible spacer pushes the
 * title and subtitle to the bottom edge.
 */
function DrawnTile({ tile, side }: { tile: ServiceTile; side: number }) {
  const theme = useTheme();
  const dark = theme.tq.brightness === 'dark';
  return (
    <Box
      sx={{ width: side, height: side, borderRadius: '22px', border: `1px solid ${glassEdgeColor(theme)}` }}
    >
      <GlassSurface radius={22}>
        <Box
          sx={{ position: 'relative', height: side - 2, p: 1.25, display: 'flex', flexDirection: 'column' }}
        >
          <Box
            sx={{
              position: 'absolute',
              width: 110,
              height: 110,
              top: -55,
              right: -55,
              borderRadius: '50%',
              background: `radial-gradient(circle, ${alpha(tile.accent, dark ? 0.42 : 0.28)}, ${alpha(tile.accent, 0)} 70%)`,
            }}
          />
          <Box sx={{ position: 'absolute', top: 10, right: 10 }}>
            <TqIcon
              path={HOME_ICONS.arrowUpRight}
              size={14}
              color={theme.tq.palette.mutedText}
              strokeWidth={2}
            />
          </Box>
          <IconTile tile={tile} />
          <Box sx={{ flex: 1 }} />
          <Typography
            variant="bodyXSmall"
            component="span"
            sx={{
              fontWeight: 800,
              color: theme.tq.palette.text,
              lineHeight: 1.2,
              ...clampLines(2),
            }}
          >
            {tr(tile.title)}
          </Typography>
          <Typography
            variant="labelTiny"
            component="span"
            noWrap
            sx={{ mt: 0.5, color: theme.tq.palette.mutedText }}
          >
            {tr(tile.subtitle)}
          </Typography>
        </Box>
      </GlassSurface>
    </Box>
  );
}

/** Opens the catalogue entry best matching a tile's Russian title, or the catalogue's search. */
function useOpenService(): (title: string) => Promise<void> {
  const navigator = useNavigator();
  const repository = useRead(BookingRepository);
  const shown = useShown();
  return async (title) => {
    // Stays null when the request fails, and null is handed on to the matching, so a failed
    // request still leads to a page.
    let services = null;
    try {
      services = await repository.listServices();
    } catch {
      // the search instead
    }
    // Asked after the await, because the answer can change while the list loads; a late reply must
    // not navigate for a widget no longer shown.
    if (!shown()) return;
    void navigator.push(serviceTargetPath(matchService(title, services)));
  };
}

/**
 * The returned ref must sit on an element present from the first render. The effect runs once per
 * mount, so a node added later would not be observed and the width would stay 0.
 */
function useWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // measured before the first paint, so the tiles take their room at once
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return undefined;
    const observer = new ResizeObserver(() => {
      setWidth(node.clientWidth);
    });
    observer.observe(node);
    // Sets the first width directly, without waiting for the observer's callback; the observer
    // then follows later changes of size.
    setWidth(node.clientWidth);
    return () => {
      observer.disconnect();
    };
  }, []);
  return [ref, width];
}

/** The six popular jobs; each opens its catalogue entry. */
export function PopularServices() {
  const [ref, width] = useWidth();
  const open = useOpenService();
  // At width 0 the side is floor((0 - 20) / 3) = -7, so no tile is drawn. At 360 it is floor(340 /
  // 3) = 113, and three tiles with two gaps take 359 px, which still fits one row.
  const side = tileSide(width);
  return (
    <Box ref={ref} sx={{ display: 'flex', flexWrap: 'wrap', gap: `${GAP}px` }}>
      {side > 0 &&
        TILES.map((tile) => (
          <HomePressable key={tile.key} scale={0.96}>
            <ButtonBase
              aria-label={tr(tile.title)}
              onClick={() => void open(tile.title)}
              sx={{ display: 'block', width: side, height: side, borderRadius: '20px' }}
            >
              <ServicePicture
                src={`${appConfig.serviceHostUrl}/svc_img/popular/${tile.key}.jpg?v=1`}
                size={side}
                radius={20}
                shadow="0 8px 18px rgba(0, 0, 0, 0.12)"
                fallback={<DrawnTile tile={tile} side={side} />}
              />
            </ButtonBase>
          </HomePressable>
        ))}
    </Box>
  );
}
