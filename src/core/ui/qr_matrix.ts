/** The modules of one QR code: `size` × `size`, dark where `isDark`. */
export interface QrMatrix {
  readonly size: number;
  isDark(row: number, col: number): boolean;
}

/** The QR code of a text at error-correction level L, its version chosen by its length. */
export async function qrMatrix(text: string): Promise<QrMatrix> {
  const { create } = await import('qrcode');
  const { modules } = create(text, { errorCorrectionLevel: 'L' });
  return { size: modules.size, isDark: (row, col) => modules.get(row, col) === 1 };
}

/**
 * Paints the dark modules as squares into the square at (x, y) of side `side`, their edges on whole
 * device pixels so that neighbours meet without seams.
 */
export function paintQr(
  context: CanvasRenderingContext2D,
  matrix: QrMatrix,
  box: { x: number; y: number; side: number },
  color: string,
): void {
  const scale = context.getTransform().a || 1;
  const edge = (offset: number, index: number) =>
    Math.round((offset + (index * box.side) / matrix.size) * scale) / scale;
  context.fillStyle = color;
  for (let row = 0; row < matrix.size; row++) {
    const top = edge(box.y, row);
    const bottom = edge(box.y, row + 1);
    for (let col = 0; col < matrix.size; col++) {
      if (!matrix.isDark(row, col)) continue;
      const left = edge(box.x, col);
      context.fillRect(left, top, edge(box.x, col + 1) - left, bottom - top);
    }
  }
}
