/*
 * Heading above the free time slots, with a tinted badge that fills `count` into a translated
 * template: 5 gives "5 свободно" in the source language. The number is shown as passed, zero
 * included, and isn't worked out here.
 */
import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr, trf } from '@core/i18n/tr';
import { ACCENT } from '@core/theme/tq_palette';
import { SectionHeading } from '@core/ui/section_heading';

export function SlotsHeading({ count }: { count: number }) {
  return (
    <SectionHeading
      title={tr('Доступное время')}
      subtitle={tr('Выберите удобное время для записи')}
      subtitleSx={{ mt: 0.25 }}
      badge={
        <Box
          sx={{
            px: 1,
            py: '2px',
            borderRadius: '10px',
            bgcolor: alpha(ACCENT, 0.12),
            color: ACCENT,
            typography: 'bodyXSmall',
            fontWeight: 800,
          }}
        >
          {trf('{0} свободно', [count])}
        </Box>
      }
    />
  );
}
