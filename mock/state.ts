import { createCatalog } from './data/catalog';
import { createCustomer } from './data/customer';

/** The stand-in's data, fresh for every app instance so tests never share it. */
export function createMockState() {
  return {
    ...createCatalog(),
    ...createCustomer(),
  };
}

export type MockState = ReturnType<typeof createMockState>;
