import { Box } from '@mui/material';

const LONG = 22;
const SHORT = 8;
const GAP = 6;
const HEIGHT = 4;
const EASE = '300ms ease';

/** Where mark `i` starts and how wide it is while mark `current` is the long one. */
export function markBox(i: number, current: number): { x: number; width: number } {
  return { x: i * (SHORT + GAP) + (i > current ? LONG - SHORT : 0), width: i === current ? LONG : SHORT };
}

const piece = {
  position: 'absolute',
  left: 0,
  top: 0,
  height: HEIGHT,
  bgcolor: 'common.white',
  transition: `transform ${EASE}`,
} as const;

/**
 * One mark: two round ends and a straight middle, moved and stretched by transforms only, so a change
 * of photo animates on the compositor; the mark's own box takes its width at once.
 */
function Mark({ i, current }: { i: number; current: number }) {
  const { x, width } = markBox(i, current);
  // the values that change with the photo go inline, so a change makes no new style rules
  return (
    <Box
      data-current={i === current}
      sx={{ position: 'absolute', left: 0, top: 0, height: HEIGHT, transition: `opacity ${EASE}` }}
      style={{ width, opacity: i === current ? 1 : 0.45 }}
    >
      <Box
        sx={{ ...piece, width: HEIGHT, borderRadius: '50%' }}
        style={{ transform: `translateX(${x}px)` }}
      />
      <Box
        sx={{ ...piece, width: '1px', transformOrigin: 'left' }}
        style={{ transform: `translateX(${x + HEIGHT / 2}px) scaleX(${width - HEIGHT})` }}
      />
      <Box
        sx={{ ...piece, width: HEIGHT, borderRadius: '50%' }}
        style={{ transform: `translateX(${x + width - HEIGHT}px)` }}
      />
    </Box>
  );
}

/** The photo marks: a long white bar for the photo shown, short faint ones for the others. */
export function PromoMarks({ count, current }: { count: number; current: number }) {
  return (
    <Box
      aria-hidden="true"
      sx={{
        position: 'absolute',
        top: 16,
        right: 16,
        width: LONG + (count - 1) * (SHORT + GAP),
        height: HEIGHT,
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <Mark key={i} i={i} current={current} />
      ))}
    </Box>
  );
}
