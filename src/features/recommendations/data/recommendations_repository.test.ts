/*
 * Runs the repository through a real ApiClient against the mock server, so paths, request bodies
 * and the parsing of replies are checked together. Cases that need a malformed or failing reply
 * script one for the path first; the others rely on the demo customer's own data. Server, client
 * and repository are built anew before each test, so an answer sent in one does not reach the
 * next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockServer } from '../../../../mock/app';
import { DEMO_CUSTOMER_ID } from '../../../../mock/data/customer';
import { installMockServer } from '../../../../mock/testing';
import { ApiClient } from '@core/api/api_client';
import { RecommendationsRepository } from './recommendations_repository';

const LIST = '/api/recommendations';
let server: MockServer;
let repository: RecommendationsRepository;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  server = installMockServer();
  // The session key must equal the token given to the client below; it ties the requests to the
  // demo customer.
  server.state.sessions.t1 = DEMO_CUSTOMER_ID;
  const client = new ApiClient('http://api.test');
  client.token = 't1';
  repository = new RecommendationsRepository(client);
});

describe('RecommendationsRepository', () => {
  it("lists the demo customer's recommendations in the server's order", async () => {
    const list = await repository.list();
    expect(list.map((r) => [r.id, r.status, r.mileage])).toEqual([
      ['rec-brakes', 'active', 84_520],
      ['rec-coolant', 'active', 84_520],
      ['rec-filter', 'accepted', 79_100],
      ['rec-alignment', 'declined', null],
    ]);
  });

  it.each([
    ['no "recommendations"', {}, 0],
    ['a null "recommendations"', { recommendations: null }, 0],
  ])('%s is an empty list', async (_, json, length) => {
    server.control.script({ path: LIST, json });
    expect(await repository.list()).toHaveLength(length);
  });

  it.each([
    ['"recommendations" not a list', { recommendations: { id: 1 } }],
    ['an element that is not an object', { recommendations: [{ id: 1 }, 'rec'] }],
    ['a list reply', []],
  ])('%s fails', async (_, json) => {
    server.control.script({ path: LIST, json });
    // No message is given, so these cases hold only that the call rejects, not the wording.
    await expect(repository.list()).rejects.toThrow();
  });

  it('sends the answer and returns the changed record', async () => {
    const changed = await repository.setStatus('rec-brakes', 'declined');
    expect(changed.status).toBe('declined');
    const [request] = server.control.requestsTo('/api/recommendations/rec-brakes/status', 'PATCH');
    // The optional chaining lets a request that was never sent fail as a plain mismatch.
    expect(request?.body).toEqual({ status: 'declined' });
  });

  it('fails when the reply holds no record, and lets a server error through', async () => {
    // An object without "recommendation" passes the first check in setStatus and stops at the
    // second, which gives this message.
    server.control.script({ path: '/api/recommendations/rec-brakes/status', json: { ok: true } });
    await expect(repository.setStatus('rec-brakes', 'accepted')).rejects.toThrow(
      'Recommendation was not returned by API',
    );
    server.control.script({
      path: '/api/recommendations/rec-brakes/status',
      status: 500,
      json: { error: 'Сбой' },
    });
    await expect(repository.setStatus('rec-brakes', 'accepted')).rejects.toThrow('Сбой');
  });
});
