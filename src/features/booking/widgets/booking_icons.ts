/** Line shapes of the confirmation, success, rescheduling and quick-booking pages. */
export const CHECK = '<path d="M5 12.5l4.2 4.2L19 7"/>';
export const ARROW_LEFT = '<path d="M19 12H5M11 6l-6 6 6 6"/>';
/**
 * The `v.01` segment is almost without length; stroked with round caps it shows as a dot, here
 * above the stem.
 */
export const INFO = '<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5M12 7.5v.01"/>';
/**
 * The same ring as in `INFO` with the mark turned over: the stem runs from 7 to 13 and the dot
 * sits below it at 16.5.
 */
export const ERROR = '<circle cx="12" cy="12" r="9"/><path d="M12 7v6M12 16.5v.01"/>';
export const CALENDAR =
  '<rect x="3.5" y="5" width="17" height="15.5" rx="2.5"/><path d="M3.5 10h17M8 3v4M16 3v4"/>';
/**
 * Adds a tick after the calendar's shapes, so it is painted on top of them; editing `CALENDAR`
 * changes this icon and `CALENDAR_PLUS` too.
 */
export const CALENDAR_CHECK = `${CALENDAR}<path d="M9 15l2 2 4-4"/>`;
export const CALENDAR_PLUS = `${CALENDAR}<path d="M12 12.5v5M9.5 15h5"/>`;
/**
 * Both hands are one path through the centre at 12,12.
 */
export const CLOCK = '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 2"/>';
export const PHONE =
  '<path d="M6.6 3.5h2.6l1.4 4-2 1.3a11 11 0 0 0 6.6 6.6l1.3-2 4 1.4v2.6a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2z"/>';
export const VERIFIED =
  '<path d="M12 2.8l2.3 1.7 2.8-.2.9 2.7 2.3 1.6-.9 2.7.9 2.7-2.3 1.6-.9 2.7-2.8-.2L12 21.2l-2.3-1.7-2.8.2-.9-2.7-2.3-1.6.9-2.7-.9-2.7 2.3-1.6.9-2.7 2.8.2z"/><path d="M8.5 12.2l2.4 2.4 4.6-4.8"/>';
export const BELL = '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>';
export const NOTE =
  '<rect x="5" y="3.5" width="14" height="17" rx="2.5"/><path d="M8.5 8.5h7M8.5 12h7M8.5 15.5h4"/>';
export const WALLET = '<rect x="3" y="6" width="18" height="13" rx="2.5"/><path d="M16 12.5h.01M3 9.5h18"/>';
export const WRENCH =
  '<path d="M14.5 4.5a4.5 4.5 0 0 0-4.3 5.9L4 16.6 7.4 20l6.2-6.2a4.5 4.5 0 0 0 5.9-4.3l-2.7 2.7-3-.9-.9-3z"/>';
export const SEARCH = '<circle cx="11" cy="11" r="6.5"/><path d="M16 16l4.5 4.5"/>';
export const CHEVRON_RIGHT = '<path d="M9 6l6 6-6 6"/>';
