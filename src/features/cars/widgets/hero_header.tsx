import { Box, ButtonBase } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { tr } from '@core/i18n/tr';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { Ico, IcoView } from './car_form_icons';

const GRADIENT = `linear-gradient(135deg, ${TQ_COLORS.accentLight} 0%, ${TQ_COLORS.accent} 55%, ${TQ_COLORS.accentDark} 100%)`;

export interface HeroHeaderProps {
  /** The back button's side, px. */
  readonly backSize: number;
  readonly onBack: () => void;
  /** Space under the content, in theme spacing units. */
  readonly bottomSpace: number;
  readonly children?: ReactNode;
}

/** The orange header of the car form and the coming-soon page: the back button over its content. */
export function HeroHeader({ backSize, onBack, bottomSpace, children }: HeroHeaderProps) {
  return (
    <Box
      component="header"
      sx={{
        background: GRADIENT,
        borderRadius: '0 0 32px 32px',
        color: TQ_COLORS.onAccent,
        px: 2.5,
        pt: 'calc(14px + env(safe-area-inset-top, 0px))',
        pb: bottomSpace,
      }}
    >
      <ButtonBase
        onClick={onBack}
        aria-label={tr('Назад')}
        sx={{
          width: backSize,
          height: backSize,
          borderRadius: '14px',
          bgcolor: alpha(TQ_COLORS.onAccent, 0.2),
        }}
      >
        <IcoView icon={Ico.back} size={22} />
      </ButtonBase>
      {children}
    </Box>
  );
}
