/*
 * Builds the summary card at the top of a service's page: picture, category chip and title in one
 * row, then price and duration boxes under a divider. The header component reads everything from
 * the service it is given and holds no state. The category drawing stands in for the photo, and
 * the label helpers turn the service into the two displayed values.
 */
import { Box, Divider, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TqNetworkImage } from '@core/image_cache/tq_network_image';
import { ACCENT } from '@core/theme/tq_palette';
import type { Service } from '@models/service';
import { CategoryPicture, categoryPictureFor } from './category_picture';
import { PAYMENTS } from './detail_icons';
import { CLOCK } from './service_tile';
import { durationLabel, priceLabel } from '@features/booking/data/service_labels';
import { fillCentred } from './layout_styles';

/**
 * Side of the square picture area in pixels. The category drawing inside is 58, which leaves 17 on
 * each side when centred: (92 - 58) / 2.
 */
const VISUAL = 92;

/** The service's category picture on a faint accent tile. */
function ServiceIcon({ category }: { category: string }) {
  // The shared centring styles are spread first, so the gradient is added on top of them and would
  // win if they ever set a background too.
  return (
    <Box
      sx={{
        ...fillCentred,
        background: `linear-gradient(135deg, ${alpha(ACCENT, 0.16)}, ${alpha(ACCENT, 0.05)})`,
      }}
    >
      <CategoryPicture asset={categoryPictureFor(category, false)} size={58} />
    </Box>
  );
}

function InfoBox({ icon, label, value }: { icon: string; label: string; value: string }) {
  // Both boxes take equal shares of the row through flex 1. The minWidth of 0, here and around the
  // texts, lets them shrink below their content width; without it noWrap could not cut a long
  // value with an ellipsis and the row would overflow.
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        p: 1.25,
        borderRadius: '14px',
        bgcolor: 'action.hover',
      }}
    >
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          bgcolor: alpha(ACCENT, 0.14),
          flex: 'none',
        }}
      >
        <TqIcon path={icon} size={20} color={ACCENT} strokeWidth={2} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ typography: 'bodyXSmall', color: 'text.secondary' }}>{label}</Typography>
        <Typography noWrap sx={{ typography: 'bodyLarge', fontWeight: 800 }}>
          {value}
        </Typography>
      </Box>
    </Box>
  );
}

/** The picture, category, title, price and duration of a service. */
export function ServiceHeader({ service }: { service: Service }) {
  // One element serves both as the placeholder and as the fallback of the network image, so a
  // photo that is pending and one that cannot be shown look the same.
  const icon = <ServiceIcon category={service.category} />;
  // Radii are written as px strings because a bare number in sx is multiplied by the theme's shape
  // radius. The picture frame needs flex none to stay square beside a long title, and its hidden
  // overflow clips the image to the rounded corners.
  return (
    <Box sx={{ p: 2, borderRadius: '22px', bgcolor: 'background.paper', border: 1, borderColor: 'divider' }}>
      <Box sx={{ display: 'flex', gap: 1.75, alignItems: 'center' }}>
        <Box sx={{ width: VISUAL, height: VISUAL, borderRadius: '18px', overflow: 'hidden', flex: 'none' }}>
          <TqNetworkImage src={service.photoUrl} alt={service.title} placeholder={icon} fallback={icon} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Box
            sx={{
              display: 'inline-block',
              maxWidth: '100%',
              px: 1.25,
              py: '3px',
              borderRadius: '10px',
              bgcolor: alpha(ACCENT, 0.12),
              color: ACCENT,
              typography: 'bodyXSmall',
              fontWeight: 700,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {service.category}
          </Box>
          <Typography
            component="h2"
            sx={{ mt: 0.75, typography: 'titleMediumPlus', fontWeight: 800, lineHeight: 1.25 }}
          >
            {service.title}
          </Typography>
        </Box>
      </Box>
      <Divider sx={{ my: 1.75 }} />
      <Box sx={{ display: 'flex', gap: 1.25 }}>
        <InfoBox icon={PAYMENTS} label={tr('Стоимость')} value={priceLabel(service)} />
        <InfoBox icon={CLOCK} label={tr('Время работы')} value={durationLabel(service)} />
      </Box>
    </Box>
  );
}
