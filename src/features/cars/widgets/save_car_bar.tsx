import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { rem } from '@core/theme/text_theme';
import { Ico, IcoView } from './car_form_icons';

export interface SaveCarBarProps {
  readonly editing: boolean;
  readonly saving: boolean;
  readonly onSave: () => void;
}

/** The car form's bottom bar with its save button; a spinner while the save runs. */
export function SaveCarBar({ editing, saving, onSave }: SaveCarBarProps) {
  const dark = useTheme().tq.brightness === 'dark';
  const label = editing ? tr('Сохранить изменения') : tr('Добавить в гараж');
  return (
    <Box
      sx={{
        position: 'sticky',
        bottom: 0,
        zIndex: 1,
        bgcolor: dark ? '#1B1E22' : '#FFFFFF',
        px: 2,
        pt: 1.5,
        pb: 'calc(12px + env(safe-area-inset-bottom, 0px))',
        boxShadow: '0 -6px 18px rgba(17, 24, 39, 0.06)',
      }}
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
          color: '#FFFFFF',
          background: 'linear-gradient(90deg, #FF8A2A 0%, #FF6A00 100%)',
          boxShadow: '0 10px 24px rgba(255, 106, 0, 0.35)',
        }}
      >
        {saving ? (
          <CircularProgress size={22} thickness={5} sx={{ color: '#FFFFFF' }} />
        ) : (
          <>
            <IcoView icon={editing ? Ico.ok : Ico.plus} size={20} />
            <Typography component="span" sx={{ color: '#FFFFFF', fontSize: rem(17), fontWeight: 800 }}>
              {label}
            </Typography>
          </>
        )}
      </ButtonBase>
    </Box>
  );
}
