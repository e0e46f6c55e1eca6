/*
 * Draws the profile's top card for someone not signed in, inside the same HeroCard frame the
 * account card uses. It keeps no state: its two buttons push the login and the registration
 * routes.
 */
import { Box, Button, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { useNavigator } from '@core/navigation/navigator_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { HeroCard } from './hero_card';
import { HERO_ICONS } from './hero_icons';

/**
 * Shared by both buttons so they stay the same size: equal flex splits the row in half. Switching
 * off textTransform keeps the labels as written, since Material buttons are upper-cased by
 * default. Each button spreads this first and then adds its colours.
 */
const BUTTON = { flex: 1, height: 48, borderRadius: '14px', fontWeight: 800, textTransform: 'none' } as const;

/** The guest's card: what signing in gives, and the ways to sign in or register. */
export function GuestCard() {
  const navigator = useNavigator();
  // The label repeats the heading's text, so the section is announced by the title it shows. Both
  // buttons set their own hover colours, because the theme's defaults would otherwise replace the
  // white look on hover.
  return (
    <HeroCard label={tr('Войдите в TQ Service')} kind="guest">
      <Box
        sx={{
          width: 52,
          height: 52,
          borderRadius: '16px',
          bgcolor: alpha(TQ_COLORS.onAccent, 0.2),
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <TqIcon path={HERO_ICONS.person} size={28} color={TQ_COLORS.onAccent} strokeWidth={1.7} />
      </Box>
      <Typography component="h2" variant="title" sx={{ fontWeight: 800, mt: 1.5 }}>
        {tr('Войдите в TQ Service')}
      </Typography>
      <Typography variant="bodyMedium" sx={{ mt: 0.5, opacity: 0.92 }}>
        {tr('Записи, автомобили, фото приёмки и бонусный счёт — в одном месте')}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1.25, mt: 2 }}>
        <Button
          variant="contained"
          disableElevation
          onClick={() => void navigator.push('/login')}
          sx={{
            ...BUTTON,
            bgcolor: TQ_COLORS.onAccent,
            color: TQ_COLORS.accentDeep,
            '&:hover': { bgcolor: alpha(TQ_COLORS.onAccent, 0.9) },
          }}
        >
          {tr('Войти')}
        </Button>
        <Button
          variant="outlined"
          onClick={() => void navigator.push('/register')}
          sx={{
            ...BUTTON,
            color: TQ_COLORS.onAccent,
            borderColor: TQ_COLORS.onAccent,
            '&:hover': { borderColor: TQ_COLORS.onAccent, bgcolor: alpha(TQ_COLORS.onAccent, 0.1) },
          }}
        >
          {tr('Регистрация')}
        </Button>
      </Box>
    </HeroCard>
  );
}
