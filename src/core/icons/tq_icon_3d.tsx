import { useId, type ReactNode } from 'react';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { TqIcon } from './tq_icon';
import { GradientDefs } from './tq_icon_3d_gradients';
import { PICTURES, type Picture } from './tq_icon_3d_pictures';

/** The line shapes, written exactly as the screens keep them, that have a picture of their own. */
const KINDS_BY_SHAPE: ReadonlyMap<string, string> = new Map([
  [
    '<path d="M15 4.5a4.5 4.5 0 0 0-4.3 5.9l-6.1 6.1a2 2 0 1 0 2.9 2.9l6.1-6.1A4.5 4.5 0 0 0 19.5 9l-2.7 2.7-2.5-0.6-0.6-2.5L16.4 6"/>',
    'repair',
  ],
  [
    '<rect x="4" y="5.5" width="16" height="14.5" rx="2.5"/><path d="M4 10h16M8.5 3.5v4M15.5 3.5v4"/><path d="M9.5 15l1.8 1.8 3.4-3.6"/>',
    'calendar',
  ],
  [
    '<path d="M4 12.5V5a1 1 0 0 1 1-1h7.5l7.2 7.2a1 1 0 0 1 0 1.4l-7.1 7.1a1 1 0 0 1-1.4 0z"/><circle cx="8.5" cy="8.5" r="1.4"/>',
    'tag',
  ],
  [
    '<path d="M12 4a5.5 5.5 0 0 0-3.4 9.8c0.5 0.5 0.9 1.1 0.9 1.8V17h5v-1.4c0-0.7 0.4-1.3 0.9-1.8A5.5 5.5 0 0 0 12 4z"/><path d="M10 20h4"/>',
    'bulb',
  ],
  [
    '<path d="M12 3.5s6 6.2 6 10.5a6 6 0 0 1-12 0c0-4.3 6-10.5 6-10.5z"/><path d="M9.5 14.5A2.5 2.5 0 0 0 12 17"/>',
    'oil',
  ],
  [
    '<circle cx="12" cy="12" r="8"/><circle cx="12" cy="12" r="2"/><path d="M4.3 10.5L10 11.5M19.7 10.5L14 11.5M12 14v6"/>',
    'steering',
  ],
  [
    '<circle cx="12" cy="12" r="8"/><circle cx="12" cy="12" r="3.5"/><path d="M12 4v4.5M12 15.5V20M4 12h4.5M15.5 12H20"/>',
    'tire',
  ],
  ['<path d="M3 12h4l2.5-6 4 12 2.5-6h5"/>', 'pulse'],
  [
    '<circle cx="12" cy="12" r="8"/><circle cx="12" cy="12" r="3"/><path d="M12 6.4v0.2M12 17.4v0.2M6.4 12h0.2M17.4 12h0.2"/>',
    'brake',
  ],
  ['<path d="M12 3v18M4.2 7.5l15.6 9M19.8 7.5l-15.6 9"/>', 'snow'],
]);

export interface TqIcon3DProps {
  readonly kind: string;
  readonly size: number;
}

/** A shaded full-colour picture, the same in both themes; unknown kinds draw the plus. */
export function TqIcon3D({ kind, size }: TqIcon3DProps) {
  const prefix = `tq3d${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const picture: Picture = PICTURES[kind] ?? (PICTURES.plus as Picture);
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 64 64"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      data-kind={kind in PICTURES ? kind : 'plus'}
      style={{ display: 'block', flexShrink: 0 }}
    >
      <GradientDefs prefix={prefix} />
      {picture((id) => `url(#${prefix}${id})`)}
    </svg>
  );
}

/** The picture kind of a known line shape (compared character for character), or null. */
TqIcon3D.kindFor = (path: string): string | null => KINDS_BY_SHAPE.get(path) ?? null;

/** The picture of a known shape at 42, else the orange line icon at 62 % of that. */
TqIcon3D.orLine = (path: string): ReactNode => {
  const kind = TqIcon3D.kindFor(path);
  if (kind) return <TqIcon3D kind={kind} size={42} />;
  return <TqIcon path={path} size={26.04} color={TQ_COLORS.accent} strokeWidth={1.8} />;
};
