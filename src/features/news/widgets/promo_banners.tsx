/*
 * Shows fixed promotional cards that need no data from the server, used in place of the promotion
 * squares when those have nothing to show. The list of texts and icons is rebuilt on each render
 * and spread into one card component, and the same onOpen handler goes to each card. PressScale
 * wraps the card from outside, so border, glass and content shrink together.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { glassEdgeColor, GlassSurface } from '@core/glass/glass_surface';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { lineClamp } from '@core/ui/line_clamp';
import { PressScale } from './press_scale';

/**
 * Inner SVG markup by name, drawn by TqIcon as strokes. The strings also serve as React keys for
 * the banners, so two banners must not share an icon.
 */
const ICONS = {
  percent: '<path d="M18 6L6 18"/><circle cx="7.5" cy="7.5" r="2.5"/><circle cx="16.5" cy="16.5" r="2.5"/>',
  wrench:
    '<path d="M15 4.5a4.5 4.5 0 0 0-4.3 5.9l-6.1 6.1a2 2 0 1 0 2.9 2.9l6.1-6.1A4.5 4.5 0 0 0 19.5 9l-2.7 2.7-2.5-0.6-0.6-2.5L16.4 6"/>',
  calendarCheck:
    '<rect x="4" y="5.5" width="16" height="14.5" rx="2.5"/><path d="M4 10h16M8.5 3.5v4M15.5 3.5v4"/><path d="M9.5 15l1.8 1.8 3.4-3.6"/>',
  wallet:
    '<path d="M4 7.5A2.5 2.5 0 0 1 6.5 5H17v3"/><rect x="4" y="8" width="16" height="11" rx="2.5"/><path d="M16 13.5h.01"/>',
};

/** The fixed banners: "TQ Service" and "ZE Voziv" are names and stay as they are. */
function banners() {
  // Built in a function rather than a module constant so that tr runs at render time and not once
  // when the module loads.
  return [
    { title: tr('Акции'), subtitle: tr('Специальные предложения для клиентов'), icon: ICONS.percent },
    { title: 'TQ Service', subtitle: tr('Новости нашего автосервиса'), icon: ICONS.wrench },
    { title: tr('Онлайн-запись'), subtitle: tr('Запишитесь на удобное время'), icon: ICONS.calendarCheck },
    { title: 'ZE Voziv', subtitle: tr('Бонусы и предложения'), icon: ICONS.wallet },
  ];
}

interface BannerProps {
  readonly title: string;
  /**
   * Clamped to two lines, while the title is cut to a single one.
   */
  readonly subtitle: string;
  readonly icon: string;
  /**
   * Fired by the whole card, which is one button labelled with the title.
   */
  readonly onOpen: () => void;
}

/**
 * The card has a fixed 256 by 126 px button. Of the width, 28 px go to padding, 14 px to the gap
 * and 56 px to the icon tile, which leaves 158 px for the text; minWidth 0 on the text column lets
 * a long title shorten with an ellipsis instead of pushing the tile out.
 */
function PromoBanner({ title, subtitle, icon, onOpen }: BannerProps) {
  // The whole theme is kept because glassEdgeColor takes it, besides the palette read from it.
  const theme = useTheme();
  const { text, mutedText } = theme.tq.palette;
  return (
    <PressScale scale={0.96}>
      <Box sx={{ borderRadius: '22px', border: `1px solid ${glassEdgeColor(theme)}` }}>
        <GlassSurface radius={22}>
          <ButtonBase
            aria-label={title}
            onClick={onOpen}
            sx={{ width: 256, height: 126, p: '14px', display: 'flex', gap: '14px', textAlign: 'left' }}
          >
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <Box sx={{ width: 30, height: 4, borderRadius: 2, bgcolor: TQ_COLORS.accent }} />
              <Typography
                variant="bodyMedium"
                component="span"
                noWrap
                sx={{ mt: '14px', fontWeight: 800, color: text }}
              >
                {title}
              </Typography>
              <Typography
                variant="bodyTiny"
                component="span"
                sx={{ mt: '5px', color: mutedText, ...lineClamp(2) }}
              >
                {subtitle}
              </Typography>
            </Box>
            <Box
              sx={{
                width: 56,
                height: 56,
                flexShrink: 0,
                display: 'grid',
                placeItems: 'center',
                borderRadius: '16px',
                bgcolor: alpha(TQ_COLORS.accent, 0.12),
              }}
            >
              <TqIcon path={icon} size={28} color={TQ_COLORS.accent} strokeWidth={2} />
            </Box>
          </ButtonBase>
        </GlassSurface>
      </Box>
    </PressScale>
  );
}

/** The four fixed banners in a horizontal list; each one opens the news list. */
export function PromoBanners({ onOpen }: { onOpen: () => void }) {
  // A box that scrolls sideways also clips vertically. The 14 px of vertical padding leave room
  // for what is drawn just outside the cards, and the equal negative margin takes that space back
  // from the surrounding layout.
  return (
    <Box
      data-testid="promo-banners"
      sx={{
        display: 'flex',
        gap: '10px',
        overflowX: 'auto',
        py: '14px',
        my: '-14px',
        scrollbarWidth: 'none',
      }}
    >
      {banners().map((banner) => (
        <PromoBanner key={banner.icon} {...banner} onOpen={onOpen} />
      ))}
    </Box>
  );
}
