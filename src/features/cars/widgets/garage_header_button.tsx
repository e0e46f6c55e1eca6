import { ButtonBase } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { GarageIcon } from './garage_icons';

export interface GarageHeaderButtonProps {
  /** "back": the arrow on the page colour; "add": the white plus on the orange. */
  readonly kind: 'back' | 'add';
  readonly label: string;
  readonly onClick: () => void;
}

const LOOK = {
  back: { bgcolor: 'background.default', color: 'text.primary' },
  add: { bgcolor: TQ_COLORS.accent, boxShadow: `0 6px 14px ${alpha(TQ_COLORS.accent, 0.3)}` },
} as const;

/** A 48 px rounded button of the garage's header. */
export function GarageHeaderButton({ kind, label, onClick }: GarageHeaderButtonProps) {
  return (
    <ButtonBase
      onClick={onClick}
      aria-label={label}
      sx={{ width: 48, height: 48, borderRadius: '16px', ...LOOK[kind] }}
    >
      {kind === 'back' ? (
        <GarageIcon shape="back" size={24} color="currentColor" strokeWidth={2.2} />
      ) : (
        <GarageIcon shape="plus" size={24} color={TQ_COLORS.onAccent} strokeWidth={2.6} />
      )}
    </ButtonBase>
  );
}
