/*
 * Runs `CompanyRepository` with a real `ApiClient` against the mock server, so paths, reply keys
 * and parsing are tested together. Good replies are compared with the server's own state; bad ones
 * are scripted for one path and must make the call reject.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MockServer } from '../../../../mock/app';
import { installMockServer } from '../../../../mock/testing';
import { ApiClient } from '@core/api/api_client';
import { CompanyRepository } from './company_repository';

let server: MockServer;
let repository: CompanyRepository;

// Each test installs the server and builds the repository anew, so no test has to rely on what an
// earlier one scripted.
beforeEach(() => {
  server = installMockServer();
  repository = new CompanyRepository(new ApiClient('http://api.test'));
});

describe('CompanyRepository', () => {
  it('reads the profile, the masters and the work examples of the stand-in', async () => {
    const profile = await repository.fetchProfile();
    expect(profile.name).toBe('TQ Service');
    expect(profile.carouselUrls).toHaveLength(3);
    expect((await repository.listSpecialists()).map((s) => s.id)).toEqual(
      server.state.specialists.map((s) => s.id),
    );
    expect(await repository.listWorkExamples()).toHaveLength(server.state.workExamples.length);
  });

  // The rows break replies at different depths: a missing outer key, an incomplete or wrongly
  // typed record, and a null list item.
  it.each([
    ['fetchProfile', '/api/company/profile', { company: {} }],
    ['fetchProfile', '/api/company/profile', { profile: { id: 'x', name: 'TQ' } }],
    ['listSpecialists', '/api/specialists', { specialists: [{ id: 1, full_name: 'Игорь' }] }],
    ['listWorkExamples', '/api/company/work-examples', {}],
    ['listWorkExamples', '/api/company/work-examples', { work_examples: [null] }],
  ] as const)('%s fails on %j', async (operation, path, json) => {
    server.control.script({ path, json });
    await expect(repository[operation]()).rejects.toThrow();
  });
});
