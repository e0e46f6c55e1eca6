/**
 * Plain HTTP for the service host and the main site: no app headers, no token, each call with its own
 * time-out that covers the reply's body as well. Never used for the workshop's JSON server (`ApiClient`).
 */

export interface PlainRequest {
  /** The whole call, body included, is aborted after this many milliseconds. */
  readonly timeoutMs: number;
  /** Query parameters added to the address. */
  readonly query?: Readonly<Record<string, string>>;
}

/** A reply of any status, its body kept as bytes until the caller reads it. */
export class PlainReply {
  constructor(
    readonly status: number,
    private readonly bytes: ArrayBuffer,
  ) {}

  /** The body as UTF-8 text; malformed bytes throw. */
  text(): string {
    return new TextDecoder('utf-8', { fatal: true }).decode(this.bytes);
  }

  /** The body decoded as UTF-8 and then as JSON; malformed bytes or JSON throw. */
  json(): unknown {
    return JSON.parse(this.text()) as unknown;
  }
}

function withQuery(url: string, query: PlainRequest['query']): string {
  if (query === undefined || Object.keys(query).length === 0) return url;
  const address = new URL(url);
  for (const [key, value] of Object.entries(query)) address.searchParams.set(key, value);
  return address.toString();
}

async function send(url: string, init: RequestInit, request: PlainRequest): Promise<PlainReply> {
  const signal = AbortSignal.timeout(request.timeoutMs);
  const response = await fetch(withQuery(url, request.query), { ...init, signal });
  return new PlainReply(response.status, await response.arrayBuffer());
}

/** GET without any header of the app's. Fails on a time-out or a network error, never on a status. */
export function getJson(url: string, request: PlainRequest): Promise<PlainReply> {
  return send(url, { method: 'GET' }, request);
}

/** POST of a JSON body, with only its content type. Fails on a time-out or a network error. */
export function postJson(url: string, body: unknown, request: PlainRequest): Promise<PlainReply> {
  return send(
    url,
    { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) },
    request,
  );
}
