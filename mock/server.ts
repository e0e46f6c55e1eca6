/*
 * Runs the mock server as a Node process, on port 8787 of the local machine unless the environment
 * overrides it.
 */
import { serve } from '@hono/node-server';
import { createMockServer } from './app';

const port = Number(process.env.MOCK_PORT ?? 8787);
const hostname = process.env.MOCK_HOST ?? '127.0.0.1';
const { app } = createMockServer();

serve({ fetch: app.fetch, port, hostname }, (info) => {
  console.log(`Stand-in server on http://${hostname}:${info.port}`);
});
