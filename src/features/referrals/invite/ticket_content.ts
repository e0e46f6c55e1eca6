import { tr } from '@core/i18n/tr';
import { qrMatrix } from '@core/ui/qr_matrix';
import type { TicketContent } from './ticket_painter';

const LOGO = 'assets/logo.png';

function loadLogo(): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => {
      resolve(image);
    };
    image.onerror = () => {
      resolve(null);
    };
    image.src = `${import.meta.env.BASE_URL}${LOGO}`;
  });
}

/** The card's fonts: the canvas draws with them only once the browser has loaded them. */
async function loadFonts(): Promise<void> {
  if (typeof document.fonts === 'undefined') return;
  await Promise.all(
    ['600 10px Roboto', '700 10px Roboto', '800 10px Roboto'].map((font) => document.fonts.load(font)),
  );
}

/** Everything the ticket paints: the QR code of the link, the logo and the fonts, loaded together. */
export async function loadTicketContent(
  code: string,
  link: string,
  bonusText: string,
): Promise<TicketContent> {
  const [qr, logo] = await Promise.all([qrMatrix(link), loadLogo(), loadFonts().catch(() => undefined)]);
  return { code, bonusText, label: tr('ПРИГЛАШЕНИЕ'), hint: tr('Наведите камеру'), qr, logo };
}
