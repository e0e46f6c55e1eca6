import { debugLog } from '@core/log';
import { errorText, JsonFormatException } from './api_exception';

/** Whether a failure is a 2xx reply whose body could not be read: the request itself succeeded. */
export function isUnreadableSuccess(error: unknown): boolean {
  const status = error instanceof JsonFormatException ? error.statusCode : null;
  return status !== null && status >= 200 && status <= 299;
}

/**
 * A call whose reply body the caller does not read: a 2xx with an unreadable body counts as done
 * (logged under the tag), every other failure passes through.
 */
export async function bodyNotNeeded(call: Promise<unknown>, tag: string): Promise<void> {
  try {
    await call;
  } catch (error) {
    if (!isUnreadableSuccess(error)) throw error;
    debugLog(`[${tag}] Reply body not readable, the request succeeded: ${errorText(error)}`);
  }
}
