import { isJsonMap, JsonReader } from '@models/json_fields';
import { clamp, phoneSeconds, textOr, wholeOrNull } from './repair_fields';
import { RepairService } from './repair_service';

const MAX_PAUSE_SECONDS = 1_073_741_824;
const MAX_WORKED_MINUTES = 100_000;

/** Percent of whole parts: floor(part × 100 / whole) in integers, so 29 of 100 gives 29. */
function percentOf(hundredths: number, whole: number): number {
  return clamp(Math.floor(hundredths / whole), 0, 99);
}

/**
 * The service host's report on one booking's repair: the stage and the jobs. Only the percentages
 * change after parsing, moved on by `tick` from the norm times on the server's clock.
 */
export class RepairStatus {
  constructor(
    readonly found: boolean,
    readonly stage: string,
    /** Null when the server sends none: the screen shows "Ожидает начала работ" translated. */
    readonly stageText: string | null,
    public percent: number,
    readonly services: readonly RepairService[],
    readonly car: string,
    readonly plate: string,
    readonly master: string,
    /** Any value, the empty text included, means the whole repair is paused. */
    readonly paused: string | null,
    readonly doneAt: number | null,
    /** The server's clock minus the phone's at parsing, in seconds. */
    readonly serverOffset: number,
  ) {}

  /** Fails on a mistyped number key (also inside "services") or a "services" that is not a list. */
  static fromJson(json: unknown): RepairStatus {
    const phoneNow = phoneSeconds();
    const r = JsonReader.of('RepairStatus', json);
    const serverTime = wholeOrNull(r, 'server_time') ?? phoneNow;
    const found = r.raw('found') !== false;
    const stage = textOr(r, 'stage', 'waiting');
    const stageText = r.textFormOrNull('stage_text');
    const percent = wholeOrNull(r, 'percent') ?? 0;
    const services = r
      .optList('services')
      .filter(isJsonMap)
      .map((service) => RepairService.fromJson(service));
    return new RepairStatus(
      found,
      stage,
      stageText,
      percent,
      services,
      textOr(r, 'car', ''),
      textOr(r, 'plate', ''),
      textOr(r, 'master', ''),
      r.textFormOrNull('paused'),
      wholeOrNull(r, 'done_at'),
      serverTime - phoneNow,
    );
  }

  /** Moves every job in work and the whole repair on to the server's now; a done repair stays as sent. */
  tick(): void {
    if (this.stage === 'done' || this.services.length === 0) return;
    const t = phoneSeconds() + this.serverOffset;
    let total = 0;
    // hundredths of minutes, so that the 99 % cap of a job in work stays a whole number
    let sum = 0;
    for (const job of this.services) {
      const norm = job.normMinutes;
      total += norm;
      if (job.state === 'done') {
        sum += norm * 100;
      } else if (job.state === 'work' && job.startedAt !== null) {
        const pause = job.pausedAt === null ? 0 : clamp(t - job.pausedAt, 0, MAX_PAUSE_SECONDS);
        const worked = Math.trunc((t - job.startedAt - job.pausedTotal - pause) / 60);
        const minutes = clamp(worked, 0, MAX_WORKED_MINUTES);
        job.percent = percentOf(minutes * 100, norm);
        sum += Math.min(minutes * 100, norm * 99);
      }
    }
    if (total > 0) this.percent = percentOf(sum, total);
  }
}
