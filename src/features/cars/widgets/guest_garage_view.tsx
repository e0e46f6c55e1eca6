/*
 * Shows a signed-out visitor a page title and, centred below it, an invitation whose button leads
 * to the login route. Header and body spread the same column settings, so both keep one width and
 * one side padding. The view holds no state and requests no data.
 */
import { tr } from '@core/i18n/tr';
import { useNavigator } from '@core/navigation/navigator_context';
import { EmptyView } from '@core/ui/empty_view';
import { PageFrame } from '@core/ui/page_frame';
import { GarageCarBadge } from './garage_car_badge';

/** The column of the guest view, title included: at most 480 px wide and centred. */
const COLUMN = { boxSizing: 'border-box', width: '100%', maxWidth: 480, mx: 'auto', px: 3 } as const;

/** The garage for a guest: an invitation to sign in. */
export function GuestGarageView() {
  const navigator = useNavigator();
  // The frame is a flex column so that the body's `flex: 1` can take the height left under the
  // header; centring has an effect only with that spare height.
  return (
    <PageFrame
      title={tr('Мой гараж')}
      titleVariant="headlineSmall"
      bottomSpace="shell"
      sx={{ display: 'flex', flexDirection: 'column' }}
      headerSx={{ ...COLUMN, pt: 'calc(20px + env(safe-area-inset-top, 0px))', pb: 0 }}
      bodySx={{ ...COLUMN, flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
    >
      <EmptyView
        picture={<GarageCarBadge />}
        title={tr('Ваш гараж ждёт вас')}
        titleVariant="headlineXSmall"
        text={tr(
          'Войдите в аккаунт, чтобы добавлять автомобили, записываться в сервис и хранить историю обслуживания.',
        )}
        textVariant="bodyLarge"
        textMaxWidth={null}
        action={{
          label: tr('Войти в аккаунт'),
          // `void` drops the promise of `push`: the click neither waits for the navigation nor
          // uses its result.
          onClick: () => {
            void navigator.push('/login');
          },
          sx: { width: '100%', height: 56 },
        }}
        note={tr('После входа здесь появятся ваши автомобили')}
        spacing={{ action: 3.5 }}
        sx={{ px: 0, pt: 0, pb: 0 }}
      />
    </PageFrame>
  );
}
