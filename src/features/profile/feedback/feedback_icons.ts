/** The feedback sheet's line icons, on the 24 by 24 grid, drawn without fill. */
export const FEEDBACK_ICONS = {
  bug:
    '<rect x="7.5" y="8" width="9" height="12" rx="4.5"/><path d="M9.5 8a2.5 2.5 0 0 1 5 0"/>' +
    '<path d="M12 12v8"/><path d="M7.5 12H4.5M19.5 12h-3M7.8 16.5l-2.8 1.8M16.2 16.5l2.8 1.8"/>' +
    '<path d="M8 9.5L5.5 7.5M16 9.5l2.5-2"/>',
  bulb:
    '<path d="M9 17.5h6"/><path d="M10 20.5h4"/>' +
    '<path d="M12 3.5a6 6 0 0 0-3.6 10.8c.5.4.8 1 .8 1.6v1.6h5.6v-1.6c0-.6.3-1.2.8-1.6A6 6 0 0 0 12 3.5z"/>',
  envelope: '<rect x="3.5" y="5.5" width="17" height="13" rx="2.5"/><path d="M4.5 7l7.5 6 7.5-6"/>',
  pencil:
    '<path d="M4.5 19.5l1-4.2L15.8 5a2 2 0 0 1 2.9 0l.3.3a2 2 0 0 1 0 2.9L8.7 18.5z"/><path d="M13.8 7l3.2 3.2"/>',
} as const;
