/*
 * Draws a decorative map as inline SVG, its ground, road and pin coloured by tone. It is hidden
 * from assistive technology, so the text beside it has to name the row.
 */
import { MAP_PICTURE_TONES } from '@core/theme/tq_colors';

/** Our own neutral pictures of the two map applications' rows (no maker's mark). */
export function RouteMapPicture({ size, tone }: { size: number; tone: 'warm' | 'green' }) {
  const { ground, road, pin } = MAP_PICTURE_TONES[tone];
  // Coordinates stay in a 42-unit box and scale with `size`: at 21, the 5-unit road is 2.5 pixels
  // wide.
  return (
    <svg
      viewBox="0 0 42 42"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block' }}
    >
      <rect width="42" height="42" rx="11" fill={ground} />
      <path
        d="M-2 30C10 24 14 34 26 27S38 14 44 16"
        fill="none"
        stroke={road}
        strokeWidth="5"
        strokeLinecap="round"
      />
      <path d="M9 4v34M4 13h34" stroke={MAP_PICTURE_TONES.line} strokeWidth="2" opacity="0.8" />
      <path d="M25 31s-7-6-7-11a7 7 0 0 1 14 0c0 5-7 11-7 11z" fill={pin} />
      <circle cx="25" cy="20" r="2.6" fill={MAP_PICTURE_TONES.line} />
    </svg>
  );
}
