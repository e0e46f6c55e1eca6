import { DEMO_CUSTOMER_ID, SMIRNOV_CAR } from './customer';

/** A customer's car as the stand-in keeps it. */
export interface MockCar {
  id: string;
  user_id: string;
  make: string;
  model: string;
  vincode: string | null;
  year: number | null;
  license_plate: string | null;
  created_at: string;
}

/** The demo customer's garage: the car of the bookings, one without a VIN and one with only its name. */
export function createCars(): { cars: MockCar[] } {
  return {
    cars: [
      { ...SMIRNOV_CAR, user_id: DEMO_CUSTOMER_ID, created_at: '2024-09-14T08:12:40Z' },
      {
        id: 'car-hyundai-creta',
        user_id: DEMO_CUSTOMER_ID,
        make: 'Hyundai',
        model: 'Creta',
        vincode: null,
        year: 2021,
        license_plate: 'Е456КХ799',
        created_at: '2025-02-03T16:45:05Z',
      },
      {
        id: 'car-lada-niva',
        user_id: DEMO_CUSTOMER_ID,
        make: 'Лада',
        model: 'Нива Легенд',
        vincode: null,
        year: null,
        license_plate: null,
        created_at: '2025-06-21T10:03:18Z',
      },
    ],
  };
}
