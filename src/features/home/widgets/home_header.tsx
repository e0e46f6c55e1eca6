/*
 * Builds the top of the home screen from the auth and notification state. The user's name is
 * reduced once to its first word, which feeds both the greeting and the avatar's initial, so the
 * two agree. The avatar and the greeting card share one hook that picks their destination, while
 * the bell has a route of its own. Greeting and date are computed from the clock at render time.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { deploymentTexts } from '@core/i18n/deployment_texts';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { useNavigator } from '@core/navigation/navigator_context';
import { useWatch } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { AuthProvider } from '@features/auth';
import { NotificationsProvider } from '@features/notifications';
import { WeatherChip } from '@features/home/weather/weather_chip';
import { dateLine, firstNameOf, greetingLine, initialOf } from './greeting';
import { HOME_ICONS } from './home_icons';

/**
 * Shared by the logo, bell and avatar so that they line up. With shrinking off, a narrow screen
 * shortens the title column between them and leaves the tiles at 44 px.
 */
const TILE = { width: 44, height: 44, borderRadius: '14px', flexShrink: 0 } as const;

/** "99+" from 100 on; null for none. */
export function bellBadgeText(count: number): string | null {
  // Negative counts are treated like zero. The null makes BellTile leave the badge out entirely
  // instead of drawing an empty pill.
  if (count <= 0) return null;
  return count >= 100 ? '99+' : String(count);
}

/**
 * The badge's border has the tile's own colour, which makes it look cut out of the tile. Its 17 px
 * height includes two 2 px borders, leaving the 13 px used as line height; changing one of these
 * means changing the others. The width starts at 17 px and grows for "99+".
 */
function BellTile() {
  const navigator = useNavigator();
  const theme = useTheme();
  const badge = bellBadgeText(useWatch(NotificationsProvider).unreadCount);
  const tileColour = theme.tq.palette.surface;
  return (
    <ButtonBase
      aria-label={tr('Уведомления')}
      onClick={() => void navigator.push('/profile/notifications')}
      sx={{ ...TILE, position: 'relative', bgcolor: tileColour }}
    >
      <TqIcon path={HOME_ICONS.bell} size={22} color={theme.tq.palette.text} strokeWidth={1.8} />
      {badge !== null && (
        <Box
          component="span"
          data-testid="bell-badge"
          sx={{
            position: 'absolute',
            top: 4,
            right: 5,
            minWidth: 17,
            height: 17,
            px: '3px',
            boxSizing: 'border-box',
            borderRadius: '9px',
            border: `2px solid ${tileColour}`,
            bgcolor: TQ_COLORS.accent,
            color: TQ_COLORS.onAccent,
            typography: 'labelTiny',
            fontSize: undefined,
            fontWeight: 800,
            lineHeight: '13px',
            textAlign: 'center',
          }}
        >
          {badge}
        </Box>
      )}
    </ButtonBase>
  );
}

/** Where the avatar and the greeting card lead: the sign-in for a guest, the profile otherwise. */
function useOpenProfile(): () => void {
  // The returned function uses the user captured at render, so auth is watched here to make the
  // callers render again, with a new function, after sign-in or sign-out.
  const navigator = useNavigator();
  const user = useWatch(AuthProvider).user;
  return () => {
    if (user === null) void navigator.push('/login');
    else navigator.go('/profile');
  };
}

/**
 * A null initial, which an absent or blank name produces, shows the person icon. The explicit
 * label names the button by its purpose, whichever of the two is drawn.
 */
function AvatarTile({ initial }: { initial: string | null }) {
  const openProfile = useOpenProfile();
  return (
    <ButtonBase
      aria-label={tr('Настройки')}
      onClick={openProfile}
      sx={{
        ...TILE,
        background: `linear-gradient(135deg, ${TQ_COLORS.avatarPeachStart}, ${TQ_COLORS.avatarPeachEnd})`,
        color: TQ_COLORS.avatarInk,
      }}
    >
      {initial === null ? (
        <TqIcon path={HOME_ICONS.person} size={22} color={TQ_COLORS.avatarInk} strokeWidth={1.8} />
      ) : (
        <Typography variant="titleSmall" component="span" sx={{ fontWeight: 800 }}>
          {initial}
        </Typography>
      )}
    </ButtonBase>
  );
}

/**
 * The whole card is one button, with the weather chip inside it, so a tap on the chip bubbles up
 * and opens the profile too unless the chip stops it.
 */
function GreetingCard({ firstName }: { firstName: string }) {
  const openProfile = useOpenProfile();
  const theme = useTheme();
  const dark = theme.tq.brightness === 'dark';
  // Taken once and passed to both lines, so that the greeting and the date can't fall on different
  // sides of midnight. No timer runs here: the texts change only when the card renders again.
  const now = new Date();
  return (
    <ButtonBase
      onClick={openProfile}
      sx={{
        width: '100%',
        mt: '14px',
        borderRadius: '20px',
        p: '14px 14px 14px 16px',
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        textAlign: 'left',
        background: dark
          ? `linear-gradient(135deg, ${theme.tq.palette.raisedSurface}, ${theme.tq.palette.surface})`
          : `linear-gradient(135deg, ${theme.tq.palette.surface}, ${TQ_COLORS.garageLogoLight})`,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          variant="title"
          component="h1"
          noWrap
          sx={{ fontWeight: 900, color: theme.tq.palette.text }}
        >
          {greetingLine(now, firstName)}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: theme.tq.palette.mutedText }}>
          {dateLine(now)}
        </Typography>
      </Box>
      <WeatherChip />
    </ButtonBase>
  );
}

/** Logo, title, city line, bell and avatar, then the greeting card with the weather. */
export function HomeHeader() {
  const theme = useTheme();
  // A guest gives undefined, which becomes an empty string: the greeting then stands alone and
  // initialOf returns null. For "  анна   мария " the greeting uses "анна" and the avatar shows
  // "А".
  const firstName = firstNameOf(useWatch(AuthProvider).user?.name);
  return (
    <Box component="header" sx={{ pt: '6px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box
          component="img"
          src={`${import.meta.env.BASE_URL}assets/logo.png`}
          alt=""
          sx={{ ...TILE, objectFit: 'cover' }}
        />
        <Box sx={{ flex: 1, minWidth: 0, ml: '10px', mr: 1 }}>
          <Typography variant="titleMediumPlus" noWrap sx={{ fontWeight: 900, color: theme.tq.palette.text }}>
            TQ Service
          </Typography>
          <Typography
            variant="footnote"
            component="p"
            noWrap
            sx={{ color: TQ_COLORS.accent, fontWeight: 700 }}
          >
            {tr(deploymentTexts.homeCityLine)}
          </Typography>
        </Box>
        <BellTile />
        <Box sx={{ width: 8 }} />
        <AvatarTile initial={initialOf(firstName)} />
      </Box>
      <GreetingCard firstName={firstName} />
    </Box>
  );
}
