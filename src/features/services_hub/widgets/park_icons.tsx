/** The fleet form's line icons, in a 24 × 24 grid. */
export const PARK_ICONS = {
  person: '<circle cx="12" cy="8" r="4"/><path d="M4.5 20c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6"/>',
  phone:
    '<path d="M6.6 3.5h2.6l1.4 4-2 1.4a11 11 0 0 0 6.5 6.5l1.4-2 4 1.4v2.6a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2z"/>',
  addPhoto:
    '<path d="M20 12.5V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h2.5L9 5h4"/><circle cx="11.5" cy="13" r="3.5"/><path d="M19 2.5v6M16 5.5h6"/>',
  tick: '<path d="M5 12.5l4.5 4.5L19 7.5"/>',
  camera:
    '<path d="M4 8a2 2 0 0 1 2-2h2l1.5-2h5L16 6h2a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z"/><circle cx="12" cy="12.5" r="3.5"/>',
  gallery:
    '<rect x="3.5" y="4.5" width="17" height="15" rx="2.5"/><circle cx="9" cy="10" r="1.8"/><path d="M20.5 16l-5-5-8 8.5"/>',
} as const;

/** The taxi glyph: a filled car with a sign on its roof. */
export function TaxiGlyph({ size, color }: { size: number; color: string }) {
  // The fill on the svg is inherited by every shape, so one colour paints the whole car. Only the
  // body path needs the even-odd rule: its second outline is the window, which stays open and
  // shows the background. The wheels are centred at 18.2 with a radius of 2.3, so they reach down
  // to 20.5, below the body's edge at 18. At size 32 one grid unit is about 1.33 px.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} fill={color} aria-hidden="true" focusable="false">
      <path d="M9.2 3h5.6a1 1 0 0 1 1 1v2H8.2V4a1 1 0 0 1 1-1z" />
      <path
        fillRule="evenodd"
        d="M5.5 8.3A2.2 2.2 0 0 1 7.5 7h9a2.2 2.2 0 0 1 2 1.3L20.2 12h.3A1.5 1.5 0 0 1 22 13.5v3.3a1.2 1.2 0 0 1-1.2 1.2H3.2A1.2 1.2 0 0 1 2 16.8v-3.3A1.5 1.5 0 0 1 3.5 12h.3zM6.4 12h11.2l-1.2-2.8a.7.7 0 0 0-.6-.4H8.2a.7.7 0 0 0-.6.4z"
      />
      <circle cx="6.8" cy="18.2" r="2.3" />
      <circle cx="17.2" cy="18.2" r="2.3" />
    </svg>
  );
}
