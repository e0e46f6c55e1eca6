/*
 * Renders a static placeholder page: a header with a back control above one message with a single
 * button. Both controls share the same callback, so the two ways out behave alike, and nothing is
 * loaded or kept in state.
 */
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TqIcon3D } from '@core/icons/tq_icon_3d';
import { useNavigator } from '@core/navigation/navigator_context';
import { TqNav } from '@core/shell/tq_nav';
import { EmptyView } from '@core/ui/empty_view';
import { IconTile } from '@core/ui/icon_tile';
import { PageFrame } from '@core/ui/page_frame';
import { HeroHeader } from '@features/cars/widgets/hero_header';

/** "/garage" and "/garage/:id": the car rental that is still to come. */
export function GarageSoonScreen() {
  const navigator = useNavigator();
  const { palette } = useTheme().tq;
  // A page opened straight from its address has nothing beneath it to return to. The my cars test
  // covers that case for its own page, where tqBack lands on "/".
  const leave = () => {
    TqNav.tqBack(navigator);
  };
  // The frame and its body are both flex columns, so the filled EmptyView can take the height left
  // under the header.
  return (
    <PageFrame
      header={<HeroHeader backSize={44} onBack={leave} bottomSpace={4} />}
      bottomSpace="shell"
      sx={{ display: 'flex', flexDirection: 'column', bgcolor: palette.formPage }}
      bodySx={{ flex: 1, display: 'flex', flexDirection: 'column' }}
    >
      <EmptyView
        fill
        picture={
          <IconTile
            size={120}
            radius={32}
            tone={palette.formCard}
            fill="solid"
            sx={{ boxShadow: '0 12px 28px rgba(17, 24, 39, 0.1)' }}
          >
            <TqIcon3D kind="taxi" size={84} />
          </IconTile>
        }
        title={tr('DO Dadur скоро будет доступен')}
        titleComponent="h1"
        titleVariant="headlineXSmall"
        text={tr('Мы готовим аренду авто для работы в такси и поездок. Совсем скоро!')}
        textVariant="bodyLarge"
        textMaxWidth={340}
        action={{ label: tr('Понятно'), onClick: leave, sx: { minWidth: 200 } }}
        spacing={{ title: 3, text: 2, action: 3 }}
        sx={{ pt: 0, pb: 0 }}
      />
    </PageFrame>
  );
}
