/*
 * Draws one wide button with a plus tile, two lines of text and a chevron, and calls onAdd when it
 * is pressed. It keeps no state. The garage page puts it after the cars only when there is at
 * least one, which suits its text about one more car; an empty garage gets its own view.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { IconTile } from '@core/ui/icon_tile';
import { GarageIcon } from './garage_icons';

/** The last card of the garage: opens the empty car form. */
export function AddCarCard({ onAdd }: { onAdd: () => void }) {
  // The text parts are spans because a button may contain only phrasing content. The zero minimum
  // width lets the text shrink inside the row instead of pushing the chevron out.
  return (
    <ButtonBase
      onClick={onAdd}
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        gap: 1.75,
        p: 2,
        borderRadius: '24px',
        textAlign: 'left',
        font: 'inherit',
        letterSpacing: 'inherit',
        bgcolor: alpha(TQ_COLORS.accent, 0.08),
        border: `1.5px solid ${alpha(TQ_COLORS.accent, 0.55)}`,
      }}
    >
      <IconTile size={46} radius={14} fill="solid">
        <GarageIcon shape="plus" size={24} color={TQ_COLORS.onAccent} strokeWidth={2.6} />
      </IconTile>
      <Box component="span" sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="span" variant="bodyXLarge" sx={{ display: 'block', fontWeight: 800 }}>
          {tr('Добавить автомобиль')}
        </Typography>
        <Typography component="span" variant="bodySmall" sx={{ display: 'block', color: 'text.secondary' }}>
          {tr('Добавьте ещё одну машину в гараж')}
        </Typography>
      </Box>
      <GarageIcon shape="chevron" size={22} color={TQ_COLORS.accent} strokeWidth={2.4} />
    </ButtonBase>
  );
}
