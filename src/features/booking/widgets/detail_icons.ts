/** Line shapes of the service details and the wizard steps. */
export const PAYMENTS =
  '<rect x="3" y="6" width="18" height="12" rx="2.5"/><circle cx="12" cy="12" r="2.5"/><path d="M6.5 9.5v.01M17.5 14.5v.01"/>';
/**
 * The three strokes of 0.01 act as bullets, set at the same heights as the lines: 6.5, 12 and
 * 17.5.
 */
export const LIST = '<path d="M9 6.5h11M9 12h11M9 17.5h11"/><path d="M4.5 6.5h.01M4.5 12h.01M4.5 17.5h.01"/>';
export const PERSON_SEARCH =
  '<circle cx="9.5" cy="8" r="3.5"/><path d="M3.5 19.5c.6-3.3 3-5.5 6-5.5 1 0 1.9.2 2.7.6"/><circle cx="17" cy="16" r="2.8"/><path d="M19.1 18.1L21 20"/>';
/**
 * The shaft runs from x 5 to 19 and the head's tip lies on that same end point, (19, 12).
 */
export const ARROW_RIGHT = '<path d="M5 12h14M13 6l6 6-6 6"/>';
export const ENGINEER =
  '<path d="M6.5 10.5a5.5 5.5 0 0 1 11 0"/><path d="M5 10.5h14"/><path d="M12 5v2.5"/><path d="M8 13.5a4 4 0 0 0 8 0"/><path d="M5 20.5c.8-2.6 3.7-4.2 7-4.2s6.2 1.6 7 4.2"/>';
export const PERSON =
  '<circle cx="12" cy="8.5" r="3.8"/><path d="M4.8 20c.9-3.6 3.8-5.8 7.2-5.8s6.3 2.2 7.2 5.8"/>';
export const BROKEN_IMAGE =
  '<path d="M4 14.5V5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v6l-3 2-3-3-3 3-3-2z"/><path d="M4 18.5l3-2 3 2 3-3 3 3 4-2.5v2.5a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18.5z"/>';
/**
 * Mirrors `CHEVRON_UP` about y 12, both spanning 9 to 15, so swapping them on a toggle doesn't
 * shift the icon.
 */
export const CHEVRON_DOWN = '<path d="M6 9l6 6 6-6"/>';
export const CHEVRON_UP = '<path d="M6 15l6-6 6 6"/>';
