import { Box, ButtonBase, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { TqIcon3D } from '@core/icons/tq_icon_3d';
import { rem } from '@core/theme/text_theme';
import { Ico, IcoView } from './car_form_icons';

export interface CarFormHeaderProps {
  readonly editing: boolean;
  /** The make and model typed so far, or null for neither. */
  readonly subtitle: string | null;
  readonly onBack: () => void;
}

/** The car form's orange header: back, the title, what is typed so far and the car picture. */
export function CarFormHeader({ editing, subtitle, onBack }: CarFormHeaderProps) {
  return (
    <Box
      component="header"
      sx={{
        background: 'linear-gradient(135deg, #FF8A2A 0%, #FF6A00 55%, #E85500 100%)',
        borderRadius: '0 0 32px 32px',
        color: '#FFFFFF',
        px: 2.5,
        pt: 'calc(14px + env(safe-area-inset-top, 0px))',
        pb: 5,
      }}
    >
      <ButtonBase
        onClick={onBack}
        aria-label={tr('Назад')}
        sx={{ width: 40, height: 40, borderRadius: '14px', bgcolor: 'rgba(255, 255, 255, 0.2)' }}
      >
        <IcoView icon={Ico.back} size={22} />
      </ButtonBase>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mt: 2 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            component="h1"
            sx={{ color: '#FFFFFF', fontSize: rem(26), fontWeight: 900, lineHeight: 1.15 }}
          >
            {editing ? tr('Редактировать авто') : tr('Добавить авто')}
          </Typography>
          <Typography
            sx={{
              mt: 0.75,
              color: 'rgba(255, 255, 255, 0.92)',
              fontSize: rem(14),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              // Still what line clamping needs in Chromium.
              // eslint-disable-next-line @typescript-eslint/no-deprecated
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            {subtitle ?? tr('После этого записываться в сервис будет быстрее')}
          </Typography>
        </Box>
        <Box
          aria-hidden="true"
          sx={{
            width: 76,
            height: 76,
            flexShrink: 0,
            borderRadius: '22px',
            bgcolor: '#FFFFFF',
            display: 'grid',
            placeItems: 'center',
            boxShadow: '0 8px 18px rgba(120, 40, 0, 0.25)',
          }}
        >
          <TqIcon3D kind="car" size={54} />
        </Box>
      </Box>
    </Box>
  );
}
