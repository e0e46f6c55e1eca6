import { Button } from '@mui/material';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { mergeSx } from './merge_sx';

/** A state view's button. */
export interface StateAction {
  readonly label: string;
  readonly onClick: () => void;
  /** Contained unless told otherwise. */
  readonly variant?: 'contained' | 'outlined';
  /** An icon before the label. */
  readonly icon?: ReactNode;
  /** Its size and the like (`minWidth`, `width`, `height`). */
  readonly sx?: SxProps<Theme>;
}

export function StateActionButton({ action, space }: { action: StateAction; space: number }) {
  const { label, onClick, variant = 'contained', icon, sx } = action;
  return (
    <Button variant={variant} onClick={onClick} startIcon={icon} sx={mergeSx({ mt: space }, sx)}>
      {label}
    </Button>
  );
}
