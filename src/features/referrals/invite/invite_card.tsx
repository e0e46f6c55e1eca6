import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useBoxSize } from '@core/auth_shell/use_box_size';
import { tr } from '@core/i18n/tr';
import { loadTicketContent } from './ticket_content';
import { paintTicket, TICKET_RATIO, ticketPng, type TicketContent } from './ticket_painter';

/** The PNG is rendered at three pixels per unit of the card as shown. */
const PICTURE_RATIO = 3;

export interface InviteCardProps {
  readonly code: string;
  readonly link: string;
  readonly bonusText: string;
  /** Receives the card's PNG once, as soon as the card knows its size. */
  readonly onPicture?: (png: Promise<Uint8Array | null>) => void;
}

/** The invitation ticket with the QR code of the link, drawn on a canvas as wide as its place. */
export function InviteCard({ code, link, bonusText, onPicture }: InviteCardProps) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const { width } = useBoxSize(box);
  const [content, setContent] = useState<TicketContent | null>(null);
  const pictured = useRef(false);

  useEffect(() => {
    let current = true;
    void loadTicketContent(code, link, bonusText).then(
      (loaded) => {
        if (current) setContent(loaded);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [code, link, bonusText]);

  useEffect(() => {
    const node = canvas.current;
    const context = node?.getContext('2d');
    if (!node || !context || !content || width === 0) return;
    const ratio = window.devicePixelRatio || 1;
    node.width = Math.round(width * ratio);
    node.height = Math.round((width / TICKET_RATIO) * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    paintTicket(context, width, content);
    if (onPicture && !pictured.current) {
      pictured.current = true;
      onPicture(ticketPng(width, content, PICTURE_RATIO));
    }
  }, [content, width, onPicture]);

  return (
    <Box ref={box} sx={{ width: '100%', aspectRatio: String(TICKET_RATIO) }}>
      <canvas
        ref={canvas}
        role="img"
        aria-label={`${tr('ПРИГЛАШЕНИЕ')}: ${bonusText}, ${code.toUpperCase()}`}
        style={{ display: 'block', width: '100%', height: '100%' }}
      />
    </Box>
  );
}
