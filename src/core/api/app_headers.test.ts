/*
 * Checks how the timing of the one app-info read shows in request headers. Clients read
 * `AppInfo.current` at each request and do not wait for it, so requests go out without the version
 * until the read succeeds, and stay without it when it fails.
 */
import { describe, expect, it } from 'vitest';
import { installMockServer } from '../../../mock/testing';
import { AppInfo } from '@core/app_info/app_info';
import { FakeAppInfo } from '@platform/app_info_fake';
import { ApiClientFactory } from './api_client_factory';

describe('version headers', () => {
  it('the first request may lack them and later ones carry them', async () => {
    const server = installMockServer();
    const adapter = new FakeAppInfo(null);
    const clients = new ApiClientFactory('http://api.test', new AppInfo(adapter));
    await clients.create().get('/api/services');
    adapter.release({ version: '2.1.0', build: '77', installer: null });
    // `AppInfo` stores the answer in a `then` callback, so a microtask has to run before `current`
    // is filled.
    await Promise.resolve();
    // A new client sees the version because the factory hands the same `AppInfo` to each.
    await clients.create().get('/api/services');
    const [first, second] = server.control.requestsTo('/api/services');
    expect(first?.headers['x-app-version']).toBeUndefined();
    expect(second?.headers).toMatchObject({ 'x-app-version': '2.1.0', 'x-app-build': '77' });
  });

  it('a failed read leaves them out for the rest of the run', async () => {
    const server = installMockServer();
    const info = new AppInfo({ read: () => Promise.reject(new Error('not implemented on web')) });
    const client = new ApiClientFactory('http://api.test', info).create();
    await client.get('/api/services');
    await client.get('/api/services');
    expect(server.control.requests.every((r) => r.headers['x-app-version'] === undefined)).toBe(true);
  });
});
