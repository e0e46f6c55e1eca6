/*
 * Shows a service description in a card and, when it is long, adds a button that opens or folds it
 * with a height animation. The click handler has to measure the box before it flips `expanded`;
 * once the new state is rendered, a layout effect animates from the remembered height to the new
 * one.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { ACCENT } from '@core/theme/tq_palette';
import { CHEVRON_DOWN, CHEVRON_UP, LIST } from './detail_icons';
import { lineClamp } from './layout_styles';

/** Descriptions longer than this many UTF-16 code units start cut, with a toggle. */
export const FOLD_LENGTH = 280;
const CUT_LINES = 14;
const RESIZE_MS = 240;

/** Animates the box's height from what it was before a change to what it is after it. */
function useHeightChange(changed: unknown) {
  const box = useRef<HTMLDivElement | null>(null);
  // Filled only between `remember` and the next effect run, so mounting animates nothing.
  const before = useRef<number | null>(null);
  useLayoutEffect(() => {
    const node = box.current;
    const from = before.current;
    // Cleared ahead of the early return, so a measurement is used for one change at most.
    before.current = null;
    // jsdom draws no animations
    if (!node || from === null || !('animate' in node)) return;
    // The DOM is already updated but not yet painted, so this is the new height, and the animation
    // starts from the old one without a visible jump.
    const to = node.offsetHeight;
    node.animate([{ height: `${from}px` }, { height: `${to}px` }], { duration: RESIZE_MS, easing: 'ease' });
  }, [changed]);
  const remember = () => {
    before.current = box.current?.offsetHeight ?? null;
  };
  return { box, remember };
}

/** "Что входит в услугу": the description, cut to 14 lines past 280 characters until opened. */
export function DescriptionCard({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  const { box, remember } = useHeightChange(expanded);
  // Counts characters, not lines: 280 stay whole and 281 fold. A short text with many line breaks
  // is therefore shown in full, without a button.
  const folds = text.length > FOLD_LENGTH;
  return (
    <Box sx={{ p: 2, borderRadius: '22px', bgcolor: 'background.paper', border: 1, borderColor: 'divider' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.25 }}>
        <TqIcon path={LIST} size={20} color={ACCENT} strokeWidth={2.1} />
        <Typography component="h3" sx={{ typography: 'bodyXLarge', fontWeight: 800 }}>
          {tr('Что входит в услугу')}
        </Typography>
      </Box>
      <Box ref={box} sx={{ overflow: 'hidden' }}>
        <Typography
          data-cut={folds && !expanded}
          sx={{
            typography: 'bodyLarge',
            lineHeight: 1.5,
            whiteSpace: 'pre-line',
            wordBreak: 'break-word',
            ...(folds && !expanded ? lineClamp(CUT_LINES) : {}),
          }}
        >
          {text}
        </Typography>
      </Box>
      {folds && (
        <ButtonBase
          aria-expanded={expanded}
          onClick={() => {
            // Must come before the state change, while the box still has its old height.
            remember();
            setExpanded((open) => !open);
          }}
          sx={{
            mt: 1,
            gap: 0.5,
            borderRadius: '10px',
            px: 0.5,
            color: ACCENT,
            fontFamily: 'inherit',
            fontWeight: 700,
            typography: 'bodyMedium',
            lineHeight: 'normal',
          }}
        >
          {expanded ? tr('Свернуть') : tr('Показать полностью')}
          <TqIcon path={expanded ? CHEVRON_UP : CHEVRON_DOWN} size={18} color={ACCENT} strokeWidth={2.2} />
        </ButtonBase>
      )}
    </Box>
  );
}
