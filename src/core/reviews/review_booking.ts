import { isJsonMap, type JsonMap } from '@models/json_fields';

/** The booking a review is for: "id" (sent back as it is), "service" {"title"}, "specialist" {"full_name", "photo_url"}. */
export type ReviewBooking = JsonMap;

function textIn(map: unknown, key: string): string | null {
  if (!isJsonMap(map)) return null;
  const value = map[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

export function specialistName(booking: ReviewBooking): string | null {
  return textIn(booking.specialist, 'full_name');
}

export function specialistPhoto(booking: ReviewBooking): string | null {
  return textIn(booking.specialist, 'photo_url');
}

export function serviceTitle(booking: ReviewBooking): string | null {
  return textIn(booking.service, 'title');
}
