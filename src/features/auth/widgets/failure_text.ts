import { ApiException } from '@core/api/api_exception';

/**
 * What a sign-in page shows for a failed call: the server's message for a refused call, otherwise the
 * failure's own message (without the type name in front of it).
 */
export function failureText(error: unknown): string {
  if (error instanceof ApiException) return error.message;
  if (error instanceof Error) return error.message;
  return String(error).replace('Exception: ', '');
}
