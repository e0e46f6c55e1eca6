import { createCatalog } from './data/catalog';

/** The stand-in's data, fresh for every app instance so tests never share it. */
export function createMockState() {
  return {
    ...createCatalog(),
  };
}

export type MockState = ReturnType<typeof createMockState>;
