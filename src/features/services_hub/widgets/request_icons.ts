/*
 * Holds the icon table of the request forms, from which the type of valid icon names is derived. A
 * small builder fills in the usual colour and stroke width, so an entry spells out just what
 * differs. Code that draws an icon looks it up by name and may replace the colour, while the shape
 * and stroke come from the table.
 */
import { TQ_COLORS } from '@core/theme/tq_colors';

/** A stroke icon of the request forms: its shape on a 24-unit grid, its colour and stroke width. */
export interface RequestIcon {
  /**
   * Inner SVG markup, which may hold several elements such as circles and rects, not the bare `d`
   * data of one path.
   */
  readonly path: string;
  readonly color: string;
  readonly stroke: number;
}

/**
 * With the shape alone, as for `flag`, the result is the accent colour and a stroke of 2; `check`
 * passes both and gets `onAccent` and 3. Colour comes before stroke, so an entry that changes just
 * the stroke still has to name a colour.
 */
const icon = (path: string, color: string = TQ_COLORS.accent, stroke = 2): RequestIcon => ({
  path,
  color,
  stroke,
});
/**
 * Ink for icons that sit on a coloured or dark ground; on a white card they would not show.
 */
const white = TQ_COLORS.onAccent;

/**
 * `satisfies` checks the entries against `RequestIcon` without widening the keys to `string`,
 * which keeps the literal names for the type below.
 */
export const REQUEST_ICONS = {
  alert: icon(
    '<circle cx="12" cy="12" r="9"/><path d="M12 7.5v5.5"/><path d="M12 16.5h.01"/>',
    TQ_COLORS.requestErrorInk,
  ),
  flag: icon('<path d="M5 21V4"/><path d="M5 4h11l-2 4 2 4H5"/>'),
  check: icon('<path d="m5 12.5 4.5 4.5L19 7.5"/>', white, 3),
  gps: icon(
    '<circle cx="12" cy="12" r="7"/><circle cx="12" cy="12" r="2.5"/><path d="M12 2v3"/><path d="M12 19v3"/><path d="M2 12h3"/><path d="M19 12h3"/>',
  ),
  pin: icon(
    '<path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z"/><circle cx="12" cy="9.5" r="2.5"/>',
  ),
  phone: icon(
    '<path d="M5 3.5h3.5l1.8 4.5-2.3 1.5a11 11 0 0 0 6.5 6.5l1.5-2.3 4.5 1.8V19a2 2 0 0 1-2 2A16.5 16.5 0 0 1 3 5.5a2 2 0 0 1 2-2z"/>',
  ),
  clock: icon('<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 2"/>', white),
  ruble: icon('<path d="M8 20V4h5.5a4 4 0 0 1 0 8H6"/><path d="M6 16h8"/>', white),
  palette: icon(
    '<path d="M12 3a9 9 0 1 0 0 18c1.2 0 1.8-.9 1.8-1.8 0-1.2-1-1.7-1-2.7 0-1 .8-1.5 1.8-1.5H17a4 4 0 0 0 4-4C21 6.6 17 3 12 3z"/><circle cx="7.5" cy="11" r="1"/><circle cx="10" cy="7" r="1"/><circle cx="15" cy="7.5" r="1"/>',
  ),
  calendar: icon(
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2.5"/><path d="M3.5 10h17"/><path d="M8 3v4"/><path d="M16 3v4"/>',
  ),
  car: icon(
    '<path d="M4 16.5V13l2-5a2 2 0 0 1 1.9-1.3h8.2A2 2 0 0 1 18 8l2 5v3.5"/><path d="M3 13h18v4H3z"/><circle cx="7.5" cy="17.5" r="1.5"/><circle cx="16.5" cy="17.5" r="1.5"/>',
  ),
  plus: icon('<path d="M12 5v14"/><path d="M5 12h14"/>', white, 2.4),
  shield: icon(
    '<path d="M12 3 5 6v5.5c0 4.3 3 8 7 9.5 4-1.5 7-5.2 7-9.5V6z"/><path d="m8.8 12 2.2 2.2 4.3-4.4"/>',
    white,
  ),
  camera: icon(
    '<path d="M4 8h3l1.5-2.5h7L17 8h3a1 1 0 0 1 1 1v9.5a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z"/><circle cx="12" cy="13.5" r="3.5"/>',
  ),
  gallery: icon(
    '<rect x="3" y="4.5" width="18" height="15" rx="2.5"/><circle cx="8.5" cy="9.5" r="1.5"/><path d="m21 16-5-5-9 8.5"/>',
  ),
  cross: icon('<path d="M7 7l10 10"/><path d="M17 7 7 17"/>', white, 2.6),
  back: icon('<path d="m15 18-6-6 6-6"/>', white, 2.6),
} as const satisfies Record<string, RequestIcon>;

/**
 * Follows the table: adding an entry allows its name at once, and removing one turns the remaining
 * uses of it into type errors.
 */
export type RequestIconName = keyof typeof REQUEST_ICONS;
