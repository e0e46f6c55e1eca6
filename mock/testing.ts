import { vi } from 'vitest';
import { createMockServer, type MockServer } from './app';

/** A fresh stand-in answering every `fetch` of the test, with no port. */
export function installMockServer(): MockServer {
  const server = createMockServer();
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
    server.app.fetch(new Request(input, init)),
  );
  return server;
}
