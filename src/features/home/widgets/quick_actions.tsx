/*
 * Draws a row of four shortcuts on the home page, each an icon tile over a label of at most two
 * lines. A constant table pairs the label and icon with a function that navigates, and the
 * component passes its navigator to that function on a tap. Labels are stored untranslated and go
 * through tr only when drawn, so they can also serve as stable React keys.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { appConfig } from '@core/config/app_config';
import { glassEdgeColor, GlassSurface } from '@core/glass/glass_surface';
import { tr } from '@core/i18n/tr';
import { TqIcon3D } from '@core/icons/tq_icon_3d';
import { useNavigator } from '@core/navigation/navigator_context';
import type { PageNavigator } from '@core/navigation/page_navigator';
import { HOME_ICONS } from './home_icons';
import { HomePressable } from './home_pressable';
import { clampLines } from './line_clamp';
import { ServicePicture } from './service_picture';

interface QuickAction {
  readonly label: string;
  readonly icon: string;
  /**
   * Takes the navigator as an argument because the table is built when the module loads, where
   * hooks cannot be called.
   */
  readonly open: (navigator: PageNavigator) => void;
}

/**
 * The bookings entry uses go, while the other three use push and discard its result with void.
 */
const ACTIONS: readonly QuickAction[] = [
  { label: 'Статус ремонта', icon: HOME_ICONS.repair, open: (n) => void n.push('/repair') },
  { label: 'Мои записи', icon: HOME_ICONS.calendar, open: (n) => n.go('/bookings') },
  { label: 'Услуги и цены', icon: HOME_ICONS.tag, open: (n) => void n.push('/services') },
  { label: 'Советы мастера', icon: HOME_ICONS.bulb, open: (n) => void n.push('/recommendations') },
];

/**
 * The 58 px content matches the 60 px tile less its 1 px border on both sides.
 */
function ActionTile({ icon }: { icon: string }) {
  const theme = useTheme();
  // An icon without a 3D kind still yields a complete address, ending in quick/none.png. If the
  // picture fails to load, the tile draws what orLine returns for the icon.
  const kind = TqIcon3D.kindFor(icon) ?? 'none';
  return (
    <Box sx={{ width: 60, height: 60, borderRadius: '21px', border: `1px solid ${glassEdgeColor(theme)}` }}>
      <GlassSurface radius={21}>
        <Box sx={{ width: 58, height: 58, display: 'grid', placeItems: 'center' }}>
          <ServicePicture
            src={`${appConfig.serviceHostUrl}/svc_img/quick/${kind}.png?v=1`}
            size={58}
            radius={20}
            fallback={TqIcon3D.orLine(icon)}
          />
        </Box>
      </GlassSurface>
    </Box>
  );
}

/** Four shortcuts: repair status, bookings, the catalogue and the master's tips. */
export function QuickActions() {
  const navigator = useNavigator();
  const theme = useTheme();
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 1 }}>
      {ACTIONS.map((action) => (
        <HomePressable key={action.label} scale={0.96}>
          <ButtonBase
            onClick={() => action.open(navigator)}
            sx={{
              width: '100%',
              flexDirection: 'column',
              alignItems: 'center',
              borderRadius: '16px',
              py: 0.5,
            }}
          >
            <ActionTile icon={action.icon} />
            <Typography
              variant="bodyTiny"
              component="span"
              sx={{
                mt: 1,
                textAlign: 'center',
                color: theme.tq.palette.text,
                fontWeight: 600,
                ...clampLines(2),
              }}
            >
              {tr(action.label)}
            </Typography>
          </ButtonBase>
        </HomePressable>
      ))}
    </Box>
  );
}
