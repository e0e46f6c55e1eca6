/** Styles that cut a text to `lines` lines with an ellipsis. */
export function lineClamp(lines: number) {
  return {
    display: '-webkit-box',
    overflow: 'hidden',
    WebkitLineClamp: String(lines),
    WebkitBoxOrient: 'vertical',
  } as const;
}

/** A row that scrolls sideways without a scroll bar, reaching the page's edges. */
export const sidewaysStrip = {
  display: 'flex',
  gap: '10px',
  overflowX: 'auto',
  mx: -2,
  px: 2,
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
} as const;

/** A picture's placeholder: the whole box, its content in the middle. */
export const fillCentred = { width: '100%', height: '100%', display: 'grid', placeItems: 'center' } as const;
