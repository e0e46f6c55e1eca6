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

  // The garage, the car form and the brand picker
  /** Placeholders of the car form in the dark theme. */
  hintDark: '#7D838C',
  /** The car form's privacy note: its fill and its text. */
  privacyNote: '#E8F7EE',
  privacyInk: '#166534',
  /** The plate picture: the plate, its letters and border, the flag's edge and stripes. */
  plateWhite: '#FFFFFF',
  plateInk: '#111111',
  plateFlagEdge: '#C9CCD1',
  plateBlue: '#1C57D9',
  plateRed: '#E4262E',
  /** A garage card's logo tile in the light and the dark theme. */
  garageLogoLight: '#FFF1E6',
  garageLogoDark: '#E9EAED',
  /** The light plate behind a brand logo in the dark theme. */
  logoPlate: '#F1F2F4',
  /** The brand sheet's drag handle in the light and the dark theme. */
  sheetHandleLight: '#D6D8DD',
  sheetHandleDark: '#3A3F46',

  // The update sheet: the kinds of change and the ends of the tile's gradient.
  changeBetter: '#2F6BFF',
  changeFix: '#17A864',
  changeNew: '#FF6A00',
  updateTileStart: '#FF6B00',
  updateTileEnd: '#FFA24D',

  // The bonus QR sheet: the modules of its code.
  qrInk: '#15171C',

  // The six loyalty levels' own colours.
  levelBronze: '#C07A45',
  levelSilver: '#9AA4B2',
  levelGold: '#E2A93B',
  levelPlatinum: '#7FB7C9',
  levelDiamond: '#6E8BFF',
  levelElite: '#FF6A00',

  // The invitation card: its ink, the ends and middle of its dark gradient, and its warm label.
  ticketInk: '#1F1A17',
  ticketMiddle: '#2B211B',
  ticketEnd: '#3A2416',
  ticketLabel: '#FFA45C',
  // The share targets' brand colours.
  whatsApp: '#25D366',
  telegram: '#229ED9',
  max: '#6B4EFF',
  /** The share targets' discs in the dark theme. */
  shareDiscDark: '#1E2126',
  // The repair-status page
  /** A finished repair or job. */
  repairDone: '#22B573',
  /** A paused repair or job. */
  repairPaused: '#E0A800',
  /** The state line of a job in work. */
  repairWorkLabel: '#F4511E',
  /** The grey edge of the licence plate chip (white, in plateWhite and plateInk). */
  plateEdge: '#C9CDD3',

  // The notification list: the kinds' colours beside success, danger and accentDeep, and the cards
  notifyBonus: '#F59E0B',
  notifyPhoto: '#2563EB',
  notifyTip: '#7C3AED',
  notifyCardDark: '#1A1E24',
  notifyEdgeDark: '#262C34',
  notifyEdgeLight: '#EDEFF2',

  // The recommendations: the picture's tile and the answered states' chips
  recommendTile: '#FFF1E7',
  recommendAccepted: '#178A45',
  recommendDeclined: '#C43C35',

  // Booking, reviews and ratings
  /** The catalogue's category gradient, light and dark ends. */
  categoryLight: '#FF8A2B',
  categoryDark: '#E85400',
  /** The light end of the booking summary's gradient. */
  bookingHeroLight: '#FF8A3D',
  /** The master avatar's gradient, light and dark ends. */
  masterLight: '#FFB46B',
  masterDark: '#D94A00',
  /** The accent button under the pointer. */
  accentHover: '#E65F00',
  /** The grey car of a tile without a brand logo. */
  carIcon: '#8A8D96',
  /** A car logo's tile in the dark and the light theme. */
  logoTileDark: '#E9EAED',
  logoTileLight: '#FFF4EC',
  /** The review sheet in the dark theme. */
  reviewSheetDark: '#181B21',
  /** A rating's count in the dark and the light theme, and its figure in the light one. */
  ratingMutedDark: '#9EA4AE',
  ratingMutedLight: '#6B7280',
  ratingTextLight: '#15171C',
  /** A filled star, and an empty one in the dark and the light theme. */
  star: '#FFB400',
  starEmptyDark: '#3A3D45',
  starEmptyLight: '#E3E5EA',

  // The customer's bookings: the status chips, the date tile and the avatar
  /** A booking in progress. */
  inProgress: '#2F6BFF',
  /** A finished booking, and any status the app does not know. */
  slate: '#64748B',
  /** The ends of the highlighted date tile's gradient. */
  tileLight: '#FF9A45',
  tileDeep: '#FF5F00',
  /** The light end of the initials avatar's gradient. */
  avatarLight: '#FFB067',

  // Sign-in, MAX, the app lock and the promo splash
  /** The MAX sign-in page's brand blue, and the same under the pointer. */
  maxBlue: '#2F6BFF',
  maxBlueHover: '#2557E8',
  /** The tick of a linked MAX account. */
  maxLinked: '#4CAF50',
  /** The lock page's own orange. */
  lockAccent: '#FF4D06',
  /** The promo splash's button. */
  promoButton: '#FF6B00',
  /** The promo panel of the sign-in frame before its photo shows. */
  promoPanel: '#1B1F26',

  // The frame: the tab bar, the glass background and the map chooser
  /** The unread badge's pill over the chats tab. */
  unreadBadge: '#E52B3D',
  /** The blue glow of the glass background in the dark theme. */
  blueLight: '#7C9CFF',

  // The profile: the account card's gradient and shadow, the row cards and icons, the documents
  heroLight: '#FFA24C',
  heroDark: '#B83E00',
  heroShadow: '#C24400',
  profileCardDark: '#14181E',
  profileIconDark: '#E5E7EB',
  profileIconLight: '#1F2937',
  documentEdge: '#EEEEEE',
  documentTint: '#FFF1E8',
  documentFooter: '#9A9A9A',
  // The services hub and its request forms
  /** The cards' gradients behind their pictures, top left to bottom right. */
  hubTaxiStart: '#FFB53D',
  hubTaxiEnd: '#FF7A00',
  hubTowStart: '#FF8A2A',
  hubTowEnd: '#E85500',
  hubBodyStart: '#4F8BFF',
  hubBodyEnd: '#1F54D6',
  hubShieldStart: '#34D399',
  hubShieldEnd: '#059669',
  hubRentStart: '#3F3F46',
  hubRentEnd: '#18181B',
  /** A card in the dark theme, the grey of coming services and the verified mark. */
  hubCardDark: '#1B1E22',
  hubSoon: '#9E9E9E',
  hubVerified: '#1D9BF0',
  /** The forms' error box, its ink, and the add-photo tile of the light theme. */
  requestErrorFill: '#FDECEA',
  requestErrorInk: '#B91C1C',
  requestAddTile: '#FFF4EC',

  // News and promotions
  /** The two ends of a promotion's orange and of a news item's blue gradient. */
  promotionFrom: '#FF7A1A',
  promotionTo: '#F05A00',
  newsFrom: '#3B7BFF',
  newsTo: '#1F54D6',
  // The taxi-fleet application
  /** The header card's gradient ends. */
  parkHeaderFrom: '#FF8A2A',
  parkHeaderTo: '#C94400',
  /** The error box: its fill and its text. */
  parkErrorFill: '#FDECEA',
  parkErrorInk: '#B91C1C',
  /** An empty photo box's fill in the light and the dark theme. */
  parkPhotoLight: '#FFF4EC',
  parkPhotoDark: '#1B1E22',
  /** The strip along a filled photo box's lower edge, and its tick. */
  parkPhotoStrip: 'rgba(0, 0, 0, 0.55)',
  parkPhotoTick: '#4ADE80',
  /** The pale green circle of the done view. */
  parkDoneCircle: '#E8F7EE',
  // The page about the workshop
  /** The light orange end of the hero card's gradient in the light theme. */
  aboutHeroLight: '#FFF1E6',

  // The chat's composer and message actions
  /** The reply and edit bar in the light theme. */
  chatReplyBarLight: '#FFF8F2',
  /** The attachment menu's gallery, file and scanner circles (camera and location: accentDeep, success). */
  chatGallery: '#3B82F6',
  chatFile: '#8B5CF6',
  chatScanner: '#0F766E',
  /** The barrier behind the attachment menu. */
  chatMenuBarrier: 'rgba(0, 0, 0, 0.08)',

  // The home screen: the weather chip and its pictures, the avatar, the bonus cards and the service tiles
  weatherLightStart: '#5AB0FF',
  weatherLightEnd: '#2F6BFF',
  weatherDarkStart: '#2B4A7A',
  weatherDarkEnd: '#1A2B4C',
  weatherSun: '#FFC83D',
  weatherMoon: '#FFF1B8',
  weatherRain: '#A8D8FF',
  avatarPeachStart: '#FFE6D1',
  avatarPeachEnd: '#FFC9A0',
  avatarInk: '#8A4A1C',
  bonusDarkStart: '#24262C',
  bonusDarkEnd: '#0E0F12',
  bonusGold: '#F6C65B',
  bonusGoldDeep: '#C99431',
  guestCard: '#17181D',
  rulesSheetDark: '#1D1F24',
  serviceBlue: '#2F7BFF',
  serviceGreen: '#19B87A',
  serviceViolet: '#8B5CF6',
  serviceRed: '#F0443E',
  serviceCyan: '#12B5CB',
} as const;

/** Our own pictures of the map applications' rows: ground, road and pin, with white lines over them. */
export const MAP_PICTURE_TONES = {
  warm: { ground: '#FFF1E6', road: '#FFC08A', pin: '#E5322D' },
  green: { ground: '#E8F7EC', road: '#9ED9AE', pin: '#1E9E4A' },
  line: '#FFFFFF',
} as const;
