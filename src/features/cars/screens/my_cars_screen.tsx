import { Box, CircularProgress } from '@mui/material';
import { useEffect, useRef, type ReactNode } from 'react';
import { tr } from '@core/i18n/tr';
import { useNavigator } from '@core/navigation/navigator_context';
import { PullToRefresh } from '@core/refresh/pull_to_refresh';
import { SHELL_BAR_SPACE } from '@core/shell/shell_layout';
import { TqNav } from '@core/shell/tq_nav';
import { useWatch } from '@core/state/registry_context';
import type { UserCar } from '@models/user_car';
import { AuthProvider } from '@features/auth';
import { MyCarsProvider } from '@features/cars/providers/my_cars_provider';
import { AddCarCard } from '@features/cars/widgets/add_car_card';
import { CarCard } from '@features/cars/widgets/car_card';
import { EmptyGarage } from '@features/cars/widgets/empty_garage';
import { GarageErrorView } from '@features/cars/widgets/garage_error_view';
import { GarageHeader } from '@features/cars/widgets/garage_header';
import { GuestGarageView } from '@features/cars/widgets/guest_garage_view';
import { openCarForm } from './open_car_form';

/** The garage list: at most 720 px of cards, centred, 20 px from the sides below that. */
const LIST_SX = {
  boxSizing: 'border-box',
  maxWidth: 760,
  mx: 'auto',
  px: '20px',
  pt: '12px',
  pb: 'calc(120px + env(safe-area-inset-bottom, 0px))',
  display: 'flex',
  flexDirection: 'column',
  gap: '14px',
} as const;

function Scrolling({ onRefresh, children }: { onRefresh: () => Promise<void>; children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, minHeight: 0 }}>
      <PullToRefresh onRefresh={onRefresh}>
        <Box sx={LIST_SX}>{children}</Box>
      </PullToRefresh>
    </Box>
  );
}

/** "/profile/my-cars": the customer's cars with add, edit and delete; an invitation for a guest. */
export function MyCarsScreen() {
  const auth = useWatch(AuthProvider);
  const provider = useWatch(MyCarsProvider);
  const navigator = useNavigator();
  const shown = useRef(true);
  const loadedFor = useRef<string | null>(null);
  const userId = auth.user?.id ?? null;

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Loads after the first frame, and again for a customer who signs in while the page is shown: the
  // provider forgot the previous customer's cars when that session ended.
  useEffect(() => {
    if (userId !== null && userId !== loadedFor.current) void provider.load();
    loadedFor.current = userId;
  }, [userId, provider]);

  const openForm = async (car: UserCar | null) => {
    if (auth.user === null) {
      void navigator.push('/login');
      return;
    }
    await openCarForm(navigator, car);
    if (shown.current) await provider.load();
  };
  const add = () => {
    void openForm(null);
  };
  const refresh = () => provider.load();

  if (auth.user === null) return <GuestGarageView />;

  const { cars, isLoading, error } = provider;
  let body: ReactNode;
  if (isLoading && cars.length === 0) {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', pb: SHELL_BAR_SPACE }}>
        <CircularProgress aria-label={tr('Загрузка...')} sx={{ color: '#FF6A00' }} />
      </Box>
    );
  } else if (error !== null && cars.length === 0) {
    body = <GarageErrorView error={error} onRetry={() => void provider.load()} />;
  } else if (cars.length === 0) {
    body = (
      <Scrolling onRefresh={refresh}>
        <EmptyGarage onAdd={add} />
      </Scrolling>
    );
  } else {
    body = (
      <Scrolling onRefresh={refresh}>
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
      </Scrolling>
    );
  }

  return (
    <Box
      component="main"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <GarageHeader
        count={cars.length}
        onBack={() => {
          TqNav.tqBack(navigator);
        }}
        onAdd={add}
      />
      {body}
    </Box>
  );
}
