/*
 * Draws the gradient banner that opens the fleet application form. It takes no props and holds no
 * state; its texts go through tr at each render and its colours come from the shared palette.
 */
import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { TaxiGlyph } from './park_icons';

/** The fleet's card on top of the form: the taxi glyph, the fleet's name and its offer. */
export function ParkHeaderCard() {
  // The glyph's tile must not shrink, so it stays a 54 px square on narrow screens. The text
  // column has a minimum width of 0, which lets it become narrower than its longest word's natural
  // width instead of pushing the card wider.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '14px',
        p: '18px',
        borderRadius: '24px',
        background: `linear-gradient(135deg, ${TQ_COLORS.parkHeaderFrom} 0%, ${TQ_COLORS.parkHeaderTo} 100%)`,
      }}
    >
      <Box
        sx={{
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          width: 54,
          height: 54,
          borderRadius: '16px',
          bgcolor: TQ_COLORS.onAccent,
        }}
      >
        <TaxiGlyph size={32} color={TQ_COLORS.accent} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography
          component="h2"
          variant="title"
          sx={{ color: TQ_COLORS.onAccent, fontWeight: 900, lineHeight: 1.2 }}
        >
          {tr('Яндекс Такси · «Зенолир Про»')}
        </Typography>
        <Typography
          variant="bodySmall"
          sx={{ mt: '3px', color: alpha(TQ_COLORS.onAccent, 0.92), fontWeight: 600, lineHeight: 1.35 }}
        >
          {tr('Комиссия 0%. Оставьте заявку — менеджер поможет подключиться')}
        </Typography>
      </Box>
    </Box>
  );
}
