/** A `fetch` as the plain client calls it. */
export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/** The signal that ends a request after `ms`; tests give one that follows their fake clock. */
export type TimeoutSignal = (ms: number) => AbortSignal;

export interface PlainRequestOptions {
  /** The whole exchange, the body included, ends after this long. */
  readonly timeoutMs: number;
  readonly headers?: Readonly<Record<string, string>>;
  /** Query parameters added to the address. */
  readonly query?: Readonly<Record<string, string>>;
}

/** A reply of the plain client: its status and the body's bytes, read in full. */
export class PlainReply {
  constructor(
    readonly status: number,
    readonly bytes: Uint8Array,
  ) {}

  /** The body as strict UTF-8 text; a malformed byte sequence fails. */
  text(): string {
    return new TextDecoder('utf-8', { fatal: true }).decode(this.bytes);
  }

  /** The body decoded as UTF-8 and then as JSON; either step may fail. */
  json(): unknown {
    return JSON.parse(this.text()) as unknown;
  }
}

function withQuery(url: string, query: PlainRequestOptions['query']): string {
  if (query === undefined || Object.keys(query).length === 0) return url;
  const address = new URL(url);
  for (const [key, value] of Object.entries(query)) address.searchParams.set(key, value);
  return address.toString();
}

function aborted(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    // the signal's reason, as fetch itself rejects: a TimeoutError at the limit
    const fail = () => {
      reject(signal.reason as Error);
    };
    if (signal.aborted) fail();
    else signal.addEventListener('abort', fail, { once: true });
  });
}

/**
 * Requests to the service host and the main site: `fetch` with a time-out of each call's own and none of
 * the server client's headers, tokens or error protocol. The reply's status is the caller's to judge.
 */
export class PlainHttp {
  constructor(
    private readonly fetcher: FetchLike = (url, init) => fetch(url, init),
    private readonly timeoutSignal: TimeoutSignal = (ms) => AbortSignal.timeout(ms),
  ) {}

  get(url: string, options: PlainRequestOptions): Promise<PlainReply> {
    return this.send(url, { method: 'GET', headers: { ...options.headers } }, options);
  }

  /** POSTs the object as JSON, its keys in the order given. */
  postJson(
    url: string,
    body: Readonly<Record<string, unknown>>,
    options: PlainRequestOptions,
  ): Promise<PlainReply> {
    const headers = { 'Content-Type': 'application/json', ...options.headers };
    return this.send(url, { method: 'POST', headers, body: JSON.stringify(body) }, options);
  }

  /** POSTs a multipart form; the browser writes its content type and boundary. */
  postForm(url: string, form: FormData, options: PlainRequestOptions): Promise<PlainReply> {
    return this.send(url, { method: 'POST', headers: { ...options.headers }, body: form }, options);
  }

  private async send(url: string, init: RequestInit, options: PlainRequestOptions): Promise<PlainReply> {
    const signal = this.timeoutSignal(options.timeoutMs);
    const address = withQuery(url, options.query);
    // A fetch that ignores its signal still ends at the limit.
    const exchange = (async () => {
      const response = await this.fetcher(address, { ...init, signal });
      return new PlainReply(response.status, new Uint8Array(await response.arrayBuffer()));
    })();
    return Promise.race([exchange, aborted(signal)]);
  }
}

const sharedHttp = new PlainHttp();

/** GET over the global `fetch`, for callers that are not given a `PlainHttp`. */
export function getJson(url: string, options: PlainRequestOptions): Promise<PlainReply> {
  return sharedHttp.get(url, options);
}
