/** One tab of the shell's bar: its shape (inner elements of a 24 by 24 stroke icon) and label. */
export interface NavItem {
  readonly icon: string;
  readonly activeIcon: string;
  readonly label: string;
  /** The path the tab goes to; none for the map tab, which opens the chooser. */
  readonly path: string | null;
}

const HOUSE = '<path d="M4 11.5L12 4l8 7.5V19a1 1 0 0 1-1 1h-4v-5H9v5H5a1 1 0 0 1-1-1z"/>';
const BUBBLE =
  '<path d="M5 5h14a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1h-7l-5 4v-4H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z"/>';
const PIN =
  '<path d="M12 21s-6.5-5.6-6.5-10.5a6.5 6.5 0 0 1 13 0C18.5 15.4 12 21 12 21z"/><circle cx="12" cy="10.5" r="2.3"/>';
const CLOCK = '<circle cx="12" cy="12" r="8"/><path d="M12 8v4l2.5 2"/>';
const SLIDERS =
  '<path d="M4 7h10M18 7h2M4 17h2M10 17h10"/><circle cx="16" cy="7" r="2"/><circle cx="8" cy="17" r="2"/>';

/** The five tabs in order; labels are Russian source texts. */
export const NAV_ITEMS: readonly NavItem[] = [
  { icon: HOUSE, activeIcon: HOUSE, label: 'Главная', path: '/' },
  { icon: BUBBLE, activeIcon: BUBBLE, label: 'Чаты', path: '/chats' },
  { icon: PIN, activeIcon: PIN, label: 'Карта', path: null },
  { icon: CLOCK, activeIcon: CLOCK, label: 'История', path: '/bookings' },
  { icon: SLIDERS, activeIcon: SLIDERS, label: 'Настройки', path: '/profile' },
];

export const CHATS_TAB = 1;
export const MAP_TAB = 2;

/** The selected tab of a location: chats, history or settings by prefix, else home. */
export function tabIndexOf(location: string): number {
  if (location.startsWith('/chats')) return 1;
  if (location.startsWith('/bookings')) return 3;
  if (location.startsWith('/profile')) return 4;
  return 0;
}
