import { Portal, Snackbar } from '@mui/material';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { mergeSx } from '@core/ui/merge_sx';
import { useModalBand } from './modal_band';
import { snackBarPlacement, type SnackBarPlacement } from './snack_bar_placement';

const USUAL_HEIGHT_PX = 48;

export interface TqSnackBarProps {
  readonly open: boolean;
  readonly message: ReactNode;
  readonly autoHideDuration?: number;
  readonly onClose?: () => void;
  /** After it has faded out. */
  readonly onExited?: () => void;
  /** Its usual distance from the bottom edge (a CSS length); the toolkit's own when absent. */
  readonly usualBottom?: string;
}

/** The same length on every screen width, over the toolkit's own per-width distances. */
const atEveryWidth = (length: string) => ({ xs: length, sm: length });

function placementSx(placement: SnackBarPlacement, usualBottom: string | undefined): SxProps<Theme> {
  if (placement.edge === 'usual')
    return usualBottom === undefined ? {} : { bottom: atEveryWidth(usualBottom) };
  if (placement.edge === 'bottom') return { bottom: atEveryWidth(`${placement.offset}px`), top: 'auto' };
  return { top: atEveryWidth(`calc(${placement.offset}px + env(safe-area-inset-top, 0px))`), bottom: 'auto' };
}

/**
 * A snack bar over every page and sheet that never covers an open sheet's or dialog's buttons: it stands
 * under a dialog, above a sheet, or at the top of the screen when they leave no room, and it takes no
 * touch, so a tap through it reaches what lies below.
 */
export function TqSnackBar({
  open,
  message,
  autoHideDuration,
  onClose,
  onExited,
  usualBottom,
}: TqSnackBarProps) {
  const root = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(USUAL_HEIGHT_PX);
  const band = useModalBand(open);
  useLayoutEffect(() => {
    const measured = root.current?.offsetHeight ?? 0;
    if (open && measured > 0) setHeight(measured);
  }, [open, message]);
  const placement = snackBarPlacement(window.innerHeight, height, band);
  return (
    <Portal>
      <Snackbar
        ref={root}
        open={open}
        message={message}
        autoHideDuration={autoHideDuration}
        onClose={onClose}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        sx={mergeSx({ pointerEvents: 'none' }, placementSx(placement, usualBottom))}
        slotProps={{ transition: { onExited } }}
      />
    </Portal>
  );
}
