/*
 * Shows a bar at the bottom with the chosen slot and a button to go on. The parent owns the
 * choice; the component remembers the latest slot so that the bar still has a label while it fades
 * out.
 */
import { Box, Button, Fade, Typography } from '@mui/material';
import { useState } from 'react';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import type { Slot } from '@models/slot';
import { ARROW_RIGHT } from '@features/booking/widgets/detail_icons';
import { SurfaceCard } from '@core/ui/surface_card';
import { StickyBottomBar } from '@features/booking/widgets/sticky_bottom_bar';

/** "Выбрано" with the chosen slot and "Продолжить"; fades in, out and over to a new label in 220 ms. */
export function BottomContinue({ slot, onContinue }: { slot: Slot | null; onContinue: () => void }) {
  const [last, setLast] = useState<Slot | null>(slot);
  // Setting state during render makes React render again at once, before painting. The comparison
  // with `last` ends this after one extra pass; without it the component would loop.
  if (slot !== null && slot !== last) setLast(slot);
  // When the slot goes from A to null, `last` is still A, so A's label stays visible until the
  // fade ends.
  const shown = slot ?? last;
  // The bar leaves the page once faded out. Inside it, the label as key remounts the inner Fade,
  // so a new label fades in while an unchanged one stays still.
  return (
    <Fade in={slot !== null} timeout={220} unmountOnExit>
      <StickyBottomBar top={1.5} bottom="calc(12px + env(safe-area-inset-bottom, 0px))" fade={14}>
        <SurfaceCard
          padding={1.5}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            boxShadow: '0 10px 30px rgba(17, 18, 22, 0.12)',
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ typography: 'bodyXSmall', color: 'text.secondary' }}>
              {tr('Выбрано')}
            </Typography>
            <Fade key={shown?.label} in appear timeout={220}>
              <Typography data-chosen-label noWrap sx={{ typography: 'titleSmall', fontWeight: 800 }}>
                {shown?.label}
              </Typography>
            </Fade>
          </Box>
          <Button
            variant="contained"
            onClick={onContinue}
            endIcon={<TqIcon path={ARROW_RIGHT} size={18} color="currentColor" strokeWidth={2.3} />}
            sx={{ height: 48, px: 2.5, borderRadius: '14px', flex: 'none' }}
          >
            {tr('Продолжить')}
          </Button>
        </SurfaceCard>
      </StickyBottomBar>
    </Fade>
  );
}
