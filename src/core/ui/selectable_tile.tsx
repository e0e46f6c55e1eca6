import { ButtonBase } from '@mui/material';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ACCENT } from '@core/theme/tq_palette';
import { mergeSx } from './merge_sx';

export interface SelectableTileProps {
  readonly selected: boolean;
  readonly onSelect: () => void;
  /**
   * How the choice is announced: a toggle button (aria-pressed, the default), or one radio of a
   * `radiogroup` (role radio, aria-checked).
   */
  readonly semantics?: 'pressed' | 'radio';
  /**
   * The selected look: "tint" (a pale shade of the tone and a tone border, the content keeps its colours)
   * or "solid" (the tone itself with white content).
   */
  readonly look?: 'tint' | 'solid';
  /** The selected colour; the accent by default. */
  readonly tone?: string;
  /** A tinted tile's fill: the tone's opacity (0.08 by default). */
  readonly tint?: number;
  /** The background when not selected: the surface (default), a form field's fill, the page, or none. */
  readonly idleFill?: 'surface' | 'field' | 'page' | 'none';
  /** The border when not selected: "outline" (the outline colour, default), "none", or a colour. */
  readonly idleEdge?: string;
  /** The selected border's width, px: 1.6 for a tinted tile, 1 for a solid one. */
  readonly edgeWidth?: number;
  /** Corner radius, px (18 by default). */
  readonly radius?: number;
  readonly disabled?: boolean;
  /** The tile's accessible name, when its content does not give a good one. */
  readonly label?: string;
  /** Its layout (direction, gaps, padding, size); they win over the look. */
  readonly sx?: SxProps<Theme>;
  readonly children: ReactNode;
}

function idleFill(theme: Theme, kind: NonNullable<SelectableTileProps['idleFill']>): string {
  const { palette } = theme.tq;
  return {
    surface: palette.surface,
    field: palette.formField,
    page: palette.pageBackground,
    none: 'transparent',
  }[kind];
}

/** One choice of several: its selected and idle looks, a tap, Enter or Space selects it. */
export function SelectableTile(props: SelectableTileProps) {
  const { selected, onSelect, look = 'tint', tone = ACCENT, tint = 0.08, radius = 18, children } = props;
  const idleEdge = props.idleEdge ?? 'outline';
  const width = props.edgeWidth ?? (look === 'tint' ? 1.6 : 1);
  const state =
    props.semantics === 'radio' ? { role: 'radio', 'aria-checked': selected } : { 'aria-pressed': selected };
  return (
    <ButtonBase
      {...state}
      aria-label={props.label}
      disabled={props.disabled}
      onClick={onSelect}
      sx={mergeSx((theme) => {
        const idle = {
          bgcolor: idleFill(theme, props.idleFill ?? 'surface'),
          border:
            idleEdge === 'none'
              ? `${width}px solid transparent`
              : `1px solid ${idleEdge === 'outline' ? theme.palette.divider : idleEdge}`,
        };
        const chosen = {
          bgcolor: look === 'solid' ? tone : alpha(tone, tint),
          border: `${width}px solid ${tone}`,
          ...(look === 'solid' ? { color: theme.tq.palette.onAccent } : {}),
        };
        return {
          fontFamily: 'inherit',
          borderRadius: `${radius}px`,
          transition: 'background-color 200ms ease, border-color 200ms ease, color 200ms ease',
          ...(look === 'solid' && !selected ? { color: 'text.primary' } : {}),
          ...(selected ? chosen : idle),
        };
      }, props.sx)}
    >
      {children}
    </ButtonBase>
  );
}
