import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMockServer } from './app';

/**
 * Ends in an empty date so that slotLabels can append the day.
 */
const IVANOV_SLOTS = '/api/specialists/spc-ivanov/slots?duration=120&date=';

/**
 * Takes an unknown value so that a test can also send null or a malformed instant.
 */
async function pin(server: ReturnType<typeof createMockServer>, now: unknown) {
  return server.app.request('/__control/clock', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now }),
  });
}

async function slotLabels(server: ReturnType<typeof createMockServer>, day: string): Promise<string[]> {
  const reply = await server.app.request(IVANOV_SLOTS + day);
  return ((await reply.json()) as { slots: { label: string }[] }).slots.map((slot) => slot.label);
}

afterEach(() => {
  // Keeps the fake machine time of one test from reaching the next.
  vi.useRealTimers();
});

describe('stand-in clock', () => {
  // Each row gives the pinned instant, the day asked for and the condition its labels must meet.
  // Labels are zero-padded, so comparing them as strings follows the time of day.
  it.each([
    ['2026-03-10T10:10:00+03:00', '2026-03-10', (labels: string[]) => labels.every((l) => l > '10:10')],
    ['2026-03-10T23:30:00+03:00', '2026-03-10', (labels: string[]) => labels.length === 0],
    ['2026-03-11T00:10:00+03:00', '2026-03-11', (labels: string[]) => labels[0] === '09:00'],
  ])('pinned at %s, the free slots of %s are the ones still ahead', async (now, day, holds) => {
    const server = createMockServer();
    expect((await pin(server, now)).status).toBe(200);
    const labels = await slotLabels(server, day);
    expect(holds(labels), labels.join(' ')).toBe(true);
    // A later day must still have slots, so an empty list above means the day is over and not that
    // the route offers nothing.
    expect(await slotLabels(server, '2026-03-12')).not.toHaveLength(0);
  });

  it('moves on from the pinned instant; a reset lays the sample data around it', async () => {
    // The machine's time is years away from the pinned one, so an answer taken from the wrong
    // clock stands out.
    vi.useFakeTimers({ now: Date.parse('2031-01-01T00:00:00Z') });
    const server = createMockServer();
    await pin(server, '2026-03-10T23:30:00+03:00');
    vi.advanceTimersByTime(5 * 60_000);
    const reply = await server.app.request('/__control/clock');
    // 23:30 at +03:00 is 20:30 UTC, and the five minutes that passed make it 20:35.
    expect(await reply.json()).toEqual({ now: '2026-03-10T20:35:00.000Z' });
    await server.app.request('/__control/reset', { method: 'POST' });
    const repair = server.state.bookings.find((booking) => booking.status === 'in_progress');
    // Three hours before 20:35, so the reset used the moved clock and not the instant first
    // pinned.
    expect(repair?.scheduled_at).toBe('2026-03-10T17:35:00.000Z');
  });

  it('refuses an instant without an offset; null follows the machine again', async () => {
    vi.useFakeTimers({ now: Date.parse('2031-01-01T00:00:00Z') });
    const server = createMockServer();
    await pin(server, '2026-03-10T23:30:00+03:00');
    expect((await pin(server, '2026-03-10T23:30:00')).status).toBe(400);
    // The refused request left the earlier pin in force.
    expect(server.clock.iso()).toBe('2026-03-10T20:30:00.000Z');
    await pin(server, null);
    expect(server.clock.iso()).toBe('2031-01-01T00:00:00.000Z');
  });
});
