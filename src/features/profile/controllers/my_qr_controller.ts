import type { ApiClient } from '@core/api/api_client';
import { ChangeNotifier } from '@core/state/change_notifier';
import { isJsonMap } from '@models/json_fields';

const DEFAULT_TTL = 120;
const REFRESH_AT = 30;
const TICK_MS = 1_000;

/** A payment token with its balance and lifetime, as the server issued it. */
export interface BonusQr {
  readonly token: string;
  readonly balance: number | null;
  readonly ttl: number;
}

function optionalWhole(value: unknown, fallback: number | null): number | null | undefined {
  if (value === undefined || value === null) return fallback;
  return typeof value === 'number' ? Math.trunc(value) : undefined;
}

/** The whole reply checked before any of it is used: null when anything in it is of the wrong type. */
export function readBonusQr(json: unknown): BonusQr | null {
  if (!isJsonMap(json) || typeof json.token !== 'string') return null;
  const balance = optionalWhole(json.balance, null);
  const ttl = optionalWhole(json.ttl, DEFAULT_TTL);
  if (balance === undefined || ttl === undefined || ttl === null) return null;
  return { token: json.token, balance, ttl };
}

/** The balance's digits in groups of three from the right, without a sign: −1500 gives "1 500". */
export function groupedBalance(balance: number): string {
  return String(Math.abs(Math.trunc(balance))).replace(/\B(?=(\d{3})+$)/g, ' ');
}

/**
 * The bonus QR sheet's life: the token, the balance and the countdown. Fetches at once, counts down every
 * second, fetches a fresh token when the display reaches 30 and, from 0, every second until one arrives.
 * A tick never starts a fetch while another is still running. Replies after the sheet went are dropped; the
 * token is kept only here, never stored or logged.
 */
export class MyQrController extends ChangeNotifier {
  private shownToken: string | null = null;
  private shownBalance: number | null = null;
  private failure: string | null = null;
  private left = 0;
  private inFlight = 0;
  private shown = false;

  constructor(private readonly api: ApiClient) {
    super();
  }

  get token(): string | null {
    return this.shownToken;
  }

  get balance(): number | null {
    return this.shownBalance;
  }

  /** The Russian source text of the last failure. */
  get error(): string | null {
    return this.failure;
  }

  get secondsLeft(): number {
    return this.left;
  }

  /**
   * The sheet is shown: the first fetch starts (unless one already runs or has answered) and the
   * countdown ticks. The returned function stops the countdown and drops the replies still to come.
   */
  attach(): () => void {
    this.shown = true;
    const fresh = this.inFlight === 0 && this.shownToken === null && this.failure === null;
    if (fresh) void this.load();
    const ticker = setInterval(() => {
      this.tick();
    }, TICK_MS);
    return () => {
      this.shown = false;
      clearInterval(ticker);
    };
  }

  /** One fetch of a token; the "Повторить" button calls it too. */
  async load(): Promise<void> {
    this.inFlight++;
    let reply: unknown;
    try {
      reply = await this.api.get('/api/tq/bonus/my-qr');
    } catch {
      this.settle(() => {
        this.failure = 'Нет связи. Проверьте интернет';
      });
      return;
    }
    const qr = readBonusQr(reply);
    this.settle(() => {
      if (qr === null) {
        this.failure = 'Не удалось получить QR-код';
        return;
      }
      this.shownToken = qr.token;
      this.shownBalance = qr.balance;
      this.left = qr.ttl;
      this.failure = null;
    });
  }

  private tick(): void {
    this.left = Math.max(0, this.left - 1);
    this.notifyListeners();
    const due = this.left === REFRESH_AT || (this.left === 0 && this.shownToken !== null);
    if (due && this.inFlight === 0) void this.load();
  }

  private settle(update: () => void): void {
    this.inFlight--;
    if (!this.shown) return;
    update();
    this.notifyListeners();
  }
}
