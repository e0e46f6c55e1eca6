/*
 * Builds the row of round and pill-shaped glass buttons above a sign-in page. `AuthTopBar` works
 * out on each render whether there is a page to go back to, and hands each press to the navigator,
 * the language picker or the theme provider. Its colours and its idea of the current theme come
 * from the `pal` prop, so after a toggle the icon changes once a new palette is passed down. The
 * two button shapes share one set of glass styles.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { kGlassBlur } from '@core/glass/glass_surface';
import { TqI18n } from '@core/i18n/tq_i18n';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { useNavigator, usePageEntry } from '@core/navigation/navigator_context';
import { useRead } from '@core/state/registry_context';
import { ThemeProvider } from '@core/theme/theme_provider';
import { AUTH_ICONS } from './auth_shell_icons';
import type { TqAuthPal } from './tq_auth_pal';
import { TqTooltip } from '@core/ui/tq_tooltip';

/**
 * Both button shapes spread this first and add their own size and radius after it. Without
 * `kGlassBlur` the filter is left undefined and only the palette's glass colour remains.
 */
function glass(pal: TqAuthPal) {
  return {
    bgcolor: pal.glass,
    border: `1px solid ${pal.outline}`,
    color: pal.text,
    backdropFilter: kGlassBlur ? 'blur(18px)' : undefined,
    boxShadow: pal.dark ? '0 6px 18px rgba(0, 0, 0, 0.28)' : '0 6px 18px rgba(120, 60, 10, 0.08)',
  } as const;
}

/**
 * Its content is an icon without text, so `label` serves as both the tooltip and the accessible
 * name.
 */
function RoundButton({
  pal,
  label,
  onClick,
  children,
}: {
  pal: TqAuthPal;
  label: string;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <TqTooltip title={label}>
      <ButtonBase
        aria-label={label}
        onClick={onClick}
        sx={{ ...glass(pal), width: 44, height: 44, borderRadius: '50%', flexShrink: 0 }}
      >
        {children}
      </ButtonBase>
    </TqTooltip>
  );
}

function Pill({
  pal,
  onClick,
  children,
  label,
}: {
  pal: TqAuthPal;
  onClick: () => void;
  children: ReactNode;
  /**
   * Left out when the visible text already names the button, as for home. The language pill passes
   * one because a flag and a short code say too little.
   */
  label?: string;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      aria-label={label}
      sx={{ ...glass(pal), height: 44, px: 1.75, gap: 1, borderRadius: 22, flexShrink: 0, minWidth: 0 }}
    >
      {children}
    </ButtonBase>
  );
}

/** Back (only while there is a page to pop), home, the language sheet and the theme toggle. */
export function AuthTopBar({ pal }: { pal: TqAuthPal }) {
  const navigator = useNavigator();
  const page = usePageEntry();
  const themeProvider = useRead(ThemeProvider);
  // Inside a page the question is asked for that page's own entry; outside one it falls back to
  // the navigator as a whole.
  const canPop = page ? navigator.canPopIn(page.key) : navigator.canPop();
  const lang = TqI18n.current;
  // Names both modes rather than the next one, so the same words fit the button in either theme.
  const themeLabel = tr('Светлая или тёмная тема');
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 1.5, pb: 1 }}>
      {canPop && (
        <RoundButton pal={pal} label={tr('Назад')} onClick={() => navigator.pop()}>
          <TqIcon path={AUTH_ICONS.back} size={22} color={pal.text} strokeWidth={2.2} />
        </RoundButton>
      )}
      <Pill pal={pal} onClick={() => navigator.go('/')}>
        <TqIcon path={AUTH_ICONS.home} size={20} color={pal.accent} strokeWidth={2} />
        <Typography
          component="span"
          sx={{ typography: 'bodyMedium', fontWeight: 700, color: pal.text, whiteSpace: 'nowrap' }}
        >
          {tr('Главная')}
        </Typography>
      </Pill>
      <Box sx={{ flex: 1 }} />
      <Pill
        pal={pal}
        label={`${lang.nativeName}, ${tr('Язык приложения')}`}
        onClick={() => {
          // The sheet's code may fail to load (offline); the pill then simply does nothing.
          TqI18n.pick(navigator).catch(() => undefined);
        }}
      >
        <Box component="span" aria-hidden="true" sx={{ typography: 'title', lineHeight: 1 }}>
          {lang.flag}
        </Box>
        <Typography component="span" sx={{ typography: 'bodyMedium', fontWeight: 800, color: pal.text }}>
          {TqI18n.code.toUpperCase()}
        </Typography>
      </Pill>
      <RoundButton
        pal={pal}
        label={themeLabel}
        onClick={() => {
          // The target is the opposite of the palette on show: a dark one asks for 'light'. The
          // icon follows the same rule, a sun while dark and a moon while light. A rejected
          // promise is swallowed, so a failed change raises no unhandled rejection.
          themeProvider.setThemeMode(pal.dark ? 'light' : 'dark').catch(() => undefined);
        }}
      >
        <TqIcon
          path={pal.dark ? AUTH_ICONS.sun : AUTH_ICONS.moon}
          size={21}
          color={pal.text}
          strokeWidth={2}
        />
      </RoundButton>
    </Box>
  );
}
