/*
 * Keeps the page's line icons as strings of SVG markup and draws one by its key through TqIcon.
 * The map's keys are also the type of the `shape` prop, so an added entry can be drawn at once and
 * a removed one stops its callers from compiling. The filled car is a separate inline SVG, painted
 * with a fill colour and no stroke width.
 */
import { TqIcon } from '@core/icons/tq_icon';

/** The line shapes of the garage page. */
export const GARAGE_ICON = {
  back: '<path d="M15 5l-7 7 7 7"/>',
  plus: '<path d="M12 5v14M5 12h14"/>',
  calendar:
    '<rect x="4" y="5.5" width="16" height="14.5" rx="2.5"/><path d="M4 10h16M8.5 3.5v4M15.5 3.5v4"/>',
  pin: '<path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.4"/>',
  fingerprint:
    '<path d="M6.2 7.6A7.5 7.5 0 0 1 19.5 12v1.5M4.5 12a7.5 7.5 0 0 1 .6-3M8 19.5c1-1.9 1.5-4 1.5-6.5a2.5 2.5 0 0 1 5 0c0 2.8-.4 5.3-1.3 7.5M12 13c0 3-.7 5.6-2 7.8M17.2 17.5c.2-1.2.3-2.5.3-4"/>',
  dots: '<circle cx="12" cy="5.5" r="1.2"/><circle cx="12" cy="12" r="1.2"/><circle cx="12" cy="18.5" r="1.2"/>',
  edit: '<path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16z"/><path d="M13.5 6.5l4 4"/>',
  bin: '<path d="M4.5 7h15M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5"/>',
  chevron: '<path d="M9 6l6 6-6 6"/>',
  error: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5v5.5M12 16.3v.2"/>',
} as const;

export function GarageIcon({
  shape,
  size,
  color,
  strokeWidth = 2,
}: {
  shape: keyof typeof GARAGE_ICON;
  size: number;
  color: string;
  /**
   * Used when the caller gives no width: InfoChip's icons take this 2, while the header buttons
   * pass 2.2 and 2.6.
   */
  strokeWidth?: number;
}) {
  return <TqIcon path={GARAGE_ICON[shape]} size={size} color={color} strokeWidth={strokeWidth} />;
}

/** A filled car seen from the front-side, in one colour. */
export function FilledCarIcon({ size, color }: { size: number; color: string }) {
  // The 24-unit box scales to `size`, so at 48 one path unit covers 2 px. Screen readers skip the
  // picture, so its meaning must come from text or a label around it.
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill={color}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block' }}
    >
      <path d="M18.9 6c-.2-.6-.8-1-1.4-1h-11c-.7 0-1.2.4-1.4 1L3 12v8a1 1 0 0 0 1 1h1a1 1 0 0 0 1-1v-1h12v1a1 1 0 0 0 1 1h1a1 1 0 0 0 1-1v-8zM6.5 16a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3zm11 0a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3zM5 11l1.5-4.5h11L19 11z" />
    </svg>
  );
}
