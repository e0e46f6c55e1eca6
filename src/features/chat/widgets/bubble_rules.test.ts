/*
 * Pins down the pure rules behind a message bubble: which parts it shows, how a link is found in
 * its text, what a quote says, which server addresses may be opened and how a video time reads.
 * Each group is mainly a table of inputs and expected results run through one function, so a new
 * case is usually one more row. Nothing is rendered here.
 */
import { describe, expect, it } from 'vitest';
import { ChatMessage, type ChatMessageFields } from '@models/chat_message';
import { bubbleTerms } from './bubble_terms';
import { firstLink, splitAtLink } from './link_detection';
import { quoteText } from './quote_text';
import { openableAddress } from './server_address';
import { formatDuration } from './video_time';

/**
 * One fixed moment serves as the creation time and as the deletion time, so no case depends on the
 * clock.
 */
const AT = new Date('2026-03-10T07:00:00Z');
/**
 * Builds a plain employee message with an empty body; a case names just the fields it is about,
 * and these override the defaults because they are spread last.
 */
const msg = (fields: Partial<ChatMessageFields> = {}) =>
  new ChatMessage({ id: 'm', senderRole: 'employee', body: '', createdAt: AT, ...fields });
const PHOTO = 'https://cdn.example/p.jpg';

// The body is trimmed before it is compared with the placeholder words, so ' Фото ' with its
// spaces counts as 'Фото' and shows no text even without a photo.
describe('what a bubble shows', () => {
  it.each([
    [
      '"Фото" with a photo: the photo, no text',
      { body: 'Фото', photoUrl: PHOTO },
      { photo: true, showsText: false },
    ],
    ['"Фото" without anything: no text either', { body: ' Фото ' }, { photo: false, showsText: false }],
    ['"Голосовое сообщение" is never text', { body: 'Голосовое сообщение' }, { showsText: false }],
    [
      'a video beside a photo and a file: only the video',
      { videoUrl: 'https://v/x.mp4', photoUrl: PHOTO, fileUrl: 'https://f/a.pdf' },
      { video: true, photo: false, document: false },
    ],
    [
      'a deleted message shows no text',
      { body: 'Текст', deletedAt: AT },
      { deleted: true, showsText: false },
    ],
    [
      'a pending image shows no text',
      { body: 'подпись', pending: true, pendingKind: 'image' },
      { photo: true, showsText: false },
    ],
    [
      'a pending file with a name is a document',
      { pending: true, pendingKind: 'file', fileName: 'a.pdf' },
      { document: true },
    ],
    ['a pending file without a name is not', { pending: true, pendingKind: 'file' }, { document: false }],
    ['a text without a link fits its content', { body: 'Готово' }, { fitsContent: true }],
    ['"HTTP" in any case takes the whole width', { body: 'см. HTTP://X' }, { fitsContent: false }],
    ['a photo takes the whole width', { photoUrl: PHOTO }, { fitsContent: false }],
  ] as const)('%s', (_, fields, expected) => {
    // toMatchObject compares the listed terms and ignores the rest, so a row can state one term
    // without fixing the others.
    expect(bubbleTerms(msg(fields))).toMatchObject(expected);
  });
});

// The link ends before closing punctuation: 'a?!.' gives 'a', while a final slash stays. Letter
// case is kept, the first of two links wins, and a text with no http or https scheme gives null.
describe('the first link of a text', () => {
  it.each([
    [' https://example.com/a?!. ', 'https://example.com/a'],
    ['см. https://example.com/dir/', 'https://example.com/dir/'],
    ['HTTPS://EXAMPLE.COM/X.', 'HTTPS://EXAMPLE.COM/X'],
    ['(https://a.example/b) и http://c.example', 'https://a.example/b'],
    ['<http://a.example>x', 'http://a.example'],
    ['ftp://a.example и www.b.example', null],
  ])('%j → %j', (text, link) => {
    expect(firstLink(text)).toBe(link);
  });

  it('splits the text around the link, the dropped punctuation staying after it', () => {
    // The link passed in has already lost its final dot, so the dot and the space must come back
    // in after; otherwise the bubble's text would lose characters.
    expect(splitAtLink(' https://e.com/a. ', 'https://e.com/a')).toEqual({ before: ' ', after: '. ' });
    expect(splitAtLink('без ссылки', 'https://e.com')).toBeNull();
  });
});

// Deletion wins over the body, and a body of the sender's own words wins over the attachment:
// 'Готово' with a photo gives 'Готово'. The generic word is the last resort.
describe('a quote line', () => {
  it.each([
    ['a deleted message', { body: 'x', deletedAt: AT }, 'Сообщение удалено'],
    ['a voice note with no body', { audioUrl: 'data:audio/wav;base64,AA' }, 'Голосовое сообщение'],
    [
      'a voice note whose body is the untranslated mark',
      { body: 'Голосовое сообщение', audioUrl: 'a' },
      'Голосовое сообщение',
    ],
    ['a photo under "Фото"', { body: 'Фото', photoUrl: PHOTO }, 'Фото'],
    ['a video', { body: 'Видео', videoUrl: 'https://v/x.mp4' }, 'Видео'],
    ['only a named file', { fileUrl: 'https://f/a.pdf', fileName: 'Счёт.pdf' }, 'Счёт.pdf'],
    ['nothing at all', {}, 'Сообщение'],
    ['a body, trimmed', { body: '  Готово  ', photoUrl: PHOTO }, 'Готово'],
  ] as const)('%s', (_, fields, line) => {
    expect(quoteText(msg(fields))).toBe(line);
  });
});

// The http and https rows come back as addresses, trimmed and with the inner space encoded as %20.
// Other schemes, a relative path, an empty text and null all give null.
describe('addresses a server sent', () => {
  it.each([
    ['https://files.example/a.pdf', 'https://files.example/a.pdf'],
    [' http://files.example/a b ', 'http://files.example/a%20b'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['/relative/path', null],
    ['', null],
    [null, null],
  ])('%j opens as %j', (text, address) => {
    expect(openableAddress(text)).toBe(address);
  });
});

// Fractions are cut, not rounded, so 59.9 gives 00:59. 3723 s is 62 min 3 s and reads 02:03, as
// whole hours are left out. NaN and Infinity, which a media element can report as its duration,
// read 00:00.
describe('a video time', () => {
  it.each([
    [3723, '02:03'],
    [65, '01:05'],
    [59.9, '00:59'],
    [0, '00:00'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
  ])('%s s → %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});
