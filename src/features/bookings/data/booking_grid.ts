/** The widest the rows of cards get, side insets included. */
export const GRID_MAX_WIDTH = 1180;
/** The gap between cards, across and down. */
export const GRID_GAP = 14;

export interface BookingGrid {
  readonly columns: number;
  /** The side inset. */
  readonly inset: number;
  /** The row's width, centred in the list. */
  readonly rowWidth: number;
  readonly cardWidth: number;
}

/** The cards' layout in a list `width` wide: 3 columns from 1100, 2 from 720, else 1. */
export function bookingGrid(width: number): BookingGrid {
  const columns = width >= 1100 ? 3 : width >= 720 ? 2 : 1;
  const inset = width >= 720 ? 24 : 14;
  const rowWidth = Math.max(0, Math.min(width, GRID_MAX_WIDTH) - 2 * inset);
  return { columns, inset, rowWidth, cardWidth: (rowWidth - (columns - 1) * GRID_GAP) / columns };
}
