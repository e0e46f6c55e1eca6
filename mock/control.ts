import type { Context, Next } from 'hono';
import type { MockClock } from './clock';

/** A reply a test scripts for the next request(s) of one path. */
export interface ScriptedReply {
  /** Exact path without the query, for example "/api/services". */
  path: string;
  method?: string;
  status?: number;
  /** A JSON value sent as the body (content type application/json). */
  json?: unknown;
  /** A raw body text, sent with `contentType` (default text/plain). */
  body?: string;
  contentType?: string;
  /** Waits this long before replying. */
  delayMs?: number;
  /** Never replies. */
  stall?: boolean;
  /** How many requests the reply answers; default 1, 0 for every one. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

interface Script extends ScriptedReply {
  left: number;
}

/** Scripted replies and the log of received requests. */
export class MockControl {
  private scripts: Script[] = [];
  readonly requests: RecordedRequest[] = [];

  constructor(private readonly clock: MockClock) {}

  script(reply: ScriptedReply): void {
    this.scripts.push({ ...reply, left: reply.times ?? 1 });
  }

  reset(): void {
    this.scripts = [];
    this.requests.length = 0;
  }

  requestsTo(path?: string, method?: string): RecordedRequest[] {
    return this.requests.filter(
      (request) =>
        (path === undefined || request.path === path) &&
        (method === undefined || request.method === method.toUpperCase()),
    );
  }

  /** Middleware: records the request, then answers it from a script when one matches. */
  readonly middleware = async (c: Context, next: Next): Promise<Response | undefined> => {
    const url = new URL(c.req.url);
    if (c.req.method === 'OPTIONS' || url.pathname.startsWith('/__control')) {
      await next();
      return undefined;
    }
    await this.record(c, url);
    const script = this.take(c.req.method, url.pathname);
    if (!script) {
      await next();
      return undefined;
    }
    return reply(script);
  };

  private async record(c: Context, url: URL): Promise<void> {
    const text = await c.req.raw.clone().text();
    let body: unknown = text === '' ? null : text;
    try {
      body = text === '' ? null : (JSON.parse(text) as unknown);
    } catch {
      // not JSON: keep the text
    }
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, name) => {
      headers[name] = value;
    });
    this.requests.push({
      method: c.req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
      body,
      at: this.clock.now(),
    });
  }

  private take(method: string, path: string): Script | undefined {
    const script = this.scripts.find(
      (s) => s.path === path && (s.method === undefined || s.method.toUpperCase() === method),
    );
    if (!script) return undefined;
    if (script.times !== 0) {
      script.left--;
      if (script.left <= 0) this.scripts.splice(this.scripts.indexOf(script), 1);
    }
    return script;
  }
}

async function reply(script: ScriptedReply): Promise<Response> {
  if (script.stall) return new Promise<Response>(() => undefined);
  if (script.delayMs) await new Promise((resolve) => setTimeout(resolve, script.delayMs));
  const status = script.status ?? 200;
  const noBody = status === 204 || status === 304;
  if (script.json !== undefined && !noBody) {
    return new Response(JSON.stringify(script.json), {
      status,
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
  }
  return new Response(noBody ? null : (script.body ?? ''), {
    status,
    headers: { 'content-type': script.contentType ?? 'text/plain; charset=utf-8' },
  });
}
