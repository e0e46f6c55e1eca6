import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { useNavigator } from '@core/navigation/navigator_context';
import { lazySection } from '@core/ui/lazy_section';
import { promoSquareSide } from './promo_strip_layout';

const CHEVRON = '<path d="M9 6l6 6-6 6"/>';

/** The strip, or the banners when it has nothing; its code loads when drawn. */
const PromoStrip = lazySection(
  'promotions strip',
  async () => (await import('./promo_strip')).PromoStrip,
  promoSquareSide,
);

/** The home screen's promotions block: the title row opening the news list, then the strip. */
export function NewsPreview() {
  const navigator = useNavigator();
  const { text, mutedText } = useTheme().tq.palette;
  const openList = () => void navigator.push('/news');
  return (
    <Box component="section" aria-label={tr('Акции')}>
      <ButtonBase
        onClick={openList}
        sx={{ width: '100%', display: 'flex', alignItems: 'center', borderRadius: '8px', textAlign: 'left' }}
      >
        <Typography
          variant="title"
          component="h2"
          sx={{ flex: 1, minWidth: 0, fontWeight: 800, color: text }}
        >
          {tr('Акции')}
        </Typography>
        <TqIcon path={CHEVRON} size={22} color={mutedText} strokeWidth={2.2} />
      </ButtonBase>
      <Box sx={{ height: 12 }} />
      <PromoStrip onOpen={openList} />
    </Box>
  );
}
