/*
 * Shows how many characters the VIN has against VIN_LENGTH, coloured by the tone vinTone returns.
 * One colour serves the text and, at 12% opacity, the background.
 */
import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { VIN_LENGTH, vinTone, type VinTone } from '@features/cars/data/car_form_rules';
import { TQ_COLORS } from '@core/theme/tq_colors';

/**
 * The Record type makes a tone without a colour a compile error.
 */
const TONES: Readonly<Record<VinTone, string>> = {
  complete: TQ_COLORS.success,
  empty: TQ_COLORS.hint,
  partial: TQ_COLORS.accent,
};

/** The VIN's length against 17: green when complete, grey when empty, orange between. */
export function VinBadge({ vin }: { vin: string }) {
  // Outer spaces don't add to the shown count: `' ABC '` counts as 3.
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
        fontSize: (theme) => theme.typography.bodyXSmall.fontSize,
        fontWeight: 800,
        fontVariantNumeric: 'tabular-nums',
      }}
    >
      {`${vin.trim().length}/${VIN_LENGTH}`}
    </Box>
  );
}
