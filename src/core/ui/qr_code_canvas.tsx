import { useEffect, useRef } from 'react';
import { paintQr, qrMatrix } from './qr_matrix';

export interface QrCodeCanvasProps {
  /** What the code encodes, exactly. */
  readonly text: string;
  /** The side in CSS pixels, the quiet margin included. */
  readonly size: number;
  /** The quiet margin around the modules, px. */
  readonly margin: number;
  readonly ink: string;
  readonly paper: string;
  /** The picture's accessible name. */
  readonly label: string;
}

/** A QR code drawn on a canvas at the screen's pixel density; blank until the encoder has loaded. */
export function QrCodeCanvas({ text, size, margin, ink, paper, label }: QrCodeCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    let current = true;
    void qrMatrix(text).then(
      (matrix) => {
        const node = canvas.current;
        const context = node?.getContext('2d');
        if (!current || !node || !context) return;
        const ratio = window.devicePixelRatio || 1;
        node.width = Math.round(size * ratio);
        node.height = Math.round(size * ratio);
        context.setTransform(ratio, 0, 0, ratio, 0, 0);
        context.fillStyle = paper;
        context.fillRect(0, 0, size, size);
        paintQr(context, matrix, { x: margin, y: margin, side: size - 2 * margin }, ink);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [text, size, margin, ink, paper]);

  return (
    <canvas
      ref={canvas}
      role="img"
      aria-label={label}
      width={size}
      height={size}
      style={{ display: 'block', width: size, height: size }}
    />
  );
}
