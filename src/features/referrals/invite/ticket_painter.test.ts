/*
 * Pins the ticket's proportions at two widths, chosen so that each limit on the QR box applies
 * once.
 */
import { describe, expect, it } from 'vitest';
import { ticketGeometry } from './ticket_painter';

describe('ticketGeometry', () => {
  it.each([
    [340, { height: 340 / 1.62, stub: 122.4, tearX: 217.6, qrBox: 94.4 }],
    [100, { height: 100 / 1.62, stub: 36, tearX: 64, qrBox: 100 / 1.62 - 58 }],
  ])('a card %d px wide', (width, expected) => {
    // At 340 the stub limits the box: 122.4 - 28 = 94.4, below 209.88 - 58. At 100 the height
    // does: 61.73 - 58 = 3.73, below 36 - 28 = 8.
    const geometry = ticketGeometry(width);
    for (const [key, value] of Object.entries(expected)) {
      expect(geometry[key as keyof typeof expected]).toBeCloseTo(value, 6);
    }
  });
});
