import { ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { bookingLook } from './booking_look';
import { TqTooltip } from '@core/ui/tq_tooltip';

export interface ActionButtonProps {
  readonly icon: string;
  readonly label: string;
  readonly onClick: () => void;
  readonly filled: boolean;
  /** Brand orange by default. */
  readonly color?: string;
}

const ROW_BUTTON = { height: 46, borderRadius: '14px', flexShrink: 0 } as const;

/** A wide button of the card's row: filled in its colour, or its colour on a tint of it. */
export function ActionButton({ icon, label, onClick, filled, color = TQ_COLORS.accent }: ActionButtonProps) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={(theme) => ({
        ...ROW_BUTTON,
        flex: '1 1 0',
        minWidth: 0,
        gap: 0.5,
        px: 0.75,
        color: filled ? TQ_COLORS.onAccent : color,
        bgcolor: filled ? color : alpha(color, theme.tq.brightness === 'dark' ? 0.16 : 0.09),
      })}
    >
      <TqIcon path={icon} size={18} color="currentColor" strokeWidth={2.1} />
      <Typography variant="bodySmall" component="span" noWrap sx={{ fontWeight: 800 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** A square icon of the card's row; its label is its name and tooltip. */
export function IconAction({ icon, label, onClick }: { icon: string; label: string; onClick: () => void }) {
  return (
    <TqTooltip title={label}>
      <ButtonBase
        aria-label={label}
        onClick={onClick}
        sx={(theme) => ({
          ...ROW_BUTTON,
          width: 46,
          color: 'text.primary',
          bgcolor: bookingLook(theme).soft,
        })}
      >
        <TqIcon path={icon} size={21} color="currentColor" strokeWidth={1.9} />
      </ButtonBase>
    </TqTooltip>
  );
}

export const ACTION_ROW_BUTTON = ROW_BUTTON;
