/*
 * Checks the invitation builders on one shared code, link and message: first the plain text, then
 * the addresses made from it. The addresses are parsed with URL, so the checks compare decoded
 * values.
 */
import { describe, expect, it } from 'vitest';
import {
  inviteMessage,
  linkWithoutScheme,
  referralLink,
  telegramShareUrl,
  whatsAppShareUrl,
} from './invite_message';

const LINK = referralLink('https://tq.example', 'tq123');
/**
 * Takes the finished link, so the code reaches the text twice: in lower case inside the link and
 * as TQ123 on the last line.
 */
const MESSAGE = inviteMessage('tq123', LINK, '100 бонусов на первый ремонт');

describe('the invitation', () => {
  it('keeps the code as received in the link and writes it in capitals in the text', () => {
    expect(LINK).toBe('https://tq.example/ref/tq123');
    expect(MESSAGE.split('\n')).toEqual([
      'Привет! Обслуживаю машину в TQ Service — рекомендую 🚗🔧',
      'Регистрируйся по моей ссылке и получи 100 бонусов на первый ремонт:',
      'https://tq.example/ref/tq123',
      'Код приглашения: TQ123',
    ]);
    expect(linkWithoutScheme(LINK)).toBe('tq.example/ref/tq123');
  });

  it('sends the whole text to WhatsApp, and to Telegram the link apart with a text that leaves it out', () => {
    expect(new URL(whatsAppShareUrl('wa.me', MESSAGE)).searchParams.get('text')).toBe(MESSAGE);
    const telegram = new URL(telegramShareUrl('t.me', MESSAGE, LINK));
    expect([telegram.origin, telegram.pathname, telegram.searchParams.get('url')]).toEqual([
      'https://t.me',
      '/share/url',
      LINK,
    ]);
    // Removing the link leaves an empty line in the middle, since trim only touches the ends;
    // hence the checks on start and end.
    const text = telegram.searchParams.get('text') ?? '';
    expect(text.startsWith('Привет!')).toBe(true);
    expect(text).not.toContain('/ref/');
    expect(text.endsWith('Код приглашения: TQ123')).toBe(true);
  });
});
