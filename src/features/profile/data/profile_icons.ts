/*
 * Picks a profile row's icon from its visible title and builds the SVG for it. The title is turned
 * back into Russian and searched for word parts, which gives a key; the key selects a drawing, and
 * the drawing is wrapped in a root element with the caller's colour. The current language matters
 * just for the first half; drawing depends on its two arguments alone.
 */
import { TqI18n } from '@core/i18n/tq_i18n';

/**
 * ELEMENTS is a Record over this union, so a key added here without a drawing does not compile.
 * BY_TITLE has no such check: a key without a part there is not picked from a title, which is
 * right for "info" alone, as that is the fallback.
 */
export type ProfileIconKey =
  | 'globe'
  | 'personal'
  | 'car'
  | 'notifications'
  | 'history'
  | 'gift'
  | 'message'
  | 'lock'
  | 'theme'
  | 'refresh'
  | 'cache'
  | 'feedback'
  | 'doc'
  | 'info';

/** Tried in this order on the row's Russian title; the first contained one decides. */
const BY_TITLE: readonly (readonly [string, ProfileIconKey])[] = [
  ['язык', 'globe'],
  ['личн', 'personal'],
  ['автомоб', 'car'],
  ['уведомл', 'notifications'],
  ['истори', 'history'],
  ['бонус', 'gift'],
  ['max', 'message'],
  ['безопас', 'lock'],
  ['оформл', 'theme'],
  ['обновл', 'refresh'],
  ['кэш', 'cache'],
  ['ошибк', 'feedback'],
  ['иде', 'feedback'],
  ['документ', 'doc'],
];

/** The icon of a row from its title as shown: mapped back to Russian first, so every language keeps it. */
export function profileIconKey(shownTitle: string): ProfileIconKey {
  // The parts are written in lower case, so the title must be too: "Подключение MAX" matches "max"
  // just because of this step.
  const russian = TqI18n.orig(shownTitle).toLowerCase();
  // A part matches anywhere in the title, even inside a word, so a new row's title has to be
  // compared with the parts above its own as well.
  return BY_TITLE.find(([part]) => russian.includes(part))?.[1] ?? 'info';
}

/** Each icon's elements on a 24 × 24 grid; a "C" value stands for the stroke colour (filled dots). */
const ELEMENTS: Record<ProfileIconKey, string> = {
  feedback:
    '<path d="M5 5.5h14a1.5 1.5 0 0 1 1.5 1.5v8.5a1.5 1.5 0 0 1-1.5 1.5h-7l-4 3.5v-3.5H5a1.5 1.5 0 0 1-1.5-1.5V7A1.5 1.5 0 0 1 5 5.5z"/><path d="M12 8.5v3.5"/><circle cx="12" cy="14.4" r=".9" fill="C" stroke="none"/>',
  personal: '<circle cx="12" cy="8.5" r="3.8"/><path d="M4.8 19.5c.9-3.6 3.8-5.6 7.2-5.6s6.3 2 7.2 5.6"/>',
  car: '<path d="M4 15.5v-3l1.8-4.6A1.5 1.5 0 0 1 7.2 7h9.6a1.5 1.5 0 0 1 1.4.9L20 12.5v3a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1z"/><path d="M4.5 12.5h15"/><circle cx="7.8" cy="16.5" r="1.7"/><circle cx="16.2" cy="16.5" r="1.7"/>',
  notifications:
    '<path d="M6.5 16.5V11a5.5 5.5 0 0 1 11 0v5.5l1.5 1.5H5z"/><path d="M10.2 20a2 2 0 0 0 3.6 0"/>',
  history: '<path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3"/><path d="M4.5 4.5v3h3"/><path d="M12 8v4.2l2.8 1.8"/>',
  gift: '<rect x="4" y="9" width="16" height="4" rx="1"/><path d="M5.5 13v6.5h13V13"/><path d="M12 9v10.5"/><path d="M12 9c-1.5-3.5-5-3.8-5-1.6C7 8.6 9 9 12 9zm0 0c1.5-3.5 5-3.8 5-1.6C17 8.6 15 9 12 9z"/>',
  message:
    '<path d="M5 5.5h14a1.5 1.5 0 0 1 1.5 1.5v8.5a1.5 1.5 0 0 1-1.5 1.5h-7l-4 3.5v-3.5H5a1.5 1.5 0 0 1-1.5-1.5V7A1.5 1.5 0 0 1 5 5.5z"/><path d="M7 8.5l5 3.5 5-3.5"/>',
  lock: '<rect x="5" y="10.5" width="14" height="9.5" rx="2"/><path d="M8 10.5V8a4 4 0 0 1 8 0v2.5"/><circle cx="12" cy="15.2" r="1.1" fill="C" stroke="none"/>',
  globe:
    '<circle cx="12" cy="12" r="8.5"/><path d="M3.5 12h17"/><path d="M12 3.5c2.4 2.4 3.5 5.2 3.5 8.5s-1.1 6.1-3.5 8.5c-2.4-2.4-3.5-5.2-3.5-8.5S9.6 5.9 12 3.5z"/>',
  theme: '<circle cx="12" cy="12" r="8.5"/><path d="M12 3.5a8.5 8.5 0 0 1 0 17z" fill="C"/>',
  refresh:
    '<path d="M19 9.5A7.5 7.5 0 0 0 5.6 8"/><path d="M5 4.5V8h3.5"/><path d="M5 14.5A7.5 7.5 0 0 0 18.4 16"/><path d="M19 19.5V16h-3.5"/>',
  cache:
    '<path d="M4.5 7h15"/><path d="M9.5 7V5h5v2"/><path d="M6.5 7l.9 12a1.5 1.5 0 0 0 1.5 1.4h6.2a1.5 1.5 0 0 0 1.5-1.4l.9-12"/><path d="M10.2 10.5v6.5M13.8 10.5v6.5"/>',
  doc: '<path d="M7 3.5h7l4 4V19a1.5 1.5 0 0 1-1.5 1.5h-9.5A1.5 1.5 0 0 1 5.5 19V5A1.5 1.5 0 0 1 7 3.5z"/><path d="M14 3.5V7.5h4"/><path d="M8.5 12h7M8.5 15h7M8.5 18h4.5"/>',
  info: '<circle cx="12" cy="12" r="8.5"/><path d="M12 11v5.5"/><circle cx="12" cy="7.8" r=".9" fill="C" stroke="none"/>',
};

/** The whole SVG text of an icon drawn in `stroke`. */
export function profileIconSvg(key: ProfileIconKey, stroke: string): string {
  // The quotes are part of the search, so just a whole attribute value is replaced. Path data uses
  // a bare C as the curve command, as in the gift's "C7 8.6", and must stay as it is.
  const body = ELEMENTS[key].replaceAll('"C"', `"${stroke}"`);
  // The elements inherit the stroke and the empty fill from the root, which leaves them as
  // outlines; filled ones override the fill themselves. No width or height is set, so the place
  // that shows the icon decides its size, and the line width of 1.6 grid units scales along.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${stroke}" ` +
    `stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`
  );
}
