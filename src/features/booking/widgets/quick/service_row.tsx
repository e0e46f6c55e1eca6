/*
 * Draws a service as a tappable row: picture, category, title, and the starting price with the
 * duration. The parent drives picking and disabled separately, so one row can spin while its
 * neighbours are merely blocked.
 */
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr, trf } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TqNetworkImage } from '@core/image_cache/tq_network_image';
import { ACCENT } from '@core/theme/tq_palette';
import type { Service } from '@models/service';
import { CHEVRON_RIGHT, WRENCH } from '@features/booking/widgets/booking_icons';
import { lineClamp } from '@features/booking/widgets/layout_styles';
import { ROW_CARD_SX } from './quick_looks';

/**
 * One element shared by the rows. It serves a service with no photoUrl and is also the fallback of
 * TqNetworkImage; its 56 by 56 matches the frame, so the picture area keeps its size either way.
 */
const toolIcon = (
  <Box sx={{ width: 56, height: 56, display: 'grid', placeItems: 'center', bgcolor: alpha(ACCENT, 0.1) }}>
    <TqIcon path={WRENCH} size={26} color={ACCENT} strokeWidth={1.9} />
  </Box>
);

export function ServiceRow({
  service,
  picking,
  disabled,
  onTap,
}: {
  service: Service;
  /**
   * Swaps the chevron for a spinner and nothing else; blocking taps is the job of disabled.
   */
  picking: boolean;
  disabled: boolean;
  onTap: () => void;
}) {
  // toFixed(0) rounds the price to whole roubles: 1250 and 45 fill the template as "от 1250 ₽ · 45
  // мин", and 1499.5 is shown as 1500. minWidth: 0 lets the text column shrink below its content,
  // so a long noWrap category is cut instead of widening the row.
  return (
    <ButtonBase disabled={disabled} onClick={onTap} sx={{ ...ROW_CARD_SX, p: 1.25 }}>
      <Box sx={{ width: 56, height: 56, flexShrink: 0, borderRadius: '14px', overflow: 'hidden' }}>
        {service.photoUrl ? (
          <TqNetworkImage
            src={service.photoUrl}
            alt=""
            width={56}
            height={56}
            fit="cover"
            fallback={toolIcon}
          />
        ) : (
          toolIcon
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          noWrap
          sx={{ typography: 'bodyTiny', fontWeight: 700, color: ACCENT, textTransform: 'uppercase' }}
        >
          {service.category}
        </Typography>
        <Typography
          sx={{
            typography: 'bodyLarge',
            fontWeight: 800,
            ...lineClamp(2),
          }}
        >
          {service.title}
        </Typography>
        <Typography sx={{ typography: 'bodySmall', color: 'text.secondary' }}>
          {trf('от {0} ₽ · {1} мин', [service.priceFrom.toFixed(0), service.durationMinutes])}
        </Typography>
      </Box>
      {picking ? (
        <CircularProgress size={20} aria-label={tr('Загрузка...')} />
      ) : (
        <TqIcon path={CHEVRON_RIGHT} size={20} color="currentColor" strokeWidth={2} />
      )}
    </ButtonBase>
  );
}
