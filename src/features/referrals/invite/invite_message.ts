import { trf } from '@core/i18n/tr';

/** The referral link: the main site's origin, "/ref/" and the code as received. */
export function referralLink(mainSiteUrl: string, code: string): string {
  return `${mainSiteUrl}/ref/${code}`;
}

/** The link as people read it: without its scheme and "://". */
export function linkWithoutScheme(link: string): string {
  return link.replace(/^https?:\/\//, '');
}

/** The four lines of the invitation: greeting, the friend's reward, the link and the code in capitals. */
export function inviteMessage(code: string, link: string, bonusText: string): string {
  return trf(
    'Привет! Обслуживаю машину в TQ Service — рекомендую 🚗🔧\nРегистрируйся по моей ссылке и получи {0}:\n{1}\nКод приглашения: {2}',
    [bonusText, link, code.toUpperCase()],
  );
}

/** WhatsApp's public share address with the whole invitation. */
export function whatsAppShareUrl(host: string, message: string): string {
  return `https://${host}/?text=${encodeURIComponent(message)}`;
}

/** Telegram's share address: the link travels in "url", so the text leaves it out. */
export function telegramShareUrl(host: string, message: string, link: string): string {
  const text = message.split(link).join('').trim();
  return `https://${host}/share/url?url=${encodeURIComponent(link)}&text=${encodeURIComponent(text)}`;
}
