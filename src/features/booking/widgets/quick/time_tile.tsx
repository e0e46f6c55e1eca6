/*
 * Draws one start time as a button with a count of masters; the tap carries no argument, so the
 * caller binds the time itself.
 */
import { Box, ButtonBase } from '@mui/material';
import { trf } from '@core/i18n/tr';

export function TimeTile({ time, masters, onTap }: { time: string; masters: number; onTap: () => void }) {
  // Height follows width through aspectRatio: a 110px column gives a tile about 76px high.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        aspectRatio: '1.45',
        fontFamily: 'inherit',
        borderRadius: '16px',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
      }}
    >
      <Box component="span" sx={{ typography: 'title', lineHeight: 'normal', fontWeight: 800 }}>
        {time}
      </Box>
      <Box component="span" sx={{ typography: 'bodyXSmall', lineHeight: 'normal', color: 'text.secondary' }}>
        {trf('{0} мастер.', [masters])}
      </Box>
    </ButtonBase>
  );
}
