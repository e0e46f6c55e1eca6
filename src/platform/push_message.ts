/** A push message as the app sees it: its id and its data entries. */
export interface PushMessage {
  readonly id: string | null;
  readonly data: Readonly<Record<string, string>>;
}

/** The data entries of a push payload, each as text; anything that is not a map gives none. */
export function pushData(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const data: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    if (typeof entry === 'string') data[key] = entry;
    else if (typeof entry === 'number' || typeof entry === 'boolean') data[key] = String(entry);
  }
  return data;
}

/** Messages between the page and the service worker about tapped pushes. */
export const PUSH_TAP_MESSAGE = 'tq-push-tap';
export const PUSH_LAUNCH_QUESTION = 'tq-push-launch';
