/** The recommendation card's line icons, as shapes of a 24 × 24 grid. */
export const RECOMMENDATION_ICONS = {
  speedometer:
    '<path d="M4.5 17a8 8 0 1 1 15 0"/><path d="M12 13l3.5-3.5"/><circle cx="12" cy="13" r="1.2"/><path d="M7 17h10"/>',
  mechanic: '<circle cx="12" cy="8" r="3.5"/><path d="M5.5 20a6.5 6.5 0 0 1 13 0"/><path d="M8.5 6.5h7"/>',
  clock: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>',
  cloudOff:
    '<path d="M7 18.5h10.5a4 4 0 0 0 .9-7.9A6 6 0 0 0 7.6 8.4 4.9 4.9 0 0 0 7 18.5z"/><path d="M4 4l16 16"/>',
} as const;
