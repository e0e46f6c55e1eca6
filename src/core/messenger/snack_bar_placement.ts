/** The part of the screen that open sheets and dialogs take, in px from the top of the viewport. */
export interface ModalBand {
  readonly top: number;
  readonly bottom: number;
}

/** Where a snack bar goes: its usual place, or an offset from the bottom or the top edge. */
export type SnackBarPlacement =
  { readonly edge: 'usual' } | { readonly edge: 'bottom' | 'top'; readonly offset: number };

/** The space kept between a snack bar and what it must not cover. */
export const SNACK_GAP_PX = 8;

/**
 * A place where a snack bar of `height` covers no open sheet or dialog: its usual place when nothing is
 * open, under a dialog when there is room, above a sheet's top edge, or at the top of the screen when
 * the sheets and dialogs leave no room below or above them.
 */
export function snackBarPlacement(
  viewport: number,
  height: number,
  band: ModalBand | null,
): SnackBarPlacement {
  if (band === null) return { edge: 'usual' };
  const room = height + 2 * SNACK_GAP_PX;
  if (viewport - band.bottom >= room) return { edge: 'bottom', offset: SNACK_GAP_PX };
  if (band.top >= room) return { edge: 'bottom', offset: viewport - band.top + SNACK_GAP_PX };
  return { edge: 'top', offset: SNACK_GAP_PX };
}
