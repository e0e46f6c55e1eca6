/*
 * Draws a level's icon as inline SVG, using four tones derived from a single colour. TqLevelIcon
 * computes the tones, picks the drawing by level.icon and places it in a 48 by 48 frame that
 * scales to the requested size. The drawings are plain functions of the tones, and shapes are
 * painted in order, so later ones cover earlier ones.
 */
import { alpha, darken, lighten } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { TQ_COLORS } from '@core/theme/tq_colors';
import type { TqLevel, TqLevelIconName } from './tq_levels';

/**
 * The only colours a drawing uses, which is why a level needs to supply just one.
 */
interface Tones {
  readonly base: string;
  readonly light: string;
  readonly deep: string;
  readonly shine: string;
}

/** A medal on two ribbons; `face` is drawn on the disc. */
function medal(t: Tones, face: ReactNode): ReactNode {
  // The ribbons come first so that the disc, whose top is at y 16, hides their lower ends at y 17.
  // The face comes last and should stay within the inner circle of radius 10.5 around (24, 30).
  return (
    <>
      <path d="M14 3h8l5 14h-8z" fill={t.deep} />
      <path d="M34 3h-8l-5 14h8z" fill={t.base} />
      <circle cx="24" cy="30" r="14" fill={t.base} />
      <circle cx="24" cy="30" r="10.5" fill={t.light} stroke={t.deep} strokeWidth="1.4" />
      <path
        d="M15.5 24a10.5 10.5 0 0 1 8.5-4.5"
        fill="none"
        stroke={t.shine}
        strokeWidth="1.6"
        strokeLinecap="round"
      />
      {face}
    </>
  );
}

/**
 * Spans x 17.5 to 30.5 and y 23.5 to 35.8, so it sits centred on the medal's disc.
 */
const STAR = 'M24 23.5l2 4.1 4.5.6-3.3 3.1.8 4.5-4-2.2-4 2.2.8-4.5-3.3-3.1 4.5-.6z';

/**
 * The Record type demands a drawing for every icon name, so a new name without one fails to
 * compile and the lookup needs no fallback.
 */
const DRAWINGS: Record<TqLevelIconName, (t: Tones) => ReactNode> = {
  // Shares the medal with silver; only the face differs, here a chevron.
  bronze: (t) =>
    medal(
      t,
      <path
        d="M19.5 32.5l4.5-5 4.5 5"
        fill="none"
        stroke={t.deep}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />,
    ),
  silver: (t) => medal(t, <path d={STAR} fill={t.deep} />),
  gold: (t) => (
    <>
      <path d="M14 8h20v8a10 10 0 0 1-20 0z" fill={t.base} />
      <path d="M14 11H9a5 5 0 0 0 5 7M34 11h5a5 5 0 0 1-5 7" fill="none" stroke={t.deep} strokeWidth="2.2" />
      <path d="M21 25.5h6l1.5 8h-9z" fill={t.deep} />
      <rect x="14" y="33" width="20" height="6" rx="2" fill={t.base} />
      <rect x="17" y="39" width="14" height="4" rx="1.5" fill={t.deep} />
      <path
        d="M18.5 11.5v4.5a5.5 5.5 0 0 0 3 4.9"
        fill="none"
        stroke={t.shine}
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </>
  ),
  // The inner shield is a smaller copy in the light tone, which leaves the base tone visible as a
  // rim.
  platinum: (t) => (
    <>
      <path d="M24 4l16 6v11c0 10-7 17.5-16 22-9-4.5-16-12-16-22V10z" fill={t.base} />
      <path d="M24 9.5l11 4.1v7.6c0 7-4.8 12.4-11 15.8-6.2-3.4-11-8.8-11-15.8v-7.6z" fill={t.light} />
      <path
        d="M18.5 23.5l4 4 7.5-8"
        fill="none"
        stroke={t.deep}
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path d="M15.5 15.5v5" stroke={t.shine} strokeWidth="1.8" strokeLinecap="round" />
    </>
  ),
  // The two filled facets are painted after the outline strokes and partly cover them, so moving
  // them up would change the look.
  diamond: (t) => (
    <>
      <path d="M14 8h20l8 11-18 22L6 19z" fill={t.base} />
      <path
        d="M6 19h36M14 8l5 11 5-11 5 11 5-11M19 19l5 22 5-22"
        fill="none"
        stroke={t.deep}
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
      <path d="M14 8l5 11H6z" fill={t.light} />
      <path d="M24 8l-5 11h10z" fill={t.shine} />
    </>
  ),
  elite: (t) => (
    <>
      <path d="M7 15l9 7 8-13 8 13 9-7-3.5 21h-27z" fill={t.base} />
      <rect x="10.5" y="37" width="27" height="5" rx="2" fill={t.deep} />
      <path d="M13 31.5h22" stroke={t.light} strokeWidth="2" strokeLinecap="round" />
      <circle cx="24" cy="7.5" r="2.8" fill={t.light} />
      <circle cx="6.5" cy="13.5" r="2.4" fill={t.light} />
      <circle cx="41.5" cy="13.5" r="2.4" fill={t.light} />
      <path d="M24 20l2.2 3.6-2.2 3.6-2.2-3.6z" fill={t.shine} />
    </>
  ),
};

/**
 * The level supplies both the drawing's name and its colour; the caller chooses only size and
 * opacity.
 */
export interface TqLevelIconProps {
  readonly level: TqLevel;
  readonly size: number;
  /** The drawing's opacity (a locked level is drawn faint). */
  readonly opacity?: number;
}

/** The drawing of a loyalty level, in the level's own colour. */
export function TqLevelIcon({ level, size, opacity = 1 }: TqLevelIconProps) {
  // MUI's colour functions have to parse level.color, so it must be a form such as hex or rgb, not
  // a CSS colour name. The shine is the same for each level.
  const tones: Tones = {
    base: level.color,
    light: lighten(level.color, 0.45),
    deep: darken(level.color, 0.3),
    shine: alpha(TQ_COLORS.onAccent, 0.75),
  };
  // Hidden from assistive technology, so the level's name has to appear as text nearby. Strokes
  // scale too: at size 36 a 1.4 stroke is 1.05 px wide.
  return (
    <svg
      viewBox="0 0 48 48"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flexShrink: 0, opacity }}
    >
      {DRAWINGS[level.icon](tones)}
    </svg>
  );
}
