import { createCatalog } from './data/catalog';
import { createCompany } from './data/company';
import { createCustomer } from './data/customer';

/** The stand-in's data, fresh for every app instance so tests never share it. */
export function createMockState() {
  return {
    ...createCatalog(),
    ...createCompany(),
    ...createCustomer(),
  };
}

export type MockState = ReturnType<typeof createMockState>;
