/** The line icons of the full-screen viewers (24 × 24 grid). */
export const VIEWER_ICONS = {
  close: '<path d="M6 6l12 12M18 6L6 18"/>',
  brokenPicture:
    '<rect x="4" y="4" width="16" height="16" rx="2.5"/><circle cx="9" cy="9" r="1.5"/><path d="M20 15l-4.5-4.5L6 20"/><path d="M3 3l18 18"/>',
} as const;
