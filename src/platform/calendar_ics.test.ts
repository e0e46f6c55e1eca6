/*
 * Checks the iCalendar text helpers one at a time, then a whole event built from them. Lengths are
 * counted in UTF-8 octets, not in characters, because the folding limit is set in octets. Folded
 * text is turned to bytes and back before it is compared, so damage to a character shows up as a
 * difference from the input.
 */
import { describe, expect, it } from 'vitest';
import { buildIcs, escapeIcsText, foldIcsLine, icsUtc } from './calendar_ics';

/**
 * With `fatal`, malformed bytes throw instead of quietly turning into replacement characters.
 */
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
const octets = (text: string) => new TextEncoder().encode(text);

/** The folded text as it is written to the file, read back line by line: a split character would not survive. */
function physicalLines(folded: string): string[] {
  return strictUtf8.decode(octets(folded)).split('\r\n');
}

/**
 * Removes the line break and just one space, so a space that belongs to the text after a cut
 * survives.
 */
const unfold = (folded: string) => strictUtf8.decode(octets(folded)).replace(/\r\n /g, '');

describe('iCalendar text', () => {
  it.each([
    ['2025-03-07T07:00:00Z', '20250307T070000Z'],
    ['2025-03-07T10:00:00+03:00', '20250307T070000Z'],
    ['2024-12-31T23:59:59.999Z', '20241231T235959Z'],
  ])('%s is written in UTC as %s', (iso, text) => {
    // Milliseconds are cut off, not rounded: 23:59:59.999 on 31 December stays in the old year.
    expect(icsUtc(new Date(iso))).toBe(text);
  });

  it.each([
    ['Шиномонтаж, балансировка; проверка', 'Шиномонтаж\\, балансировка\\; проверка'],
    ['C:\\путь', 'C:\\\\путь'],
    ['строка 1\nстрока 2\r\nстрока 3\rконец', 'строка 1\\nстрока 2\\nстрока 3\\nконец'],
    ['звонок\u0007 и\tтаб\u007F', 'звонок и\tтаб'],
  ])('escapes %j', (text, escaped) => {
    // A CRLF pair becomes one "\n" and not two, and the tab is the control character that is kept.
    expect(escapeIcsText(text)).toBe(escaped);
  });

  it.each([
    ['75 ASCII octets stay on one line', 'D'.repeat(75), 1],
    ['76 ASCII octets take two', 'D'.repeat(76), 2],
    ['Cyrillic (2 octets a letter)', `DESCRIPTION:${'Запись в автосервис '.repeat(12)}`, 7],
    ['emoji and letters (4 and 2 octets)', `SUMMARY:${'🚗 Шины '.repeat(20)}`, 4],
    ['combining marks and 3-octet signs', `X:${'e\u0301₽€ё'.repeat(30)}`, 5],
  ])('%s: lines of at most 75 octets, no character split', (_name, line, count) => {
    const folded = foldIcsLine(line);
    const lines = physicalLines(folded);
    expect(lines).toHaveLength(count);
    // The continuation's leading space counts towards the 75 octets.
    for (const physical of lines) expect(octets(physical).length).toBeLessThanOrEqual(75);
    for (const continuation of lines.slice(1)) expect(continuation.startsWith(' ')).toBe(true);
    expect(unfold(folded)).toBe(line);
  });

  it('fills every line but the last to the limit when the characters allow it', () => {
    const lines = physicalLines(foldIcsLine('Щ'.repeat(100)));
    // Each letter takes 2 octets: 37 letters make 74, as a 38th would reach 76. The next line is a
    // space plus 37 letters, 75, and the remaining 26 letters give 1 + 52 = 53.
    expect(lines.map((line) => octets(line).length)).toEqual([74, 75, 53]);
  });

  it('writes one event with CRLF line ends, UTC times and escaped text', () => {
    const text = buildIcs(
      {
        title: 'Древанто — Замена масла, фильтра',
        description: 'Запись в автосервис Древанто\n\nУслуга: Замена масла',
        start: new Date('2025-03-07T07:00:00Z'),
        end: new Date('2025-03-07T08:30:00Z'),
      },
      { uid: 'b1@tq-service', now: new Date('2025-03-01T12:00:00Z') },
    );
    expect(text.endsWith('\r\n')).toBe(true);
    // With the CRLF pairs removed, any CR or LF left over would be a lone one.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    // Unfolding comes first because the description is longer than 75 octets and spans two
    // physical lines. The final empty entry comes from the closing CRLF.
    expect(unfold(text).split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//TQ Service//Booking//RU',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:b1@tq-service',
      'DTSTAMP:20250301T120000Z',
      'DTSTART:20250307T070000Z',
      'DTEND:20250307T083000Z',
      'SUMMARY:Древанто — Замена масла\\, фильтра',
      'DESCRIPTION:Запись в автосервис Древанто\\n\\nУслуга: Замена масла',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });
});
