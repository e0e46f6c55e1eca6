import type { Hono } from 'hono';
import type { MockParkPart } from '../data/park';
import type { MockState } from '../state';

const TEXTS = ['fio', 'phone', 'user_id', 'license_country'];
const FILES = ['sts_front', 'sts_back', 'license_front', 'license_back'];

async function partsOf(form: FormData): Promise<MockParkPart[]> {
  const parts: MockParkPart[] = [];
  for (const [name, value] of form.entries()) {
    parts.push(
      typeof value === 'string'
        ? { name, value }
        : { name, fileName: value.name, type: value.type, bytes: new Uint8Array(await value.arrayBuffer()) },
    );
  }
  return parts;
}

/** What is missing from an application, or null when it is whole. */
function missing(parts: readonly MockParkPart[]): string | null {
  const texts = TEXTS.filter((name) => name !== 'user_id').filter(
    (name) => !parts.some((part) => part.name === name && 'value' in part && part.value.trim() !== ''),
  );
  const files = FILES.filter((name) => !parts.some((part) => part.name === name && 'bytes' in part));
  const gaps = [...texts, ...files];
  return gaps.length === 0 ? null : `Не хватает полей: ${gaps.join(', ')}`;
}

/**
 * The service host's taxi-fleet applications: a multipart form answered with the request number. Like
 * the real host it answers in its body only; "user_id" is kept as sent, unchecked.
 */
export function parkRoutes(app: Hono, state: MockState): void {
  app.post('/service-host/tq_park_api.php', async (c) => {
    let parts: MockParkPart[];
    try {
      parts = await partsOf(await c.req.raw.formData());
    } catch {
      return c.json({ ok: false, error: 'Ожидалась форма multipart/form-data' }, 400);
    }
    const gap = missing(parts);
    if (gap !== null) return c.json({ ok: false, error: gap });
    const number = state.parkNextNumber++;
    state.parkApplications.push({ number, parts });
    return c.json({ ok: true, number });
  });
}
