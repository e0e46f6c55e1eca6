/*
 * Funnels four HTTP verbs into `send`: each verb method builds its address with `uri`, then `send`
 * adds headers, calls `fetch`, decodes bytes to text and text to JSON, and either returns the
 * value for a 2xx status or throws. `token` and `onAuthError` are mutable and read at each call,
 * so a change applies from the next request without making a new client. An auth failure reaches
 * the callback first and still rejects the caller's promise.
 */
import { debugLog } from '@core/log';
import type { AppInfo } from '@core/app_info/app_info';
import { ApiException, JsonFormatException } from './api_exception';
import { isJsonMap } from '@models/json_fields';

export type QueryValue = string | number | boolean | null;
export type AuthErrorHandler = (status: number, message: string) => void;

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

const AUTH_CODES = new Set(['account_blocked', 'account_deleted']);

/**
 * A client of the workshop's JSON server. No time-out, no retry, no cache. Every request carries the
 * platform header, and the version and build once the app info has them.
 */
export class ApiClient {
  token: string | null = null;
  onAuthError: AuthErrorHandler | null = null;

  constructor(
    readonly baseUrl: string,
    private readonly appInfo: AppInfo | null = null,
  ) {}

  get(path: string, query?: Record<string, QueryValue>): Promise<unknown> {
    return this.send('GET', this.uri(path, query), undefined, 'Request failed');
  }

  post(path: string, body: Record<string, unknown>): Promise<unknown> {
    const url = this.uri(path);
    debugLog('========== API POST ==========');
    debugLog(`BASE URL: ${this.baseUrl}`);
    debugLog(`PATH: ${path}`);
    debugLog(`FULL URL: ${url}`);
    debugLog('==============================');
    return this.send('POST', url, body, 'Request failed');
  }

  patch(path: string, body: Record<string, unknown>): Promise<unknown> {
    return this.send('PATCH', this.uri(path), body, 'Request failed');
  }

  delete(path: string): Promise<unknown> {
    // The null default lets `send` put the status in the text: a 500 without an `error` string
    // reads `Request failed (500)`.
    return this.send('DELETE', this.uri(path), undefined, null);
  }

  private uri(path: string, query?: Record<string, QueryValue>): string {
    const url = new URL(this.baseUrl + path);
    const entries = query ? Object.entries(query) : [];
    if (entries.length > 0) {
      url.search = new URLSearchParams(entries.map(([key, value]) => [key, String(value)])).toString();
    }
    return url.toString();
  }

  private headers(): Headers {
    const headers = new Headers();
    headers.set('content-type', 'application/json');
    headers.set('x-app-platform', 'android');
    const info = this.appInfo?.current;
    if (info) {
      headers.set('x-app-version', info.version);
      headers.set('x-app-build', info.build);
    }
    if (this.token !== null) headers.set('authorization', `Bearer ${this.token}`);
    return headers;
  }

  private async send(
    method: Method,
    url: string,
    body: Record<string, unknown> | undefined,
    defaultMessage: string | null,
  ): Promise<unknown> {
    const init: RequestInit = { method, headers: this.headers() };
    if (body !== undefined) init.body = JSON.stringify(body);
    // Read before the first `await`, so it is the token the headers above carry; the field may
    // hold another one when the reply arrives.
    const sentToken = this.token;
    const response = await fetch(url, init);
    const text = decodeBody(await response.arrayBuffer(), response.headers.get('content-type'));
    // An unparsable body throws here, before the status is judged, so the status travels in the
    // exception for `isUnreadableSuccess` to read.
    const decoded = decodeJson(text, response.status);
    if (response.status >= 200 && response.status <= 299) return decoded;
    const message = errorMessage(decoded) ?? defaultMessage ?? `Request failed (${response.status})`;
    this.checkAuth(sentToken, response.status, decoded, message);
    throw new ApiException(response.status, message);
  }

  /** Only a reply to a request of the session still held can end that session. */
  private checkAuth(sentToken: string | null, status: number, decoded: unknown, message: string): void {
    // A late 401 for token A is ignored once the client holds B or null, as is one for a request
    // sent without a token.
    if (sentToken === null || this.token !== sentToken) return;
    const code = isJsonMap(decoded) ? decoded.code : undefined;
    // A 401 counts whatever its body says, but a 403 needs one of the listed codes, so an ordinary
    // refusal leaves the session alone.
    const isAuthError =
      status === 401 || (status === 403 && typeof code === 'string' && AUTH_CODES.has(code));
    if (isAuthError) this.onAuthError?.(status, message);
  }
}

function errorMessage(decoded: unknown): string | null {
  return isJsonMap(decoded) && typeof decoded.error === 'string' ? decoded.error : null;
}

/** The body as text, by the charset its content type declares (JSON defaults to UTF-8, the rest to Latin-1). */
export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const type = (contentType ?? '').toLowerCase();
  const charset = /charset\s*=\s*"?([^";\s]+)"?/.exec(type)?.[1];
  const label = charset ?? (type.split(';')[0]?.trim() === 'application/json' ? 'utf-8' : 'latin1');
  try {
    return new TextDecoder(label).decode(bytes);
  } catch {
    // Reached when the declared label is unknown, which makes the `TextDecoder` constructor throw.
    // Malformed UTF-8 does not come here: the non-fatal decoder replaces bad bytes with U+FFFD.
    return new TextDecoder('latin1').decode(bytes);
  }
}

function decodeJson(text: string, status: number): unknown {
  // `JSON.parse` throws on an empty string, so a reply without a body, such as a 204, becomes null
  // first.
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new JsonFormatException(reason, text.slice(0, 200), status);
  }
}
