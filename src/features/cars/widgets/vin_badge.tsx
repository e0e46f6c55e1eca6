import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { rem } from '@core/theme/text_theme';
import { VIN_LENGTH, vinTone, type VinTone } from '@features/cars/data/car_form_rules';

const TONES: Readonly<Record<VinTone, string>> = {
  complete: '#16A34A',
  empty: '#9CA3AF',
  partial: '#FF6A00',
};

/** The VIN's length against 17: green when complete, grey when empty, orange between. */
export function VinBadge({ vin }: { vin: string }) {
  const tone = vinTone(vin);
  const color = TONES[tone];
  return (
    <Box
      component="span"
      data-tone={tone}
      sx={{
        flexShrink: 0,
        px: 1,
        py: 0.4,
        borderRadius: '10px',
        color,
        bgcolor: alpha(color, 0.12),
        fontSize: rem(12),
        fontWeight: 800,
        fontVariantNumeric: 'tabular-nums',
      }}
    >
      {`${vin.trim().length}/${VIN_LENGTH}`}
    </Box>
  );
}
