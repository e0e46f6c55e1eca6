/** The line shapes the sign-in frame draws with `TqIcon`. */
export const AUTH_ICONS = {
  back: '<path d="M15 18l-6-6 6-6"/>',
  home: '<path d="M4 11l8-6.5 8 6.5"/><path d="M6 9.8V19a1 1 0 0 0 1 1h3.5v-5h3v5H17a1 1 0 0 0 1-1V9.8"/>',
  sun: '<circle cx="12" cy="12" r="4"/><path d="M12 2.5v2M12 19.5v2M4.6 4.6L6 6M18 18l1.4 1.4M2.5 12h2M19.5 12h2M4.6 19.4L6 18M18 6l1.4-1.4"/>',
  moon: '<path d="M20 14.5A8 8 0 0 1 9.5 4a8 8 0 1 0 10.5 10.5z"/>',
  logIn:
    '<path d="M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4"/><path d="M10 16l4-4-4-4"/><path d="M14 12H4"/>',
  personPlus:
    '<circle cx="10" cy="8" r="3.5"/><path d="M3.5 19.5c.9-3.2 3.4-5 6.5-5s5.6 1.8 6.5 5"/><path d="M18.5 8v5M16 10.5h5"/>',
  calendarCheck:
    '<rect x="4" y="5.5" width="16" height="14.5" rx="2.5"/><path d="M4 10h16M8.5 3.5v4M15.5 3.5v4"/><path d="M9.5 15l1.8 1.8 3.4-3.6"/>',
  camera:
    '<path d="M4 8.5a2 2 0 0 1 2-2h2l1.5-2h5L16 6.5h2a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z"/><circle cx="12" cy="13" r="3.5"/>',
  wallet:
    '<path d="M4 7.5A2.5 2.5 0 0 1 6.5 5H18v3"/><rect x="4" y="8" width="16" height="11.5" rx="2.5"/><circle cx="16" cy="13.8" r="1"/>',
  arrowRight: '<path d="M5 12h14M13 6l6 6-6 6"/>',
} as const;
