/*
 * Asks which map application should show the route, then opens that application's link. A tapped
 * row travels through `onPick` into the sheet's close function, so the row object itself becomes
 * the sheet's result. `showMapChooser` waits for that result and only then hands the link to the
 * caller's opener. No state is kept between calls.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { appConfig } from '@core/config/app_config';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { BODY_SPACING } from '@core/theme/text_theme';
import type { OverlayHost } from '@core/navigation/overlay_host';
import { openExternally, type LinkOpener } from '@platform/external_links';
import { RouteMapPicture } from './map_pictures';

interface MapRow {
  /**
   * Serves as the React key and as the text given to `tr`, so it must differ between rows and stay
   * untranslated here.
   */
  readonly title: string;
  readonly link: string;
  readonly tone: 'warm' | 'green';
}

const CHEVRON = '<path d="M9 6l6 6-6 6"/>';

/**
 * Built at each render, so the links are read from the configuration when the sheet is drawn, not
 * when the module loads.
 */
function mapRows(): readonly MapRow[] {
  return [
    { title: 'Яндекс Карты', link: appConfig.yandexMapsUrl, tone: 'warm' },
    { title: '2ГИС', link: appConfig.twoGisUrl, tone: 'green' },
  ];
}

function MapChooser({ onPick }: { onPick: (row: MapRow) => void }) {
  return (
    <Box
      component="section"
      aria-labelledby="map-chooser-title"
      sx={{ px: 2, pt: 1.25, pb: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mb: 2 }} />
      <Typography
        id="map-chooser-title"
        component="h2"
        variant="titleSmall"
        sx={{ fontWeight: 800, letterSpacing: BODY_SPACING, textAlign: 'center' }}
      >
        {tr('Построить маршрут')}
      </Typography>
      <Typography variant="bodyTiny" sx={{ color: 'text.secondary', textAlign: 'center', mt: 0.5, mb: 2 }}>
        {tr('Выберите приложение для навигации')}
      </Typography>
      <Box sx={{ display: 'grid', gap: 1.25 }}>
        {mapRows().map((row) => (
          <ButtonBase
            key={row.title}
            onClick={() => {
              // Passes the whole row, not just its link, because `showMapChooser` reads the link
              // from the result.
              onPick(row);
            }}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1.5,
              p: 1.5,
              borderRadius: '16px',
              border: 1,
              borderColor: 'divider',
              bgcolor: 'background.default',
              justifyContent: 'flex-start',
              textAlign: 'left',
            }}
          >
            <RouteMapPicture size={42} tone={row.tone} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography variant="bodyLarge" sx={{ fontWeight: 700, letterSpacing: BODY_SPACING }}>
                {tr(row.title)}
              </Typography>
              <Typography variant="bodySmall" sx={{ color: 'text.secondary', letterSpacing: BODY_SPACING }}>
                {tr('Построить маршрут')}
              </Typography>
            </Box>
            <Box sx={{ color: 'text.secondary' }}>
              <TqIcon path={CHEVRON} size={20} color="currentColor" strokeWidth={2} />
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The chooser of map applications for a route to the workshop. Completes with false when the chosen
 * link could not be opened at all, true otherwise (also when closed without a choice).
 */
export async function showMapChooser(host: OverlayHost, opener: LinkOpener): Promise<boolean> {
  // The label must equal the id of the heading inside `MapChooser`; if they differ, the sheet
  // loses its accessible name.
  const row = await host.showSheet<MapRow>((close) => <MapChooser onPick={close} />, {
    labelledBy: 'map-chooser-title',
  });
  // Closing without a choice yields no row; it returns true because false is reserved for a link
  // that failed to open.
  if (!row) return true;
  return openExternally(opener, row.link);
}
