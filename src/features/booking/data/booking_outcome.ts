import { JsonFormatException } from '@core/api/api_exception';
import { RecordParseError } from '@models/json_fields';

/**
 * Whether a failed create call still means the server took the booking: its reply had a 2xx status
 * but a body that was not JSON, or JSON of the wrong shape (only a 2xx reply is ever parsed).
 */
export function bookingAccepted(error: unknown): boolean {
  if (error instanceof RecordParseError) return true;
  if (!(error instanceof JsonFormatException) || error.statusCode === null) return false;
  return error.statusCode >= 200 && error.statusCode <= 299;
}
