import type { Context } from 'hono';
import type { MockUser } from '../data/customer';
import type { MockState } from '../state';

/** The user of the request's bearer token, or null. */
export function sessionUser(c: Context, state: MockState): MockUser | null {
  const header = c.req.header('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const id = state.sessions[token];
  return state.users.find((user) => user.id === id) ?? null;
}

export function unauthorized(c: Context): Response {
  return c.json({ error: 'Требуется авторизация' }, 401);
}

/** The request's JSON object body; an empty object for anything else. */
export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

export function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

/** Routes that need a signed-in user get it here, or a 401. */
export function signedIn(state: MockState, handler: (c: Context, user: MockUser) => Promise<Response>) {
  return async (c: Context) => {
    const user = sessionUser(c, state);
    return user ? handler(c, user) : unauthorized(c);
  };
}
