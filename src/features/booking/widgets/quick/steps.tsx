/*
 * Shows progress through the stages of quick booking as a row of bars with numbered captions,
 * driven solely by the step index.
 */
import { Box, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { ACCENT } from '@core/theme/tq_palette';

/**
 * The order here sets both the caption numbers and the meaning of step. The words are translated
 * only at render and serve untranslated as React keys.
 */
const STEP_WORDS = ['Время', 'Мастер', 'Услуга'] as const;

/** Three segments; those up to the current step are orange. */
export function Steps({ step }: { step: number }) {
  return (
    <Box role="list" aria-label={tr('Онлайн-запись')} sx={{ display: 'flex', gap: 1, px: 2, pb: 1.5 }}>
      {STEP_WORDS.map((word, index) => {
        // step counts from 0: with step 1 the first two segments are coloured, and only the
        // second, captioned 2, gets aria-current.
        const reached = index <= step;
        return (
          <Box
            role="listitem"
            key={word}
            aria-current={index === step ? 'step' : undefined}
            sx={{ flex: 1, minWidth: 0 }}
          >
            <Box
              sx={{
                height: 4,
                borderRadius: 2,
                bgcolor: reached ? ACCENT : 'divider',
                transition: 'background-color 200ms ease',
              }}
            />
            <Typography
              noWrap
              sx={{
                mt: 0.75,
                typography: 'bodyXSmall',
                fontWeight: 700,
                color: reached ? ACCENT : 'text.secondary',
                transition: 'color 200ms ease',
              }}
            >
              {`${index + 1}. ${tr(word)}`}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}
