import { alpha } from '@mui/material/styles';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { paintQr, type QrMatrix } from '@core/ui/qr_matrix';

/** Width to height of the invitation card. */
export const TICKET_RATIO = 1.62;

const NOTCH = 11;
const CORNER = 24;
const PAD = 18;
const WHITE = TQ_COLORS.onAccent;
const FONT = 'Roboto, system-ui, sans-serif';

export interface TicketGeometry {
  readonly width: number;
  readonly height: number;
  /** The stub's width on the right; the tear line runs at `tearX`. */
  readonly stub: number;
  readonly tearX: number;
  /** The white box of the QR code. */
  readonly qrBox: number;
}

export function ticketGeometry(width: number): TicketGeometry {
  const height = width / TICKET_RATIO;
  const stub = 0.36 * width;
  return { width, height, stub, tearX: width - stub, qrBox: Math.min(height - 58, stub - 28) };
}

export interface TicketContent {
  readonly code: string;
  readonly bonusText: string;
  /** "ПРИГЛАШЕНИЕ" and "Наведите камеру", translated. */
  readonly label: string;
  readonly hint: string;
  /** The QR code of the referral link. */
  readonly qr: QrMatrix;
  /** The app's logo, or null when it did not load (an empty box stands there). */
  readonly logo: CanvasImageSource | null;
}

function roundedRect(c: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number) {
  c.beginPath();
  c.roundRect(x, y, w, h, r);
}

function background(c: CanvasRenderingContext2D, g: TicketGeometry): void {
  const fill = c.createLinearGradient(0, 0, g.width, g.height);
  fill.addColorStop(0, TQ_COLORS.ticketInk);
  fill.addColorStop(0.5, TQ_COLORS.ticketMiddle);
  fill.addColorStop(1, TQ_COLORS.ticketEnd);
  c.fillStyle = fill;
  c.fillRect(0, 0, g.width, g.height);
  // the glow: a 240 px circle whose centre is 60 px from the left and 30 px above the bottom
  const cx = 60;
  const cy = g.height - 30;
  const glow = c.createRadialGradient(cx, cy, 0, cx, cy, 120);
  glow.addColorStop(0, alpha(TQ_COLORS.accentDeep, 0.55));
  glow.addColorStop(1, alpha(TQ_COLORS.accentDeep, 0));
  c.fillStyle = glow;
  c.beginPath();
  c.arc(cx, cy, 120, 0, Math.PI * 2);
  c.fill();
}

/** The largest size, from `start` down, at which the text fits the width on one line. */
function fittedSize(c: CanvasRenderingContext2D, text: string, weight: number, start: number, width: number) {
  let size = start;
  for (; size > 8; size -= 0.5) {
    c.font = `${weight} ${size}px ${FONT}`;
    if (c.measureText(text).width <= width) break;
  }
  return size;
}

function leftPart(c: CanvasRenderingContext2D, g: TicketGeometry, content: TicketContent): void {
  const width = g.tearX - PAD * 2;
  c.save();
  roundedRect(c, PAD, PAD, 30, 30, 9);
  c.clip();
  if (content.logo) c.drawImage(content.logo, PAD, PAD, 30, 30);
  c.restore();
  c.fillStyle = WHITE;
  c.textBaseline = 'middle';
  c.font = `800 13px ${FONT}`;
  c.letterSpacing = '1.5px';
  c.fillText('TQ SERVICE', PAD + 40, PAD + 15);

  const code = content.code.toUpperCase();
  c.font = `800 15px ${FONT}`;
  c.letterSpacing = '3px';
  const boxWidth = Math.min(c.measureText(code).width + 24, width);
  const boxTop = g.height - PAD - 32;
  roundedRect(c, PAD, boxTop, boxWidth, 32, 10);
  c.fillStyle = alpha(TQ_COLORS.accentDeep, 0.12);
  c.fill();
  c.strokeStyle = TQ_COLORS.accentDeep;
  c.lineWidth = 1.4;
  c.stroke();
  c.fillStyle = WHITE;
  c.fillText(code, PAD + 12, boxTop + 16);

  c.letterSpacing = '0px';
  const size = fittedSize(c, content.bonusText, 800, 24, width);
  c.textBaseline = 'alphabetic';
  const bonusBase = boxTop - 12;
  c.fillText(content.bonusText, PAD, bonusBase);
  c.font = `700 10.5px ${FONT}`;
  c.letterSpacing = '2.5px';
  c.fillStyle = TQ_COLORS.ticketLabel;
  c.fillText(content.label, PAD, bonusBase - size - 6);
  c.letterSpacing = '0px';
}

function stub(c: CanvasRenderingContext2D, g: TicketGeometry, content: TicketContent): void {
  c.strokeStyle = alpha(WHITE, 0.28);
  c.lineWidth = 1.4;
  c.beginPath();
  for (let y = 16; y + 4.5 <= g.height - 16; y += 9) {
    c.moveTo(g.tearX, y);
    c.lineTo(g.tearX, y + 4.5);
  }
  c.stroke();

  const hintSize = 10.5;
  const block = g.qrBox + 8 + hintSize;
  const top = (g.height - block) / 2;
  const left = g.tearX + (g.stub - g.qrBox) / 2;
  roundedRect(c, left, top, g.qrBox, g.qrBox, 12);
  c.fillStyle = WHITE;
  c.fill();
  paintQr(c, content.qr, { x: left + 6, y: top + 6, side: g.qrBox - 12 }, TQ_COLORS.ticketInk);
  c.fillStyle = alpha(WHITE, 0.72);
  c.font = `600 ${hintSize}px ${FONT}`;
  c.textAlign = 'center';
  c.textBaseline = 'top';
  c.fillText(content.hint, g.tearX + g.stub / 2, top + g.qrBox + 8, g.stub - 8);
  c.textAlign = 'start';
}

/** Paints the invitation ticket at (0, 0) in the context's units; `width` gives the card's size. */
export function paintTicket(c: CanvasRenderingContext2D, width: number, content: TicketContent): void {
  const g = ticketGeometry(width);
  c.save();
  roundedRect(c, 0, 0, g.width, g.height, CORNER);
  c.clip();
  background(c, g);
  leftPart(c, g, content);
  stub(c, g, content);
  // the two notches of the tear line
  c.globalCompositeOperation = 'destination-out';
  c.fillStyle = TQ_COLORS.ticketInk;
  for (const y of [0, g.height]) {
    c.beginPath();
    c.arc(g.tearX, y, NOTCH, 0, Math.PI * 2);
    c.fill();
  }
  c.restore();
}

/** The card as PNG bytes at `ratio` pixels per unit; null when the browser could not encode it. */
export async function ticketPng(
  width: number,
  content: TicketContent,
  ratio: number,
): Promise<Uint8Array | null> {
  const g = ticketGeometry(width);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(g.width * ratio);
  canvas.height = Math.round(g.height * ratio);
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.scale(ratio, ratio);
  paintTicket(context, width, content);
  const blob = await new Promise<Blob | null>((resolve) => {
    canvas.toBlob(resolve, 'image/png');
  });
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}
