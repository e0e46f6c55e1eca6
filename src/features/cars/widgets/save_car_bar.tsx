/*
 * Keeps a full-width save button at the bottom edge while the form scrolls. The parent owns the
 * state: `editing` picks the wording and the icon, `saving` blocks the button and swaps its
 * content for a spinner, and a click only calls `onSave`.
 */
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { Ico, IcoView } from './car_form_icons';

export interface SaveCarBarProps {
  readonly editing: boolean;
  /**
   * Blocks a second press during a save. The parent must set it back to false after a failure too,
   * or the button stays disabled.
   */
  readonly saving: boolean;
  readonly onSave: () => void;
}

/** The car form's bottom bar with its save button; a spinner while the save runs. */
export function SaveCarBar({ editing, saving, onSave }: SaveCarBarProps) {
  // Also serves as the aria-label, so the button keeps its name while the spinner replaces the
  // visible text.
  const label = editing ? tr('Сохранить изменения') : tr('Добавить в гараж');
  // `zIndex` keeps the bar above the form content passing under it. The bottom padding adds the
  // device's inset to 12 px: an inset of 34 px gives 46 px.
  return (
    <Box
      sx={(theme) => ({
        position: 'sticky',
        bottom: 0,
        zIndex: 1,
        bgcolor: theme.tq.palette.formCard,
        px: 2,
        pt: 1.5,
        pb: 'calc(12px + env(safe-area-inset-bottom, 0px))',
        boxShadow: '0 -6px 18px rgba(17, 24, 39, 0.06)',
      })}
    >
      <ButtonBase
        onClick={onSave}
        disabled={saving}
        aria-label={label}
        aria-busy={saving}
        sx={{
          width: '100%',
          height: 56,
          gap: 1,
          borderRadius: '18px',
          color: TQ_COLORS.onAccent,
          background: `linear-gradient(90deg, ${TQ_COLORS.accentLight} 0%, ${TQ_COLORS.accent} 100%)`,
          boxShadow: `0 10px 24px ${alpha(TQ_COLORS.accent, 0.35)}`,
          font: 'inherit',
          letterSpacing: 'inherit',
        }}
      >
        {saving ? (
          <CircularProgress size={22} thickness={5} sx={{ color: TQ_COLORS.onAccent }} />
        ) : (
          <>
            <IcoView icon={editing ? Ico.ok : Ico.plus} size={20} />
            <Typography
              component="span"
              variant="titleSmall"
              sx={{ color: TQ_COLORS.onAccent, fontWeight: 800 }}
            >
              {label}
            </Typography>
          </>
        )}
      </ButtonBase>
    </Box>
  );
}
