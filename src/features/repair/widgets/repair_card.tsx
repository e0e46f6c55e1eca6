/*
 * Lays out one repair as a surface card. RepairCard turns the entry and the current time into
 * facts once, and the ring, the plate, the stage line and the job rows are drawn from that result,
 * so choices of text and fallback are made in repairCardFacts and not here. The accent in those
 * facts ties the ring, the border and the stage line together.
 */
import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { SurfaceCard } from '@core/ui/surface_card';
import type { RepairEntry } from '@features/repair/data/repair_window';
import { JobRow } from './job_row';
import { PlateChip } from './plate_chip';
import { ProgressRing } from './progress_ring';
import { repairCardFacts, type RepairCardFacts } from './repair_card_facts';
import { StageDot } from './stage_dot';

/**
 * A waiting stage is drawn in muted colours; any other stage takes the accent, at 10 percent for
 * the background. A paused repair passes 'paused' to the dot in place of its stage, and because
 * StageDot pulses only for 'work', the dot then stands still.
 */
function StageLine({ facts }: { facts: RepairCardFacts }) {
  const waiting = facts.stage === 'waiting';
  return (
    <Box
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        px: 1.5,
        py: 1.25,
        borderRadius: '12px',
        bgcolor: waiting ? theme.tq.palette.raisedSurface : alpha(facts.accent, 0.1),
      })}
    >
      <StageDot
        stage={facts.paused ? 'paused' : facts.stage}
        color={waiting ? 'text.secondary' : facts.accent}
      />
      <Typography
        variant="bodySmall"
        sx={{ fontWeight: 700, color: waiting ? 'text.secondary' : facts.accent }}
      >
        {facts.stageText}
      </Typography>
    </Box>
  );
}

/** One booking's repair: the ring, the car and its plate, the time, the master, the stage and the jobs. */
export function RepairCard({ entry, now }: { entry: RepairEntry; now: Date }) {
  // Plate and master are empty strings when unknown, and their lines are left out. The border
  // looks at the stage alone, so a repair paused during 'work' still gets the stronger border, in
  // the paused accent.
  const facts = repairCardFacts(entry, now);
  return (
    <SurfaceCard
      label={facts.car}
      radius={22}
      padding={2}
      sx={(theme) => ({
        display: 'flex',
        flexDirection: 'column',
        gap: 1.75,
        borderColor:
          facts.stage === 'work' ? alpha(facts.accent, 0.45) : alpha(theme.tq.palette.outline, 0.55),
      })}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <ProgressRing percent={facts.percent} color={facts.accent} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Typography component="h2" variant="titleSmall" sx={{ fontWeight: 800, color: 'text.primary' }}>
            {facts.car}
          </Typography>
          {facts.plate !== '' && <PlateChip plate={facts.plate} />}
          <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
            {facts.date}
          </Typography>
          {facts.master !== '' && (
            <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
              {tr('Мастер: ')}
              <Box component="b" sx={{ color: 'text.primary', fontWeight: 700 }}>
                {facts.master}
              </Box>
            </Typography>
          )}
        </Box>
      </Box>
      <StageLine facts={facts} />
      <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {facts.jobs.map((job, index) => (
          <JobRow key={index} job={job} index={index} />
        ))}
      </Box>
    </SurfaceCard>
  );
}
