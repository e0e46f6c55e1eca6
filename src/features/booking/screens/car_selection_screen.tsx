/*
 * Lets the customer pick the car for the booking in progress. The list, its loading flag and its
 * error live in the watched MyCarsProvider, while the pick is local state until the continue
 * button writes it to BookingFlowProvider and pushes the confirm page. Opening the step asks for a
 * fresh list, and closing the car form asks again. Cars already held take precedence over a
 * running or failed reload, so the loading and error views appear just for an empty list.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { tr } from '@core/i18n/tr';
import { useNavigator } from '@core/navigation/navigator_context';
import { PullToRefresh } from '@core/refresh/pull_to_refresh';
import { useRead, useWatch } from '@core/state/registry_context';
import type { UserCar } from '@models/user_car';
import { MyCarsProvider, openCarForm } from '@features/cars';
import { BookingFlowProvider } from '@features/booking/providers/booking_flow_provider';
import { CarChoiceCard } from '@features/booking/widgets/car_choice_card';
import { AddAnotherCarButton } from '@features/booking/widgets/car_step/add_another_car_button';
import { CarsLoadError } from '@features/booking/widgets/car_step/cars_load_error';
import { CarsLoading } from '@features/booking/widgets/car_step/cars_loading';
import { CarStepBottomBar } from '@features/booking/widgets/car_step/car_step_bottom_bar';
import { CarStepIntro } from '@features/booking/widgets/car_step/car_step_intro';
import { EmptyCarGarage } from '@features/booking/widgets/car_step/empty_car_garage';
import { PopularBrands } from '@features/booking/widgets/car_step/popular_brands';
import { useShown } from '@core/async/use_shown';
import { useWizardChoice } from '@features/booking/hooks/wizard_guard';
import { PageFrame } from '@core/ui/page_frame';

/** The first car of the list with the chosen id; none when no car has it. */
export function chosenCar(cars: readonly UserCar[], id: string | null): UserCar | null {
  // A stored id may outlive its car: 'car-gone' finds nothing, and undefined becomes null, the
  // same answer as for no id at all.
  return id === null ? null : (cars.find((car) => car.id === id) ?? null);
}

/** Loads the cars once when the step opens (after its first frame), so the list is fresh each time. */
function useFreshCars(cars: MyCarsProvider) {
  // The ref keeps its value between renders, so an effect that runs again, as under Strict Mode in
  // development, sends no second request.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void cars.load();
  }, [cars]);
}

/** The wizard's car step: one of the customer's cars comes to the workshop; a car is required. */
export function CarSelectionScreen() {
  const navigator = useNavigator();
  const flow = useRead(BookingFlowProvider);
  const provider = useWatch(MyCarsProvider);
  const shown = useShown();
  // The guard passes when service, specialist and slot are all present; with one missing it gives
  // null and nothing is drawn inside the frame.
  const booking = useWizardChoice(() =>
    flow.selectedService && flow.selectedSpecialist && flow.selectedSlot ? flow : null,
  );
  // Read once on mounting: the step opens with the wizard's car marked, and later taps leave the
  // flow alone.
  const [chosenId, setChosenId] = useState(() => flow.selectedCarId);
  useFreshCars(provider);

  const addCar = async () => {
    await openCarForm(navigator);
    // The form may close after this page has gone, so the reload is skipped then. Its result is
    // not looked at: the list is reloaded whether or not a car was added.
    if (shown()) await provider.load();
  };
  const add = () => {
    void addCar();
  };
  const proceed = () => {
    // Stored before the push so the confirm page finds the car. chosenId can be null or the id of
    // a deleted car; the bar gets no car then and its button is disabled.
    flow.selectCar(chosenId);
    void navigator.push('/booking/confirm');
  };

  const { cars, isLoading, error } = provider;
  let body: ReactNode;
  // Loading is tested before the error, so a retry shows progress even while an old error is still
  // set.
  if (isLoading && cars.length === 0) body = <CarsLoading />;
  else if (error !== null && cars.length === 0) {
    body = <CarsLoadError error={error} onRetry={() => void provider.load()} />;
  } else if (cars.length === 0) body = <EmptyCarGarage onAdd={add} />;
  else {
    // Without minHeight 0 this flex item could not shrink below its content, and a long list would
    // push the bottom bar out of view.
    body = (
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={() => provider.load()}>
          <Box sx={{ px: 2, pt: 1, pb: 3, display: 'flex', flexDirection: 'column', gap: '12px' }}>
            <CarStepIntro />
            <Box role="list" aria-label={tr('Выберите автомобиль')} sx={{ display: 'grid', gap: '12px' }}>
              {cars.map((car) => (
                <Box role="listitem" key={car.id}>
                  <CarChoiceCard
                    car={car}
                    chosen={car.id === chosenId}
                    onTap={() => {
                      setChosenId(car.id);
                    }}
                  />
                </Box>
              ))}
            </Box>
            <AddAnotherCarButton onAdd={add} />
            <Box sx={{ mt: 1 }}>
              <PopularBrands />
            </Box>
          </Box>
        </PullToRefresh>
      </Box>
    );
  }

  // The bar depends on the guard and on there being cars, not on isLoading or error, so it stays
  // up through a reload that keeps the list.
  return (
    <PageFrame scroll="none" backFallback="/" title={tr('Выберите автомобиль')} titleSx={{ lineHeight: 1.2 }}>
      {booking && body}
      {booking && cars.length > 0 && (
        <CarStepBottomBar car={chosenCar(cars, chosenId)} onContinue={proceed} />
      )}
    </PageFrame>
  );
}
