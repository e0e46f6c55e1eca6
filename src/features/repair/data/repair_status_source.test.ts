/*
 * Runs the real RepairStatusSource against the mock server, covering both the request it sends and
 * what it makes of the answer. A usable reply comes back as a parsed status, including one that
 * says the repair was not found; an unusable one comes back as null instead of an exception.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MockServer } from '../../../../mock/app';
import { REPAIR_BOOKING_ID } from '../../../../mock/data/repair';
import { installMockServer } from '../../../../mock/testing';
import { RepairStatusSource } from './repair_status_source';

/**
 * The path of the base URL below plus the "/repair.php" that the source appends; they have to
 * change together.
 */
const PATH = '/service-host/repair.php';
let server: MockServer;
const source = new RepairStatusSource('http://stand-in.test/service-host');

beforeEach(() => {
  server = installMockServer();
});

describe('RepairStatusSource', () => {
  it("asks by booking id alone and reads the stand-in's repair in progress", async () => {
    const status = await source.fetch(REPAIR_BOOKING_ID);
    expect(status).toMatchObject({ found: true, stage: 'work', car: 'Kia Rio', master: 'Игорь Иванов' });
    expect(status?.services.map((job) => job.state)).toEqual(['done', 'done', 'work', 'waiting']);
    const [request] = server.control.requestsTo(PATH, 'GET');
    // An exact comparison, so an additional query key would fail here too.
    expect(request?.query).toEqual({ json: '1', booking: REPAIR_BOOKING_ID });
    expect(Object.keys(request?.headers ?? {}).some((name) => /authorization|x-app/.test(name))).toBe(false);
  });

  it('the stand-in repair moves with time and ends done', async () => {
    const booking = server.state.bookings.find((b) => b.id === REPAIR_BOOKING_ID);
    // Moves the visit to six hours before the mock server's own clock, by which time its repair
    // has finished.
    if (booking) booking.scheduled_at = new Date(server.clock.now() - 6 * 3_600_000).toISOString();
    const status = await source.fetch(REPAIR_BOOKING_ID);
    expect([status?.stage, status?.percent, status?.doneAt !== null]).toEqual(['done', 100, true]);
  });

  // Not found is still a status, unlike the null of a failed request, although isShown treats both
  // alike.
  it('a booking the host has no repair for is not found', async () => {
    expect((await source.fetch('1042'))?.found).toBe(false);
  });

  // The first two and the list are turned down by the source's own checks; the mistyped number
  // makes fromJson throw, which the source catches.
  it.each([
    ['a status other than 200', { status: 500, json: { ok: true } }],
    ['"ok" not exactly true', { json: { ok: 'true', stage: 'work' } }],
    ['a body that is not JSON', { body: '<html>Ошибка</html>', contentType: 'text/html' }],
    ['a list', { json: [{ ok: true }] }],
    ['a mistyped number key', { json: { ok: true, percent: '50' } }],
  ])('%s gives no status', async (_, reply) => {
    server.control.script({ path: PATH, ...reply });
    expect(await source.fetch(REPAIR_BOOKING_ID)).toBeNull();
  });
});
