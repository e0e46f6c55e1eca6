import { ACCENT } from './tq_palette';

/**
 * The fixed colours the screens share, the same in both themes. The colours that change with the theme
 * are roles of `TqPalette`.
 */
export const TQ_COLORS = {
  accent: ACCENT,
  /** Text and icons on the accent, and on the other strong fills below. */
  onAccent: '#FFFFFF',
  /** The deeper orange of the sign-in pages, their choices and the language sheet. */
  accentDeep: '#F26200',
  /** The light and dark ends of the orange gradients (headers, the save bar). */
  accentLight: '#FF8A2A',
  accentDark: '#E85500',
  /** Links, the slot blue of rescheduling, the outlined buttons of the light theme. */
  blue: '#2057DF',
  /** A done or complete state: a full VIN, a code sent to the e-mail, a filled field. */
  success: '#16A34A',
  /** Checks and free times of the booking pages. */
  successDeep: '#2E7D32',
  /** The round tick of a finished step. */
  successBright: '#22C55E',
  /** A verified phone number. */
  verified: '#22A35A',
  /** Error icons of failed loads and the discount badge. */
  error: '#E53935',
  /** Destructive actions and field errors of the car form. */
  danger: '#DC2626',
  /** Errors of the sign-in pages and low ratings. */
  errorSoft: '#E5484D',
  /** Placeholder and idle icons of the car form. */
  hint: '#9CA3AF',
  // The frame: the tab bar, the glass background and the map chooser
  /** The unread badge's pill over the chats tab. */
  unreadBadge: '#E52B3D',
  /** The blue glow of the glass background in the dark theme. */
  blueLight: '#7C9CFF',
} as const;

/** Our own pictures of the map applications' rows: ground, road and pin, with white lines over them. */
export const MAP_PICTURE_TONES = {
  warm: { ground: '#FFF1E6', road: '#FFC08A', pin: '#E5322D' },
  green: { ground: '#E8F7EC', road: '#9ED9AE', pin: '#1E9E4A' },
  line: '#FFFFFF',
} as const;
