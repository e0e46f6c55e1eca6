import { Box } from '@mui/material';
import { FilledCarIcon } from './garage_icons';

/** The orange circle with a car that heads the garage's empty and guest views. */
export function GarageCarBadge() {
  return (
    <Box
      sx={{
        width: 104,
        height: 104,
        borderRadius: '50%',
        bgcolor: 'rgba(255, 106, 0, 0.12)',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <FilledCarIcon size={50} color="#FF6A00" />
    </Box>
  );
}
