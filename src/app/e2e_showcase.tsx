/*
 * Lays out themed form controls, a card, a glass panel of icons and the shared UI kit in a single
 * column, so that browser tests can look at them together. It holds no state of its own, and its
 * buttons have no handlers.
 */
import { Box, Button, Card, TextField, Typography } from '@mui/material';
import { GlassSurface } from '@core/glass/glass_surface';
import { tr } from '@core/i18n/tr';
import { TqIcon3D } from '@core/icons/tq_icon_3d';
import { E2eUiKit } from './e2e_ui_kit';

/**
 * Sixteen kinds fill two rows of the eight-column grid below. Each name is also the React key, so
 * a kind may be listed only once.
 */
const KINDS = [
  'calendar',
  'repair',
  'tag',
  'bulb',
  'oil',
  'steering',
  'tire',
  'pulse',
  'brake',
  'snow',
  'car',
  'taxi',
  'tow',
  'bodycam',
  'shield',
  'plus',
];

/** The themed pieces no screen shows yet, for the browser tests to look at (e2e builds only). */
export function E2eShowcase() {
  return (
    <Box sx={{ p: 2, display: 'grid', gap: 1.5 }}>
      <Typography variant="h6" component="h2">
        {tr('Оформление')}
      </Typography>
      <TextField label={tr('Телефон')} defaultValue="+79161234567" />
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button variant="contained" sx={{ flex: 1 }}>
          {tr('Войти')}
        </Button>
        <Button variant="outlined" sx={{ flex: 1 }}>
          {tr('Регистрация')}
        </Button>
      </Box>
      <Card sx={{ p: 1.5 }}>
        <Typography variant="body2">{tr('Бонусная карта')}</Typography>
      </Card>
      <GlassSurface>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(8, 1fr)', gap: 0.5, p: 1 }}>
          {KINDS.map((kind) => (
            <TqIcon3D key={kind} kind={kind} size={40} />
          ))}
        </Box>
      </GlassSurface>
      <E2eUiKit />
    </Box>
  );
}
