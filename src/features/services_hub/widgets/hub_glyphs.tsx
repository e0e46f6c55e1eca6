/*
 * Draws the hub's filled service pictures and the featured mark as inline SVG. HubGlyph looks its
 * paths up by card key in a fixed table, while VerifiedMark has its own shapes. Both scale a
 * 24-unit drawing to the size asked for and are hidden from assistive technology, so the meaning
 * has to come from the text beside them.
 */
import { TQ_COLORS } from '@core/theme/tq_colors';

/** Filled pictures of the hub's services on a 24-unit grid; holes by the even-odd rule. */
const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  taxi: [
    'M9 2.5h6V5H9z',
    'M4.6 11.5 6.3 7.3A2 2 0 0 1 8.2 6h7.6a2 2 0 0 1 1.9 1.3l1.7 4.2h.6a2 2 0 0 1 2 2V17a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1v-3.5a2 2 0 0 1 2-2zm2.3 0h10.2l-1.2-3.2a.6.6 0 0 0-.5-.4H8.6a.6.6 0 0 0-.5.4z',
    'M7 16.2a2.3 2.3 0 1 0 0 4.6 2.3 2.3 0 0 0 0-4.6zm10 0a2.3 2.3 0 1 0 0 4.6 2.3 2.3 0 0 0 0-4.6z',
  ],
  tow: [
    'M1.5 8.5h7l3.3 4.2v4.8H1.5zm1.6 1.6v3h6.6l-2.3-3z',
    'M12.5 14h10v3.5h-10z',
    'M13 13.2 20.6 6.4l1.1 1.2-6.9 5.6z',
    'M5.5 16a2.3 2.3 0 1 0 0 4.6 2.3 2.3 0 0 0 0-4.6zm12 0a2.3 2.3 0 1 0 0 4.6 2.3 2.3 0 0 0 0-4.6z',
  ],
  bodycam: [
    'M8.5 3.5h1.8l1-1.5h3.4l1 1.5h1.8a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1h-9a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1zM13 4.4a2 2 0 1 0 0 4 2 2 0 0 0 0-4z',
    'M4.6 15.2l1.3-3A2 2 0 0 1 7.7 11h8.6a2 2 0 0 1 1.8 1.2l1.3 3h.6a2 2 0 0 1 2 2V19a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1v-1.8a2 2 0 0 1 2-2zm2.3 0h10.2l-.8-2a.6.6 0 0 0-.5-.4H8.2a.6.6 0 0 0-.5.4z',
    'M7 18.6a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm10 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4z',
  ],
  rent: [
    'M8 5.5a6.5 6.5 0 1 0 6.1 8.7h1.4l1.6-1.6 1.6 1.6 1.6-1.6 1.6 1.6 2.1-2.2-2.1-2.2h-7.8A6.5 6.5 0 0 0 8 5.5zm-2.2 4.2a2.3 2.3 0 1 1 0 4.6 2.3 2.3 0 0 1 0-4.6z',
  ],
  shield: [
    'M12 2 4 5v6c0 5.1 3.4 9.4 8 11 4.6-1.6 8-5.9 8-11V5zm-1.2 13.2-3.5-3.5 1.4-1.4 2.1 2.1 4.9-4.9 1.4 1.4z',
  ],
};

/** The filled picture of a hub card's key; a shield with a tick for any other key. */
export function HubGlyph({
  glyph,
  size,
  color = TQ_COLORS.onAccent,
}: {
  glyph: string;
  size: number;
  color?: string;
}) {
  // A key without an entry takes the shield, so a new card still gets a picture before its own is
  // drawn; the empty list only covers a table without a shield. The svg's fill and even-odd rule
  // are inherited by each path, and that rule leaves inner outlines, such as car windows, open.
  const paths = GLYPHS[glyph] ?? GLYPHS.shield ?? [];
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill={color}
      fillRule="evenodd"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flexShrink: 0 }}
    >
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}

/** The blue rosette with a white tick beside a featured card's subtitle. */
export function VerifiedMark({ size }: { size: number }) {
  // The tick is a stroke, so it scales with the viewBox: at size 16 its width of 2.2 units comes
  // to about 1.5 px.
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      style={{ flexShrink: 0 }}
    >
      <path
        fill={TQ_COLORS.hubVerified}
        d="m12 1.5 2.5 1.8 3.1-.2.9 3 2.6 1.7-1 2.9 1 2.9-2.6 1.7-.9 3-3.1-.2-2.5 1.8-2.5-1.8-3.1.2-.9-3-2.6-1.7 1-2.9-1-2.9 2.6-1.7.9-3 3.1.2z"
      />
      <path
        d="m7.8 12.2 2.9 2.9 5.5-5.7"
        fill="none"
        stroke={TQ_COLORS.onAccent}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
