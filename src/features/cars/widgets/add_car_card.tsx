import { Box, ButtonBase, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { rem } from '@core/theme/text_theme';
import { GarageIcon } from './garage_icons';

/** The last card of the garage: opens the empty car form. */
export function AddCarCard({ onAdd }: { onAdd: () => void }) {
  return (
    <ButtonBase
      onClick={onAdd}
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        gap: 1.75,
        p: 2,
        borderRadius: '24px',
        textAlign: 'left',
        bgcolor: 'rgba(255, 106, 0, 0.08)',
        border: '1.5px solid rgba(255, 106, 0, 0.55)',
      }}
    >
      <Box
        sx={{
          width: 46,
          height: 46,
          flexShrink: 0,
          borderRadius: '14px',
          bgcolor: '#FF6A00',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <GarageIcon shape="plus" size={24} color="#FFFFFF" strokeWidth={2.6} />
      </Box>
      <Box component="span" sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="span" sx={{ display: 'block', fontSize: rem(16), fontWeight: 800 }}>
          {tr('Добавить автомобиль')}
        </Typography>
        <Typography component="span" sx={{ display: 'block', fontSize: rem(13), color: 'text.secondary' }}>
          {tr('Добавьте ещё одну машину в гараж')}
        </Typography>
      </Box>
      <GarageIcon shape="chevron" size={22} color="#FF6A00" strokeWidth={2.4} />
    </ButtonBase>
  );
}
