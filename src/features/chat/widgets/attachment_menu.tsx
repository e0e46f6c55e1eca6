/*
 * Draws the attach menu from a fixed table of entries and reports the picked one through onPick.
 * The menu keeps no state and does not close itself; both the closing and the action belong to its
 * owner. Colours of the card come from the chat palette, those of the round badges from the table.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { useChatColors } from './chat_colors';

/**
 * The value onPick receives. ENTRIES is a plain array, so the compiler does not notice when a
 * choice added here has no entry there.
 */
export type AttachmentChoice = 'camera' | 'gallery' | 'file' | 'location' | 'scanner';

interface Entry {
  readonly choice: AttachmentChoice;
  /**
   * The Russian source text, passed through tr at render time and not when the table is built, so
   * the table itself holds no translated text.
   */
  readonly label: string;
  readonly color: string;
  /**
   * Inner SVG markup handed to TqIcon as its path, drawn at 18 px in white-on-colour style by the
   * badge.
   */
  readonly icon: string;
}

/**
 * The order here is the order on screen, and choice doubles as the React key, so it must stay
 * unique.
 */
const ENTRIES: readonly Entry[] = [
  {
    choice: 'camera',
    label: 'Камера',
    color: TQ_COLORS.accentDeep,
    icon: '<path d="M4 8.5h3l1.6-2.5h6.8L17 8.5h3v10H4z"/><circle cx="12" cy="13.2" r="3.2"/>',
  },
  {
    choice: 'gallery',
    label: 'Галерея',
    color: TQ_COLORS.chatGallery,
    icon: '<rect x="4" y="5" width="16" height="14" rx="2"/><circle cx="9" cy="10" r="1.6"/><path d="m5 17 4.5-4.5 3 3 2.5-2.5L19 17"/>',
  },
  {
    choice: 'file',
    label: 'Файл',
    color: TQ_COLORS.chatFile,
    icon: '<path d="M7 3.5h6.5L18 8v12.5H7z"/><path d="M13.5 3.5V8H18M9.5 13h6M9.5 16.5h6"/>',
  },
  {
    choice: 'location',
    label: 'Местоположение',
    color: TQ_COLORS.success,
    icon: '<path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.4"/>',
  },
  {
    choice: 'scanner',
    label: 'Сканер штрихкода',
    color: TQ_COLORS.chatScanner,
    icon: '<path d="M4 8V5h3M17 5h3v3M20 16v3h-3M7 19H4v-3M8 9v6M11 9v6M14 9v6M16.5 9v6"/>',
  },
];

/**
 * Grows the card from 92% to full size while it fades in; with the transform origin at the bottom
 * left, that corner stays in place.
 */
const rise = keyframes`from { opacity: 0; transform: scale(0.92); } to { opacity: 1; transform: scale(1); }`;

/**
 * The menu of the attach button: a card at the bottom left, above the input bar. `bottomInset` is the
 * strip the screen keeps under its composer.
 */
export function AttachmentMenu(props: { bottomInset: number; onPick: (choice: AttachmentChoice) => void }) {
  // The card's bottom offset is twice the safe area plus bottomInset plus 64 px. With an inset of
  // 6 and a safe area of 34 px that is 68 + 70 = 138 px; with both at zero it is 64 px.
  const colors = useChatColors();
  return (
    <Box
      role="menu"
      aria-label={tr('Прикрепить')}
      data-attachment-menu
      sx={{
        position: 'fixed',
        left: 'calc(10px + env(safe-area-inset-left, 0px))',
        bottom: `calc(2 * env(safe-area-inset-bottom, 0px) + ${props.bottomInset + 64}px)`,
        width: 260,
        py: 0.75,
        boxSizing: 'border-box',
        bgcolor: colors.bg,
        border: `1px solid ${colors.line}`,
        borderRadius: '16px',
        boxShadow: `0 12px 40px ${TQ_COLORS.chatSheetShadow}`,
        transformOrigin: 'bottom left',
        animation: `${rise} 180ms ease-out`,
      }}
    >
      {ENTRIES.map((entry) => (
        <ButtonBase
          key={entry.choice}
          role="menuitem"
          onClick={() => {
            props.onPick(entry.choice);
          }}
          sx={{ display: 'flex', justifyContent: 'flex-start', gap: 1.5, width: '100%', px: 1.75, py: 1.1 }}
        >
          <Box
            sx={{
              width: 32,
              height: 32,
              borderRadius: '50%',
              bgcolor: entry.color,
              display: 'grid',
              placeItems: 'center',
              flexShrink: 0,
            }}
          >
            <TqIcon path={entry.icon} size={18} color={TQ_COLORS.onAccent} strokeWidth={2} />
          </Box>
          <Typography variant="bodyLargePlus" sx={{ fontWeight: 500, color: colors.ink }}>
            {tr(entry.label)}
          </Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}
