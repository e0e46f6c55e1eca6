import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TqIcon3D } from '@core/icons/tq_icon_3d';
import { useNavigator } from '@core/navigation/navigator_context';
import { SHELL_BAR_SPACE } from '@core/shell/shell_layout';
import { TqNav } from '@core/shell/tq_nav';
import { rem } from '@core/theme/text_theme';

const BACK_CHEVRON = '<path d="M15 5l-7 7 7 7"/>';

function colors(dark: boolean) {
  return { page: dark ? '#111113' : '#F6F6F8', tile: dark ? '#1B1E22' : '#FFFFFF' };
}

/** "/garage" and "/garage/:id": the car rental that is still to come. */
export function GarageSoonScreen() {
  const navigator = useNavigator();
  const { page, tile } = colors(useTheme().tq.brightness === 'dark');
  const leave = () => {
    TqNav.tqBack(navigator);
  };
  return (
    <Box component="main" sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: page }}>
      <Box
        component="header"
        sx={{
          background: 'linear-gradient(135deg, #FF8A2A 0%, #FF6A00 55%, #E85500 100%)',
          borderRadius: '0 0 32px 32px',
          px: 2.5,
          pt: 'calc(14px + env(safe-area-inset-top, 0px))',
          pb: 4,
        }}
      >
        <ButtonBase
          onClick={leave}
          aria-label={tr('Назад')}
          sx={{ width: 44, height: 44, borderRadius: '14px', bgcolor: 'rgba(255, 255, 255, 0.2)' }}
        >
          <TqIcon path={BACK_CHEVRON} size={22} color="#FFFFFF" strokeWidth={2.6} />
        </ButtonBase>
      </Box>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          gap: 2,
          px: 4,
          pb: SHELL_BAR_SPACE,
        }}
      >
        <Box
          aria-hidden="true"
          sx={{
            width: 120,
            height: 120,
            borderRadius: '32px',
            bgcolor: tile,
            display: 'grid',
            placeItems: 'center',
            boxShadow: '0 12px 28px rgba(17, 24, 39, 0.1)',
          }}
        >
          <TqIcon3D kind="taxi" size={84} />
        </Box>
        <Typography component="h1" sx={{ fontSize: rem(22), fontWeight: 800, mt: 1 }}>
          {tr('DO Dadur скоро будет доступен')}
        </Typography>
        <Typography sx={{ fontSize: rem(15), color: 'text.secondary', maxWidth: 340 }}>
          {tr('Мы готовим аренду авто для работы в такси и поездок. Совсем скоро!')}
        </Typography>
        <Button variant="contained" onClick={leave} sx={{ minWidth: 200, mt: 1 }}>
          {tr('Понятно')}
        </Button>
      </Box>
    </Box>
  );
}
