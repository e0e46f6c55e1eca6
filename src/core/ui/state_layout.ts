import type { SxProps, Theme } from '@mui/material/styles';
import { mergeSx } from './merge_sx';

/** Space above each part of a state view, in theme spacing units. */
export interface StateSpacing {
  readonly title?: number;
  readonly text?: number;
  readonly action?: number;
  readonly note?: number;
}

export interface StateLayoutProps {
  /** Takes the rest of a column page and centres itself in it, across and down. */
  readonly fill?: boolean;
  /** Space above each part; a number puts the same space above every part. */
  readonly spacing?: number | StateSpacing;
  /** Styles of the centred column (its padding above all); they win over the defaults. */
  readonly sx?: SxProps<Theme>;
}

/** The centred column of the state views: the catalogue's look unless told otherwise. */
const COLUMN = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  px: 4,
  pt: 10,
  pb: 4,
} as const;

const FILL = { flex: 1, justifyContent: 'center' } as const;

export function stateColumnSx(fill: boolean | undefined, sx: SxProps<Theme> | undefined): SxProps<Theme> {
  return mergeSx(COLUMN, fill === true && FILL, sx);
}

/** The space above each part: the given spacing over the view's defaults. */
export function stateSpacing(
  spacing: number | StateSpacing | undefined,
  defaults: Required<StateSpacing>,
): Required<StateSpacing> {
  if (typeof spacing === 'number') return { title: spacing, text: spacing, action: spacing, note: spacing };
  return { ...defaults, ...spacing };
}
