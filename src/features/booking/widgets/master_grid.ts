/** The specialist step's layout: 1 card a row below 640, 2 from 640, 3 from 1000, 12 apart. */
export const MASTER_GRID = { narrow: 640, wide: 1000, maxWidth: 1100 } as const;

/**
 * The wide query follows the narrow one because both match on large screens and the later wins:
 * 1200 gives three columns, 800 two, 500 the single-column default. The side padding steps up at
 * the narrow width only.
 */
export const layoutStyles = {
  column: {
    mx: 'auto',
    width: '100%',
    maxWidth: MASTER_GRID.maxWidth,
    px: '14px',
    [`@media (min-width: ${MASTER_GRID.narrow}px)`]: { px: '24px' },
  },
  grid: {
    display: 'grid',
    gap: '12px',
    gridTemplateColumns: 'minmax(0, 1fr)',
    [`@media (min-width: ${MASTER_GRID.narrow}px)`]: { gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' },
    [`@media (min-width: ${MASTER_GRID.wide}px)`]: { gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' },
  },
} as const;
