/** The update sheet's line icons, on the 24 by 24 grid. */
export const UPDATE_ICONS = {
  bolt: '<path d="M13.2 2.8L5.5 13.2h5.8l-.9 8 7.7-10.4h-5.8z"/>',
  wrench:
    '<path d="M14.8 5.2a4.2 4.2 0 0 0-5.1 5.6L3.9 16.6a1.8 1.8 0 0 0 2.5 2.5l5.8-5.8a4.2 4.2 0 0 0 5.6-5.1l-2.6 2.6-2.3-.4-.4-2.3z"/>',
  sparkles:
    '<path d="M10.5 3.5l1.7 4.6 4.6 1.7-4.6 1.7-1.7 4.6-1.7-4.6-4.6-1.7 4.6-1.7z"/><path d="M17.5 14.5l.8 2.2 2.2.8-2.2.8-.8 2.2-.8-2.2-2.2-.8 2.2-.8z"/>',
  phoneUpdate:
    '<rect x="6.5" y="2.5" width="11" height="19" rx="2.6"/><path d="M12 7.5v6.8"/><path d="M9.3 11.6L12 14.3l2.7-2.7"/><path d="M10.6 18.4h2.8"/>',
  shop: '<path d="M5.2 8.2h13.6l-1.1 12.3H6.3z"/><path d="M9 8.2V6.8a3 3 0 0 1 6 0v1.4"/>',
  download: '<path d="M12 3.8v11"/><path d="M7.6 10.4l4.4 4.4 4.4-4.4"/><path d="M5 19.6h14"/>',
} as const;
