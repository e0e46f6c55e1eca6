import { describe, expect, it, vi } from 'vitest';
import { installMockServer } from '../../../mock/testing';

vi.mock('@platform/tq_device_plugin', () => ({ TqDevice: {} }));

describe('version headers', () => {
  it('the first request may lack them and later ones carry them', async () => {
    vi.resetModules();
    const server = installMockServer();
    const { appInfo } = await import('@platform/app_info');
    let finish: (value: { version: string; build: string; installer: null }) => void = () => undefined;
    appInfo.use({ read: () => new Promise((resolve) => (finish = resolve)) });
    const { ApiClient } = await import('./api_client');
    const client = new ApiClient('http://api.test');
    await client.get('/api/services');
    finish({ version: '2.1.0', build: '77', installer: null });
    await Promise.resolve();
    await new ApiClient('http://api.test').get('/api/services');
    const [first, second] = server.control.requestsTo('/api/services');
    expect(first?.headers['x-app-version']).toBeUndefined();
    expect(second?.headers).toMatchObject({ 'x-app-version': '2.1.0', 'x-app-build': '77' });
  });

  it('a failed read leaves them out for the rest of the run', async () => {
    vi.resetModules();
    const server = installMockServer();
    const { appInfo } = await import('@platform/app_info');
    appInfo.use({ read: () => Promise.reject(new Error('not implemented on web')) });
    const { ApiClient } = await import('./api_client');
    const client = new ApiClient('http://api.test');
    await client.get('/api/services');
    await client.get('/api/services');
    expect(server.control.requests.every((r) => r.headers['x-app-version'] === undefined)).toBe(true);
  });
});
