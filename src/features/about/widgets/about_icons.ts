/** The page's line icons, in a 24 × 24 grid. */
export const ABOUT_ICONS = {
  phone:
    '<path d="M6.6 3.5h2.6l1.4 4-2 1.4a11 11 0 0 0 6.5 6.5l1.4-2 4 1.4v2.6a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2z"/>',
  location:
    '<path d="M12 21s-6.5-5.8-6.5-11a6.5 6.5 0 0 1 13 0c0 5.2-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.4"/>',
  clock: '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 2"/>',
  navigation: '<path d="M3.5 11.2L20.5 3.5l-7.7 17-1.9-7.4z"/>',
  chevron: '<path d="M9 6l6 6-6 6"/>',
} as const;
