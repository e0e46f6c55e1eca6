import { JsonReader } from '@models/json_fields';
import { clamp, textOr, wholeOrNull } from './repair_fields';

const MAX_NORM_MINUTES = 100_000;

/** One job of a repair: its norm time, its start and pauses on the server's clock, its progress. */
export class RepairService {
  constructor(
    /** Null when the server names none: the screen shows "Услуга" in the current language. */
    readonly title: string | null,
    readonly state: string,
    /** Changed only by the estimate of `RepairStatus.tick`. */
    public percent: number,
    readonly normMinutes: number,
    readonly startedAt: number | null,
    /** The pause's reason: "parts" while the master waits for a part. */
    readonly paused: string | null,
    /** Seconds of the pauses that have ended. */
    readonly pausedTotal: number,
    /** When the running pause began. */
    readonly pausedAt: number | null,
  ) {}

  /** Fails on a number key holding another type. */
  static fromJson(json: unknown): RepairService {
    const r = JsonReader.of('RepairService', json);
    return new RepairService(
      r.textFormOrNull('title'),
      textOr(r, 'state', 'waiting'),
      wholeOrNull(r, 'percent') ?? 0,
      clamp(wholeOrNull(r, 'norm_minutes') ?? 30, 1, MAX_NORM_MINUTES),
      wholeOrNull(r, 'started_at'),
      r.textFormOrNull('paused'),
      wholeOrNull(r, 'paused_total') ?? 0,
      wholeOrNull(r, 'paused_at'),
    );
  }
}
