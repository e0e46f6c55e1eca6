/** Cuts a text after `lines` lines with an ellipsis. */
export function lineClamp(lines: number) {
  return {
    display: '-webkit-box',
    overflow: 'hidden',
    WebkitLineClamp: String(lines),
    WebkitBoxOrient: 'vertical',
  } as const;
}
