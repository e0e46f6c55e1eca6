/*
 * Builds the list of recommendations for one customer's car, dated relative to the `now` passed
 * in. `createRecommendations` fills each record through its local `advice` helper, which sets the
 * same owner on all of them. Owner and car details come from the customer data, so a change there
 * carries over here.
 */
import { hoursFrom } from '../clock';
import { DEMO_CUSTOMER_ID, SMIRNOV_CAR } from './customer';

export interface MockRecommendation {
  id: string;
  user_id: string;
  text: string;
  status: string;
  /**
   * Can be a number, digits in a string or null; 84_520 and '84520' below are the same reading in
   * both forms.
   */
  mileage: number | string | null;
  author_name: string;
  created_at: string;
  car: Record<string, unknown> | null;
}

/**
 * Leaves out the car's `id` and `vincode`. The records that take the default car share this one
 * object.
 */
const KIA = {
  make: SMIRNOV_CAR.make,
  model: SMIRNOV_CAR.model,
  year: SMIRNOV_CAR.year,
  license_plate: SMIRNOV_CAR.license_plate,
};

/** The masters' advice on the demo customer's car: two new, one accepted, one declined. */
export function createRecommendations(now: number) {
  const at = (hours: number) => hoursFrom(now, hours);
  // The default car applies when the argument is left out; an explicit null, as in the last row,
  // stays null. Past times need negative hours: -240 is ten days ago.
  const advice = (
    id: string,
    text: string,
    status: string,
    mileage: number | string | null,
    author: string,
    hours: number,
    car: Record<string, unknown> | null = KIA,
  ): MockRecommendation => ({
    id,
    user_id: DEMO_CUSTOMER_ID,
    text,
    status,
    mileage,
    author_name: author,
    created_at: at(hours),
    car,
  });
  return {
    recommendations: [
      advice(
        'rec-brakes',
        'Передние тормозные колодки изношены на 70 %. Советуем заменить их в ближайший месяц.',
        'active',
        84_520,
        'Игорь Иванов',
        -2,
      ),
      advice(
        'rec-coolant',
        'Охлаждающая жидкость потемнела. Лучше заменить её до холодов.',
        'active',
        '84520',
        'Сергей Петров',
        -26,
      ),
      advice(
        'rec-filter',
        'Салонный фильтр забит, заменим при следующем ТО.',
        'accepted',
        79_100,
        'Игорь Иванов',
        -240,
      ),
      advice(
        'rec-alignment',
        'После смены шин проверить развал-схождение.',
        'declined',
        null,
        '',
        -480,
        null,
      ),
    ],
  };
}
