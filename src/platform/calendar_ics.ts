import type { CalendarEvent } from './calendar';

const CRLF = '\r\n';
/** The longest physical line in octets, without its line break. */
const LINE_OCTETS = 75;
const encoder = new TextEncoder();

/** A UTC date-time of iCalendar: 20250307T070000Z. */
export function icsUtc(date: Date): string {
  return date
    .toISOString()
    .replace(/\.\d{3}Z$/, 'Z')
    .replace(/[-:]/g, '');
}

/** A TEXT value: backslash, semicolon and comma escaped, line breaks as "\n", other control characters dropped. */
export function escapeIcsText(text: string): string {
  return (
    text
      .replace(/\\/g, '\\\\')
      .replace(/;/g, '\\;')
      .replace(/,/g, '\\,')
      .replace(/\r\n|\r|\n/g, '\\n')
      // eslint-disable-next-line no-control-regex -- iCalendar text allows no control character but the tab
      .replace(/[\u0000-\u0008\u000A-\u001F\u007F]/g, '')
  );
}

/**
 * A content line cut into physical lines of at most 75 octets, each continuation starting with one
 * space; cuts fall between code points, so no UTF-8 sequence is split.
 */
export function foldIcsLine(line: string): string {
  const lines: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    if (octets + size > LINE_OCTETS) {
      lines.push(current);
      current = ' ';
      octets = 1;
    }
    current += char;
    octets += size;
  }
  lines.push(current);
  return lines.join(CRLF);
}

export interface IcsStamp {
  /** The event's unique id. */
  readonly uid: string;
  /** When the file is made. */
  readonly now: Date;
}

/** A calendar of one event, as RFC 5545 text with CRLF line ends. */
export function buildIcs(event: CalendarEvent, stamp: IcsStamp): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//TQ Service//Booking//RU',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${escapeIcsText(stamp.uid)}`,
    `DTSTAMP:${icsUtc(stamp.now)}`,
    `DTSTART:${icsUtc(event.start)}`,
    `DTEND:${icsUtc(event.end)}`,
    `SUMMARY:${escapeIcsText(event.title)}`,
    `DESCRIPTION:${escapeIcsText(event.description)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldIcsLine).join(CRLF) + CRLF;
}
