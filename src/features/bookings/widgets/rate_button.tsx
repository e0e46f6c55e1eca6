/*
 * Draws a gradient button with a filled star and a one-line label, and passes clicks to onClick.
 * It keeps no state and takes its base style from ACTION_ROW_BUTTON.
 */
import { ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TqStar } from '@core/ratings/tq_star';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { ACTION_ROW_BUTTON } from './action_button';

/** The gold-to-orange "Оценить мастера" of a finished visit not rated yet. */
export function RateButton({ onClick }: { onClick: () => void }) {
  // The shared style is spread first so that the keys after it win where both set one. With
  // minWidth 0 the button may shrink below the width of its label, which noWrap then cuts with an
  // ellipsis. The path rule recolours the star's SVG shapes for the gradient behind them.
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        ...ACTION_ROW_BUTTON,
        flex: '1 1 0',
        minWidth: 0,
        gap: 1,
        px: 1.5,
        color: TQ_COLORS.onAccent,
        background: `linear-gradient(135deg, ${TQ_COLORS.star}, ${TQ_COLORS.accent})`,
        boxShadow: `0 6px 14px ${alpha(TQ_COLORS.accent, 0.28)}`,
        '& path': { fill: TQ_COLORS.onAccent, stroke: TQ_COLORS.onAccent },
      }}
    >
      <TqStar fill={1} size={19} />
      <Typography variant="bodyMedium" component="span" noWrap sx={{ fontWeight: 800 }}>
        {tr('Оценить мастера')}
      </Typography>
    </ButtonBase>
  );
}
