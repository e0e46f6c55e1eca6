/** Cuts a text to a number of lines with an ellipsis. */
export function clampLines(lines: number) {
  return {
    display: '-webkit-box',
    overflow: 'hidden',
    WebkitLineClamp: String(lines),
    WebkitBoxOrient: 'vertical',
  } as const;
}
