/** The referral pages' line icons, on the 24 by 24 grid. */
export const REFERRAL_ICONS = {
  gift:
    '<rect x="3.5" y="8.5" width="17" height="4" rx="1"/><path d="M5 12.5v7.5h14v-7.5M12 8.5V20"/>' +
    '<path d="M12 8.5C10.5 5 7 4.5 7 6.8 7 8.5 12 8.5 12 8.5zM12 8.5c1.5-3.5 5-4 5-1.7 0 1.7-5 1.7-5 1.7z"/>',
  close: '<path d="M6.5 6.5l11 11M17.5 6.5l-11 11"/>',
  lock: '<rect x="5.5" y="10.5" width="13" height="10" rx="2.2"/><path d="M8.5 10.5V8a3.5 3.5 0 0 1 7 0v2.5"/>',
  check: '<path d="M5.5 12.5l4.2 4.2 8.8-9.2"/>',
  doubleCheck: '<path d="M2.8 12.8l4 4 8.4-8.8"/><path d="M12.2 16.2l.6.6 8.4-8.8"/>',
  person: '<circle cx="12" cy="8" r="3.6"/><path d="M4.8 20c.9-3.9 3.8-6 7.2-6s6.3 2.1 7.2 6"/>',
  personAdd:
    '<circle cx="10" cy="8" r="3.6"/><path d="M3 20c.9-3.9 3.7-6 7-6 1.6 0 3 .5 4.2 1.3"/><path d="M18.5 13v6M15.5 16h6"/>',
  carRepair:
    '<path d="M5 15.5l1.6-4.6A2 2 0 0 1 8.5 9.5h7a2 2 0 0 1 1.9 1.4l1.6 4.6"/><rect x="3.5" y="15.5" width="17" height="4" rx="1.5"/>' +
    '<path d="M7 19.5v1.5M17 19.5v1.5"/><path d="M12 2.8v3.4M9.2 4.5h5.6"/>',
  loudspeaker:
    '<path d="M4 10v4h3l7 4.5v-13L7 10z"/><path d="M17.5 9.2a4 4 0 0 1 0 5.6"/><path d="M7.5 14.5l1.2 4.5"/>',
  premium:
    '<path d="M12 3.5l2.4 2 3.1-.3.7 3 2.6 1.8-1.3 2.8 1.3 2.8-2.6 1.8-.7 3-3.1-.3-2.4 2-2.4-2-3.1.3-.7-3L3.2 15.6l1.3-2.8-1.3-2.8 2.6-1.8.7-3 3.1.3z"/><path d="M9.3 12.3l1.9 1.9 3.6-3.8"/>',
  copy: '<rect x="8.5" y="8.5" width="11" height="11" rx="2.2"/><path d="M15.5 8.5V6.7a2.2 2.2 0 0 0-2.2-2.2H6.7a2.2 2.2 0 0 0-2.2 2.2v6.6a2.2 2.2 0 0 0 2.2 2.2h1.8"/>',
  link: '<path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1"/><path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"/>',
  share:
    '<circle cx="17.5" cy="5.8" r="2.6"/><circle cx="6.5" cy="12" r="2.6"/><circle cx="17.5" cy="18.2" r="2.6"/><path d="M8.8 10.7l6.4-3.6M8.8 13.3l6.4 3.6"/>',
  chat: '<path d="M5 5.5h14a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5h-8l-4.5 3.5v-3.5H5A1.5 1.5 0 0 1 3.5 16V7A1.5 1.5 0 0 1 5 5.5z"/>',
  error: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.8v5"/><path d="M12 16.2v.1"/>',
} as const;
