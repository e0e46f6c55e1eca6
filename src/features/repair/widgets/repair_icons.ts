/** The repair page's line icons, as shapes of a 24 × 24 grid. */
export const REPAIR_ICONS = {
  wrench:
    '<path d="M15 4.5a4.5 4.5 0 0 0-4.3 5.9l-6.1 6.1a2 2 0 1 0 2.9 2.9l6.1-6.1A4.5 4.5 0 0 0 19.5 9l-2.7 2.7-2.5-0.6-0.6-2.5L16.4 6"/>',
  back: '<path d="M15 5l-7 7 7 7"/>',
  check: '<path d="M5 12.5l4.2 4.2L19 7"/>',
} as const;
