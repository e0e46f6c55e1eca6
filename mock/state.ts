import { createCatalog } from './data/catalog';
import { createCustomer } from './data/customer';
import { createPasswordResets } from './data/password_reset';

/** The stand-in's data, fresh for every app instance so tests never share it. */
export function createMockState() {
  return {
    ...createCatalog(),
    ...createCustomer(),
    ...createPasswordResets(),
  };
}

export type MockState = ReturnType<typeof createMockState>;
