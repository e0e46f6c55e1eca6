/*
 * Chooses between the guest invitation and the garage, and within the garage between spinner,
 * error, empty view and list. It watches the session and the cars provider, so a sign-in, a
 * sign-out or a finished load re-renders it. Loading starts in an effect that follows the user id.
 * The car form hands nothing back: when it closes, the page reloads the provider to pick up what
 * changed.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useShown } from '@core/async/use_shown';
import { tr } from '@core/i18n/tr';
import { useNavigator } from '@core/navigation/navigator_context';
import { SHELL_BAR_SPACE } from '@core/shell/shell_layout';
import { TqNav } from '@core/shell/tq_nav';
import { useWatch } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { ErrorView } from '@core/ui/error_view';
import { LoadingView } from '@core/ui/loading_view';
import { PageFrame } from '@core/ui/page_frame';
import type { UserCar } from '@models/user_car';
import { AuthProvider } from '@features/auth';
import { carCountText } from '@features/cars/data/car_count';
import { MyCarsProvider } from '@features/cars/providers/my_cars_provider';
import { AddCarCard } from '@features/cars/widgets/add_car_card';
import { CarCard } from '@features/cars/widgets/car_card';
import { EmptyGarage } from '@features/cars/widgets/empty_garage';
import { GarageHeaderButton } from '@features/cars/widgets/garage_header_button';
import { GarageIcon } from '@features/cars/widgets/garage_icons';
import { GarageList } from '@features/cars/widgets/garage_list';
import { GuestGarageView } from '@features/cars/widgets/guest_garage_view';
import { openCarForm } from './open_car_form';

/** "/profile/my-cars": the customer's cars with add, edit and delete; an invitation for a guest. */
export function MyCarsScreen() {
  const auth = useWatch(AuthProvider);
  const provider = useWatch(MyCarsProvider);
  const navigator = useNavigator();
  const shown = useShown();
  // The customer the last load was started for, or null for a guest. A ref is enough, since
  // writing it must not cause a render.
  const loadedFor = useRef<string | null>(null);
  const userId = auth.user?.id ?? null;

  // Loads after the first frame, and again for a customer who signs in while the page is shown: the
  // provider forgot the previous customer's cars when that session ended.
  useEffect(() => {
    // The comparison skips a second load when the effect reruns for the same customer. Null is
    // stored too: customer A, then signed out, then A again gives A, null, A, so the return loads
    // afresh.
    if (userId !== null && userId !== loadedFor.current) void provider.load();
    loadedFor.current = userId;
  }, [userId, provider]);

  const openForm = async (car: UserCar | null) => {
    if (auth.user === null) {
      void navigator.push('/login');
      return;
    }
    await openCarForm(navigator, car);
    // The form can stay open for long. If this page has gone by the time it closes, there is
    // nothing to reload for.
    if (shown()) await provider.load();
  };
  const add = () => {
    void openForm(null);
  };
  const refresh = () => provider.load();

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render, for guests as well.
  if (auth.user === null) return <GuestGarageView />;

  const { cars, isLoading, error } = provider;
  let body: ReactNode;
  // The spinner and the error both require an empty list, so a reload never hides cars already on
  // screen. Loading is tested first, so a running retry shows the spinner even if the previous
  // error is still set.
  if (isLoading && cars.length === 0) {
    body = <LoadingView label={tr('Загрузка...')} fill sx={{ pt: 0, pb: SHELL_BAR_SPACE }} />;
  } else if (error !== null && cars.length === 0) {
    body = (
      <ErrorView
        message={error}
        icon={<GarageIcon shape="error" size={48} color={TQ_COLORS.accent} />}
        messageVariant="bodyLarge"
        onRetry={() => void provider.load()}
        retry={{ variant: 'outlined', icon: null, sx: { minWidth: 160 } }}
        spacing={1.5}
        fill
        sx={{ px: 3, pt: 0, pb: SHELL_BAR_SPACE }}
      />
    );
  } else if (cars.length === 0) {
    // The empty view sits inside GarageList as well, so an empty garage can be refreshed just like
    // a full one.
    body = (
      <GarageList onRefresh={refresh}>
        <EmptyGarage onAdd={add} />
      </GarageList>
    );
  } else {
    body = (
      <GarageList onRefresh={refresh}>
        {cars.map((car) => (
          <CarCard
            key={car.id}
            car={car}
            onEdit={() => {
              void openForm(car);
            }}
          />
        ))}
        <AddCarCard onAdd={add} />
      </GarageList>
    );
  }

  // The frame adds neither scrolling nor bottom space here. The loading and error views pad
  // themselves by SHELL_BAR_SPACE, so giving the frame a bottom space would add to theirs.
  return (
    <PageFrame
      title={tr('Мой гараж')}
      subtitle={carCountText(cars.length)}
      titleVariant="headlineSmall"
      titleSx={{ lineHeight: 1.2 }}
      headerLook="raised"
      safeTop
      back={
        <GarageHeaderButton
          kind="back"
          label={tr('Назад')}
          onClick={() => {
            TqNav.tqBack(navigator);
          }}
        />
      }
      trailing={<GarageHeaderButton kind="add" label={tr('Добавить автомобиль')} onClick={add} />}
      scroll="none"
      bottomSpace="none"
    >
      {body}
    </PageFrame>
  );
}
