/*
 * Draws a two-part track in which the half for the current page is highlighted and the other half
 * leads to its route. Which half is active comes from `isRegister` alone; the component keeps no
 * state and does not read the route. A press therefore changes the highlight only once a page
 * passes the other value.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { useNavigator } from '@core/navigation/navigator_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { AUTH_ICONS } from './auth_shell_icons';
import type { TqAuthPal } from './tq_auth_pal';

/**
 * The order carries meaning: the active check below takes index 1 for registration, so swapping
 * the entries would highlight the wrong half.
 */
const TABS = [
  { label: 'Вход', icon: AUTH_ICONS.logIn, path: '/login' },
  { label: 'Регистрация', icon: AUTH_ICONS.personPlus, path: '/register' },
] as const;

/** Login and registration side by side; the inactive one replaces the page with the other route. */
export function AuthSwitch({ pal, isRegister }: { pal: TqAuthPal; isRegister: boolean }) {
  const navigator = useNavigator();
  return (
    <Box sx={{ display: 'flex', gap: 0.5, p: 0.5, borderRadius: '18px', bgcolor: pal.switchTrack, mb: 2.5 }}>
      {TABS.map((tab, index) => {
        // With `isRegister` true, index 0 gives false === true, inactive, and index 1 gives true
        // === true, active. With it false the results swap, so exactly one tab is active.
        const active = (index === 1) === isRegister;
        // Used for both the icon and the label, so the two change colour together.
        const color = active ? TQ_COLORS.onAccent : pal.secondaryText;
        return (
          <ButtonBase
            key={tab.path}
            aria-pressed={active}
            onClick={() => {
              // The active tab is not disabled and still receives presses; this check keeps it
              // from navigating to the page already shown.
              if (!active) navigator.go(tab.path);
            }}
            sx={{
              flex: '1 1 0',
              minWidth: 0,
              height: 44,
              gap: 1,
              px: 1,
              borderRadius: '14px',
              background: active ? pal.accentGradient : 'transparent',
              boxShadow: active ? `0 6px 16px ${alpha(TQ_COLORS.accentDeep, 0.28)}` : 'none',
              cursor: active ? 'default' : 'pointer',
              transition: 'background 220ms, box-shadow 220ms, color 220ms',
            }}
          >
            <TqIcon path={tab.icon} size={19} color={color} strokeWidth={2} />
            {/* 14 px: at 15 px "Регистрация" no longer fits a 360 px screen. */}
            <Typography
              component="span"
              noWrap
              sx={{ typography: 'bodyMedium', fontWeight: 700, color, transition: 'color 220ms' }}
            >
              {tr(tab.label)}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
