import { createCatalog } from './data/catalog';
import { createCustomer } from './data/customer';
import { createCars } from './data/cars';

/** The stand-in's data, fresh for every app instance so tests never share it. */
export function createMockState() {
  return {
    ...createCatalog(),
    ...createCustomer(),
    ...createCars(),
  };
}

export type MockState = ReturnType<typeof createMockState>;
