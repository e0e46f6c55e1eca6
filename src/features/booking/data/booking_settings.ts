import { RecordParseError, textForm, type JsonMap } from '@models/json_fields';

/** Keys that need not be there but, when given, must be numbers. */
const NUMERIC_KEYS = ['slot_step_minutes', 'booking_days_ahead'] as const;

/** Whether online booking is open, and the server's message about it. */
export class BookingSettings {
  constructor(
    readonly bookingAvailable: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: JsonMap): BookingSettings {
    for (const key of NUMERIC_KEYS) {
      const value = json[key];
      if (value !== undefined && value !== null && typeof value !== 'number') {
        throw new RecordParseError('BookingSettings', key, 'must be a number or null');
      }
    }
    const message = json.message;
    return new BookingSettings(
      json.booking_available === true,
      message === undefined || message === null ? '' : textForm(message),
    );
  }
}
