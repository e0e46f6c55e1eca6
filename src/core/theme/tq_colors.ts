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
  // The chat with the workshop
  /** The page, header and composer of the chat in the light theme. */
  chatPaperLight: '#FFFFFF',
  /** Reply titles and the jump arrow. */
  chatDeep: '#C24400',
  /** The chat's roles in the light theme: borders, main and secondary text, soft fills. */
  chatLineLight: '#F0DFD0',
  chatInkLight: '#3B1A05',
  chatMutedLight: '#8A5A3C',
  chatTintLight: '#FFF3E8',
  /** Soft fills and the workshop's bubbles in the dark theme. */
  chatTintDark: '#2A211B',
  /** The dotted wallpaper behind the messages, and the avatar's ring in the dark theme. */
  chatWallpaperLight: '#F4F5F7',
  chatWallpaperDark: '#15171B',
  chatDotLight: 'rgba(31, 41, 55, 0.059)',
  chatDotDark: 'rgba(255, 255, 255, 0.078)',
  /** The jump button's and the sheets' shadows. */
  chatFabShadow: 'rgba(120, 52, 0, 0.333)',
  chatSheetShadow: 'rgba(120, 52, 0, 0.161)',
  /** Own bubbles: the gradient, and its lighter form while lit. */
  chatOwnFrom: '#FF7E22',
  chatOwnLitFrom: '#FFA25A',
  /** A workshop bubble while lit, and the focused composer's border. */
  chatPeach: '#FFD0A8',
  /** The composer's hint in the light theme. */
  chatHintLight: '#B98E72',
} as const;
