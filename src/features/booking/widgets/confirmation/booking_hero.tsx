/*
 * Draws the gradient banner that sums up the service about to be booked. BookingHero lays out the
 * icon, title and check badge in one row and puts two MiniInfo tiles below it, with their texts
 * made by priceLabel and durationLabel. It keeps no state, so the banner follows whatever service
 * the parent passes.
 */
import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { ACCENT } from '@core/theme/tq_palette';
import type { Service } from '@models/service';
import { CHECK } from '@features/booking/widgets/booking_icons';
import { CarRepairIcon } from '@features/booking/widgets/car_repair_icon';
import { durationLabel, priceLabel } from '@features/booking/data/service_labels';
import { TQ_COLORS } from '@core/theme/tq_colors';

/**
 * Equal flex shares make the two tiles the same width. The zero minimum width lets a tile shrink
 * below its text, so noWrap can end a long value in an ellipsis instead of pushing the row wider.
 */
function MiniInfo({ label, value }: { label: string; value: string }) {
  return (
    <Box
      sx={{ flex: 1, minWidth: 0, p: 1.25, borderRadius: '14px', bgcolor: alpha(TQ_COLORS.onAccent, 0.16) }}
    >
      <Typography sx={{ typography: 'bodyXSmall', opacity: 0.85 }}>{label}</Typography>
      <Typography noWrap sx={{ typography: 'bodyLarge', fontWeight: 800 }}>
        {value}
      </Typography>
    </Box>
  );
}

/** The service being booked, with its price and duration. */
export function BookingHero({ service }: { service: Service }) {
  // The icon tile and the badge must not shrink, so a long title takes the space left between them
  // and wraps there. The icon box of 28 pixels centred in a tile of 48 leaves 10 on each side.
  // Tiles and badge use a translucent onAccent, which lets the gradient show through.
  return (
    <Box
      sx={{
        p: 2,
        borderRadius: '24px',
        color: TQ_COLORS.onAccent,
        background: `linear-gradient(135deg, ${ACCENT} 0%, ${TQ_COLORS.bookingHeroLight} 100%)`,
        boxShadow: `0 10px 24px ${alpha(ACCENT, 0.3)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={{
            width: 48,
            height: 48,
            flexShrink: 0,
            borderRadius: '14px',
            display: 'grid',
            placeItems: 'center',
            bgcolor: TQ_COLORS.onAccent,
          }}
        >
          <Box sx={{ width: 28, height: 28 }}>
            <CarRepairIcon />
          </Box>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ typography: 'bodyXSmall', opacity: 0.85 }}>{tr('Ваша запись')}</Typography>
          <Typography sx={{ typography: 'titleMedium', fontWeight: 800, lineHeight: 1.25 }}>
            {service.title}
          </Typography>
        </Box>
        <Box
          sx={{
            width: 30,
            height: 30,
            flexShrink: 0,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            bgcolor: alpha(TQ_COLORS.onAccent, 0.25),
          }}
        >
          <TqIcon path={CHECK} size={18} color={TQ_COLORS.onAccent} strokeWidth={2.8} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 1.75 }}>
        <MiniInfo label={tr('Стоимость')} value={priceLabel(service)} />
        <MiniInfo label={tr('Длительность')} value={durationLabel(service)} />
      </Box>
    </Box>
  );
}
