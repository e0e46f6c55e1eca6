import type { ReactNode } from 'react';

export type OverlayClose<T> = (result?: T) => void;

export interface SheetOptions {
  /** The sheet draws its own card on a transparent background instead of the themed surface. */
  readonly transparent?: boolean;
  /** The id of the element that names the sheet. */
  readonly labelledBy?: string;
  /** Covers the whole screen instead of rising from the bottom, fading in and out over these times. */
  readonly fullScreen?: { readonly enterMs: number; readonly exitMs: number };
  /** Drawn as a centred dialog instead of a bottom sheet. */
  readonly dialog?: boolean;
  /**
   * Drawn by the sheet itself where it likes over a barrier of this colour (a tap on it closes the
   * sheet), fading in and out.
   */
  readonly popup?: { readonly barrier: string; readonly barrierLabel: string };
  /**
   * The user cannot dismiss it: Escape, a tap outside, a drag and the back gesture leave it open; only
   * its own `close` (or leaving the stacks with `go`) removes it.
   */
  readonly locked?: boolean;
}

/** Shows modal sheets over every page; the back gesture closes the topmost one first. */
export interface OverlayHost {
  showSheet<T = void>(
    render: (close: OverlayClose<T>) => ReactNode,
    options?: SheetOptions,
  ): Promise<T | undefined>;
}
