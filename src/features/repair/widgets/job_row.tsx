/*
 * Draws one job of a repair as a row: a round badge, the title, a bar while in work, a state label
 * and sometimes the percent. What to show is worked out once by jobFacts and shared with the
 * badge, so both follow the same state. The percent alone is read from the job itself.
 */
import { Box, LinearProgress, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import type { RepairService } from '@features/repair/data/repair_service';
import { EASE_OUT_CUBIC } from './progress_ring';
import { jobFacts, type JobFacts } from './repair_card_facts';
import { REPAIR_ICONS } from './repair_icons';

/**
 * Done wins over working in both the background and the content. The badge is hidden from screen
 * readers, as the row carries the title as its label.
 */
function Badge({ facts, number }: { facts: JobFacts; number: number }) {
  const { done, working, accent } = facts;
  return (
    <Box
      aria-hidden="true"
      sx={{
        width: 28,
        height: 28,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        typography: 'bodySmall',
        fontWeight: 800,
        bgcolor: done ? alpha(TQ_COLORS.repairDone, 0.14) : working ? accent : 'action.hover',
        color: working && !done ? TQ_COLORS.onAccent : 'text.secondary',
      }}
    >
      {done ? (
        <TqIcon path={REPAIR_ICONS.check} size={16} color={TQ_COLORS.repairDone} strokeWidth={2.6} />
      ) : (
        number
      )}
    </Box>
  );
}

/** One job of the repair: its number or check, title, state, percent and, in work, its bar. */
export function JobRow({ job, index }: { job: RepairService; index: number }) {
  // RepairStatus.tick changes job.percent on the same object, so memoizing this row by its job
  // prop would leave an old percent on screen.
  const facts = jobFacts(job);
  const { working, accent } = facts;
  // The listitem role needs a parent with the list role. The index counts from zero, so the badge
  // adds one. The bar's 700 ms transition smooths the jumps between estimates, and the zero
  // minimum width lets a long title wrap instead of pushing the percent out of the row.
  return (
    <Box
      role="listitem"
      aria-label={facts.title}
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        px: 1.5,
        py: 1.25,
        borderRadius: '14px',
        border: `1px solid ${working ? alpha(accent, 0.35) : alpha(theme.tq.palette.outline, 0.8)}`,
      })}
    >
      <Badge facts={facts} number={index + 1} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodyMedium" sx={{ fontWeight: 700, color: 'text.primary' }}>
          {facts.title}
        </Typography>
        {working && (
          <LinearProgress
            variant="determinate"
            value={job.percent}
            aria-hidden="true"
            sx={{
              my: 0.75,
              height: 6,
              borderRadius: 3,
              bgcolor: alpha(accent, 0.14),
              '& .MuiLinearProgress-bar': {
                bgcolor: accent,
                borderRadius: 3,
                transition: `transform 700ms ${EASE_OUT_CUBIC}`,
              },
            }}
          />
        )}
        <Typography
          variant="bodyXSmall"
          sx={{ fontWeight: 600, color: facts.labelColor ?? 'text.secondary', mt: working ? 0 : 0.25 }}
        >
          {facts.label}
        </Typography>
      </Box>
      {facts.showPercent && (
        <Typography
          variant="bodyMedium"
          sx={{ fontWeight: 800, color: accent, fontVariantNumeric: 'tabular-nums' }}
        >
          {`${job.percent}%`}
        </Typography>
      )}
    </Box>
  );
}
