/**
 * The stand-in's notion of now. It follows the machine's clock until an instant is pinned; from then on
 * it moves on from that instant at the machine's pace, as a browser clock installed at it does.
 */
export class MockClock {
  private offsetMs = 0;

  now(): number {
    return Date.now() + this.offsetMs;
  }

  /** Now, written as the server writes instants. */
  iso(): string {
    return new Date(this.now()).toISOString();
  }

  /** Makes now `at` (milliseconds since the epoch); null follows the machine's clock again. */
  pin(at: number | null): void {
    this.offsetMs = at === null ? 0 : at - Date.now();
  }
}

/** An instant a test or a setting names: ISO 8601 with an offset or "Z"; null when it names none. */
export function parseInstant(text: unknown): number | null {
  if (
    typeof text !== 'string' ||
    !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(text)
  ) {
    return null;
  }
  const at = Date.parse(text);
  return Number.isNaN(at) ? null : at;
}

const HOUR = 3_600_000;

/** The instant `hours` after `now` (before it when negative), as the server writes instants. */
export function hoursFrom(now: number, hours: number): string {
  return new Date(now + hours * HOUR).toISOString();
}
