/*
 * Draws the three-part progress row of the registration page from one number, `current`.
 * `RegisterSteps` walks the labels, works out for each position whether it is done, active or
 * pending, and hands that look to `Step`, which turns it into a circle with a number or a tick. No
 * state is kept here, so progress changes when the parent passes another `current`.
 */
import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { Fragment } from 'react';
import type { TqAuthPal } from '@core/auth_shell/tq_auth_pal';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { ACCENT } from '@core/theme/tq_palette';
import { REGISTER_ICONS } from './register_icons';

/**
 * The position in this array is the step number, and the label doubles as the React key, so labels
 * must differ. A fourth entry would also need two more grid columns and a wider type for
 * `current`.
 */
const STEPS = ['Телефон', 'Данные', 'Готово'] as const;
const EASE = '220ms ease';

type StepLook = 'done' | 'active' | 'pending';

function Step({
  number,
  label,
  look,
  pal,
}: {
  number: number;
  label: string;
  look: StepLook;
  pal: TqAuthPal;
}) {
  // Done and active steps share the accent colours; the tick and the halo are what tell them
  // apart.
  const lit = look !== 'pending';
  return (
    <Box
      data-step={look}
      aria-current={look === 'active' ? 'step' : undefined}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, minWidth: 0 }}
    >
      <Box
        sx={{
          width: 30,
          height: 30,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: lit ? ACCENT : pal.switchTrack,
          border: `1px solid ${lit ? ACCENT : pal.outline}`,
          color: lit ? TQ_COLORS.onAccent : pal.secondaryText,
          fontWeight: 800,
          typography: 'bodySmall',
          boxShadow: look === 'active' ? `0 0 0 4px ${alpha(ACCENT, 0.18)}` : 'none',
          transition: `background-color ${EASE}, box-shadow ${EASE}, color ${EASE}`,
        }}
      >
        {look === 'done' ? (
          <TqIcon path={REGISTER_ICONS.check} size={16} color={TQ_COLORS.onAccent} strokeWidth={2.6} />
        ) : (
          number
        )}
      </Box>
      <Typography
        noWrap
        sx={{
          typography: 'bodyXSmall',
          fontWeight: 700,
          color: lit ? pal.text : pal.secondaryText,
          transition: `color ${EASE}`,
        }}
      >
        {label}
      </Typography>
    </Box>
  );
}

/** Телефон — Данные — Готово: the steps before `current` done, `current` active, the rest pending. */
export function RegisterSteps({ current, pal }: { current: 1 | 2 | 3; pal: TqAuthPal }) {
  // Five equal columns hold three steps and the two bars between them.
  return (
    <Box
      component="ol"
      sx={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr 1fr 1fr 1fr',
        alignItems: 'start',
        m: 0,
        p: 0,
        mb: 2.5,
        listStyle: 'none',
      }}
    >
      {STEPS.map((label, index) => {
        const number = index + 1;
        // With `current` 2, step 1 is done, step 2 active and step 3 pending. The bar before a
        // step is lit when the preceding step is done: before step 2 the test is 1 < 2, lit;
        // before step 3 it is 2 < 2, unlit.
        const look: StepLook = number < current ? 'done' : number === current ? 'active' : 'pending';
        return (
          <Fragment key={label}>
            {index > 0 && (
              <Box
                aria-hidden
                sx={{
                  height: 3,
                  mt: '14px',
                  mx: 0.75,
                  borderRadius: 2,
                  bgcolor: number - 1 < current ? ACCENT : pal.outline,
                  transition: `background-color ${EASE}`,
                }}
              />
            )}
            <Box component="li" sx={{ display: 'flex', justifyContent: 'center' }}>
              <Step number={number} label={tr(label)} look={look} pal={pal} />
            </Box>
          </Fragment>
        );
      })}
    </Box>
  );
}
