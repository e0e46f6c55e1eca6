/*
 * Keeps the stroke icons as plain data and draws them through one component. `line` fills in the
 * usual colour and width, `Ico` gathers the finished entries, and `IcoView` passes an entry to
 * `TqIcon`, so callers choose an icon and a size while its colour and stroke come with it.
 */
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';

/** A stroke icon of the car form and the brand picker: its shape, stroke colour and width. */
export interface StrokeIcon {
  /**
   * SVG child elements as markup, not a bare `d` string, which lets one icon combine paths,
   * circles and rectangles.
   */
  readonly path: string;
  readonly color: string;
  readonly width: number;
}

/**
 * With the shape alone an icon is accent-coloured and 2 wide, as `model` is; `down` overrides both
 * with the hint colour and 2.4.
 */
function line(path: string, color: string = TQ_COLORS.accent, width = 2): StrokeIcon {
  return { path, color, width };
}

/**
 * Shared by `plus` and `plusO`, which differ in colour and width (2.8 and 2.6), so a change to the
 * shape reaches both.
 */
const PLUS = '<path d="M12 5v14M5 12h14"/>';
/**
 * Shared in the same way by `ok` and `check`.
 */
const CHECK = '<path d="M5 12.5l4.5 4.5L19 7.5"/>';

/** The car form's and the brand picker's stroke icons. */
export const Ico = {
  back: line('<path d="M15 5l-7 7 7 7"/>', TQ_COLORS.onAccent, 2.6),
  plus: line(PLUS, TQ_COLORS.onAccent, 2.8),
  ok: line(CHECK, TQ_COLORS.onAccent, 3),
  model: line(
    '<path d="M5 16.5H3.5v-3.7l1.9-4.4A2 2 0 0 1 7.2 7.2h9.6a2 2 0 0 1 1.8 1.2l1.9 4.4v3.7H19"/><path d="M9 16.5h6M3.5 12.5h17"/><circle cx="7" cy="16.5" r="2"/><circle cx="17" cy="16.5" r="2"/>',
  ),
  vin: line(
    '<rect x="3" y="6" width="18" height="12" rx="2.5"/><path d="M7.5 9.5v5M10.5 9.5v5M13.5 9.5v5M16.5 9.5v5"/>',
  ),
  year: line(
    '<rect x="4" y="5.5" width="16" height="14.5" rx="2.5"/><path d="M4 10h16M8.5 3.5v4M15.5 3.5v4"/>',
  ),
  plate: line('<rect x="2.5" y="7" width="19" height="10" rx="2"/><path d="M6.5 12h4.5M16 9.5v5"/>'),
  shield: line(
    '<path d="M12 3.5l7 2.8v5.2c0 4.3-2.9 7.7-7 9-4.1-1.3-7-4.7-7-9V6.3z"/><path d="M9 12l2.2 2.2 3.8-4"/>',
    TQ_COLORS.success,
  ),
  brand: line(
    '<circle cx="12" cy="12" r="8.5"/><circle cx="12" cy="12" r="2.5"/><path d="M12 3.5v3M12 17.5v3M3.5 12h3M17.5 12h3"/>',
  ),
  down: line('<path d="M6 9l6 6 6-6"/>', TQ_COLORS.hint, 2.4),
  search: line('<circle cx="11" cy="11" r="6.5"/><path d="M20 20l-4.2-4.2"/>', TQ_COLORS.hint, 2.2),
  plusO: line(PLUS, TQ_COLORS.accent, 2.6),
  check: line(CHECK, TQ_COLORS.accent, 2.8),
} as const;

/** Draws one of the stroke icons. */
export function IcoView({ icon, size }: { icon: StrokeIcon; size: number }) {
  return <TqIcon path={icon.path} size={size} color={icon.color} strokeWidth={icon.width} />;
}
