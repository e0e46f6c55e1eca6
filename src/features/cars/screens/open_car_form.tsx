import { lazyPage } from '@core/navigation/lazy_page';
import type { PageNavigator } from '@core/navigation/page_navigator';
import type { UserCar } from '@models/user_car';

const CarFormScreen = lazyPage(() => import('./car_form_screen').then((m) => ({ default: m.CarFormScreen })));

/**
 * Pushes the car form on the root navigator, above the shell: the add form without a car, the edit
 * form with one. Completes when the form closes; the caller then reloads `MyCarsProvider`.
 */
export async function openCarForm(navigator: PageNavigator, car: UserCar | null = null): Promise<void> {
  await navigator.pushPage(() => <CarFormScreen car={car} />);
}
