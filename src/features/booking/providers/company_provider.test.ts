/*
 * Runs the provider against the mock server through the real repository and API client, to pin
 * that a load takes effect as a whole or not at all. One request of the three is made to fail at a
 * time, and the profile must then stay the very object it was.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockServer } from '../../../../mock/app';
import { installMockServer } from '../../../../mock/testing';
import { ApiClient } from '@core/api/api_client';
import { CompanyRepository } from '@features/booking/data/company_repository';
import { CompanyProvider } from './company_provider';

let server: MockServer;
let provider: CompanyProvider;

beforeEach(() => {
  server = installMockServer();
  provider = new CompanyProvider(new CompanyRepository(new ApiClient('http://api.test')));
});

describe('CompanyProvider.loadAll', () => {
  it('stores the profile when all three requests succeed, notifying before and after', async () => {
    // The listener returns the profile name it sees, so the mock's results record the state at
    // each notification: nothing yet, then the loaded name.
    const listener = vi.fn(() => provider.profile?.name ?? null);
    provider.addListener(listener);
    await provider.loadAll();
    expect(listener.mock.results.map((r) => r.value as unknown)).toEqual([null, 'TQ Service']);
    for (const path of ['/api/company/profile', '/api/specialists', '/api/company/work-examples']) {
      expect(server.control.requestsTo(path)).toHaveLength(1);
    }
  });

  it.each([
    ['the work examples fail', '/api/company/work-examples', { status: 500, json: { error: 'Сбой' } }],
    ['the specialists are malformed', '/api/specialists', { json: { specialists: 'нет' } }],
    ['the profile fails', '/api/company/profile', { status: 503 }],
  ])('keeps the previous profile when %s, without a failure', async (_name, path, reply) => {
    await provider.loadAll();
    const before = provider.profile;
    // The rename makes a wrongly accepted profile differ from the old one. In the first two cases
    // the profile request itself succeeds, and its value must still be discarded.
    server.state.companyProfile.name = 'Другое имя';
    server.control.script({ path, ...reply });
    const listener = vi.fn();
    provider.addListener(listener);
    await expect(provider.loadAll()).resolves.toBeUndefined();
    expect(provider.profile).toBe(before);
    // Listeners hear the start and the end of a failed load too.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
