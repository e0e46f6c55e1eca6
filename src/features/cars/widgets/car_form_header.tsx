/*
 * Draws the top of the car form inside `HeroHeader`, for adding and for editing. It keeps no
 * state: the form passes in the mode, the text typed so far and the back action, so the second
 * line changes as the parent renders again.
 */
import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TqIcon3D } from '@core/icons/tq_icon_3d';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { IconTile } from '@core/ui/icon_tile';
import { HeroHeader } from './hero_header';
import { TWO_LINES } from './two_lines';

export interface CarFormHeaderProps {
  /**
   * Chooses the title alone; the subtitle and the picture do not depend on it.
   */
  readonly editing: boolean;
  /** The make and model typed so far, or null for neither. */
  readonly subtitle: string | null;
  readonly onBack: () => void;
}

/** The car form's orange header: back, the title, what is typed so far and the car picture. */
export function CarFormHeader({ editing, subtitle, onBack }: CarFormHeaderProps) {
  // Just null brings in the hint about faster booking: a `subtitle` of "" would leave the line
  // blank, so the caller has to turn "nothing typed" into null. The text column has `minWidth: 0`,
  // so a long make and model wrap within it rather than push the 76 px picture tile out.
  return (
    <HeroHeader backSize={40} onBack={onBack} bottomSpace={5}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mt: 2 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            component="h1"
            variant="headlineMedium"
            sx={{ color: TQ_COLORS.onAccent, fontWeight: 900, lineHeight: 1.15 }}
          >
            {editing ? tr('Редактировать авто') : tr('Добавить авто')}
          </Typography>
          <Typography
            variant="bodyMedium"
            sx={{
              mt: 0.75,
              color: alpha(TQ_COLORS.onAccent, 0.92),
              ...TWO_LINES,
            }}
          >
            {subtitle ?? tr('После этого записываться в сервис будет быстрее')}
          </Typography>
        </Box>
        <IconTile
          size={76}
          radius={22}
          tone={TQ_COLORS.onAccent}
          fill="solid"
          sx={{ boxShadow: '0 8px 18px rgba(120, 40, 0, 0.25)' }}
        >
          <TqIcon3D kind="car" size={54} />
        </IconTile>
      </Box>
    </HeroHeader>
  );
}
