/*
 * Draws one catalogue card as a single large button: the picture area with its badges on top, then
 * category, title and price. The tile builds a category placeholder, hands it to the network image
 * for use in place of the photo, and reports a tap through onOpen. Card and picture heights are
 * fixed, so cards in a grid line up whatever their texts.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { TqIcon } from '@core/icons/tq_icon';
import { TqNetworkImage } from '@core/image_cache/tq_network_image';
import { lineClamp } from './layout_styles';
import { ACCENT } from '@core/theme/tq_palette';
import type { Service } from '@models/service';
import { CategoryPicture } from './category_picture';
import { durationLabel, priceLabel } from '@features/booking/data/service_labels';
import { TQ_COLORS } from '@core/theme/tq_colors';

/**
 * Inner SVG markup, not a whole svg element; TqIcon draws it. It is exported because the service
 * header uses the same clock beside the duration.
 */
export const CLOCK = '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>';
const ARROW = '<path d="M5 12h14M13 6l6 6-6 6"/>';

/** A faint accent gradient with the category picture centred: 64 % of the shorter side, 62 to 94. */
export function CategoryImagePlaceholder({ picture, label }: { picture: string; label: string }) {
  // The cqw and cqh units need an ancestor with size containment, which the tile's picture box
  // provides; elsewhere they would resolve against the viewport. In a box 170 wide and 112 high
  // the picture is 0.64 * 112 = 71.68px; a shorter side of 80 gives 51.2, raised to 62, and one of
  // 160 gives 102.4, cut to 94. An empty label drops both the role and the name, leaving the
  // drawing decorative.
  return (
    <Box
      role={label ? 'img' : undefined}
      aria-label={label || undefined}
      sx={{
        width: '100%',
        height: '100%',
        display: 'grid',
        placeItems: 'center',
        background: `linear-gradient(135deg, ${alpha(ACCENT, 0.14)}, ${alpha(ACCENT, 0.04)})`,
      }}
    >
      <CategoryPicture asset={picture} size="clamp(62px, calc(0.64 * min(100cqw, 100cqh)), 94px)" />
    </Box>
  );
}

function Badge({ children, tone }: { children: React.ReactNode; tone: 'discount' | 'dark' }) {
  // Both tones share the text colour and differ only in background. The dark one is partly
  // transparent, so some of the photo shows through it. Text never wraps, as the height is fixed
  // at 22.
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: '8px',
        height: 22,
        borderRadius: '11px',
        typography: 'bodyTiny',
        lineHeight: 'normal',
        fontWeight: 700,
        color: TQ_COLORS.onAccent,
        bgcolor: tone === 'discount' ? TQ_COLORS.error : 'rgba(17, 18, 22, 0.72)',
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </Box>
  );
}

/** A catalogue card: the photo or category picture with its badges, category, title and price. */
export function ServiceTile({
  service,
  picture,
  onOpen,
}: {
  service: Service;
  /**
   * Asset for the category drawing, chosen by the caller; this component does not derive it from
   * the service's category.
   */
  picture: string;
  onOpen: () => void;
}) {
  // Labelled with the service title, the same text as the photo's alt, so the picture is named
  // alike in either form.
  const placeholder = <CategoryImagePlaceholder picture={picture} label={service.title} />;
  // Trimming serves only the test: a missing, empty or blank tag becomes null and draws no badge,
  // while a tag such as " -10% " is passed on with its spaces.
  const discount = service.discountTag?.trim() ? service.discountTag : null;
  // The listitem role expects a parent with the list role. Of the 238px height the picture takes
  // 112 and the text column the rest, where an auto top margin keeps the price row at the bottom
  // whether the title has one line or two. The picture box needs its explicit height, since size
  // containment ignores its content when sizing.
  return (
    <Box role="listitem" sx={{ height: 238, minWidth: 0 }}>
      <ButtonBase
        onClick={onOpen}
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'left',
          borderRadius: '18px',
          overflow: 'hidden',
          bgcolor: 'background.paper',
          border: 1,
          borderColor: 'divider',
          boxShadow: '0 6px 18px rgba(17, 18, 22, 0.06)',
        }}
      >
        <Box sx={{ position: 'relative', height: 112, flex: 'none', containerType: 'size' }}>
          <TqNetworkImage
            src={service.photoUrl}
            alt={service.title}
            placeholder={placeholder}
            fallback={placeholder}
          />
          {discount && (
            <Box sx={{ position: 'absolute', top: 8, left: 8 }}>
              <Badge tone="discount">{discount}</Badge>
            </Box>
          )}
          <Box sx={{ position: 'absolute', right: 8, bottom: 8 }}>
            <Badge tone="dark">
              <TqIcon path={CLOCK} size={12} color={TQ_COLORS.onAccent} strokeWidth={2.2} />
              {durationLabel(service)}
            </Badge>
          </Box>
        </Box>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', p: '10px 12px 12px', minHeight: 0 }}>
          <Typography noWrap sx={{ color: ACCENT, typography: 'bodyTiny', fontWeight: 700 }}>
            {service.category}
          </Typography>
          <Typography
            sx={{
              mt: '2px',
              typography: 'bodyMedium',
              fontWeight: 700,
              lineHeight: 1.25,
              ...lineClamp(2),
            }}
          >
            {service.title}
          </Typography>
          <Box sx={{ mt: 'auto', display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography noWrap sx={{ flex: 1, typography: 'bodyLarge', fontWeight: 800 }}>
              {priceLabel(service)}
            </Typography>
            <Box
              aria-hidden
              sx={{
                width: 30,
                height: 30,
                borderRadius: '50%',
                bgcolor: ACCENT,
                display: 'grid',
                placeItems: 'center',
                flex: 'none',
              }}
            >
              <TqIcon path={ARROW} size={16} color={TQ_COLORS.onAccent} strokeWidth={2.3} />
            </Box>
          </Box>
        </Box>
      </ButtonBase>
    </Box>
  );
}
