/*
 * Shows a fixed list of emoji as a menu and hands the tapped one to `onPick`; it keeps no state
 * and leaves inserting the emoji to its caller. The nested rows are flattened, so the rows on
 * screen come from the six-column grid alone: a source row with more or fewer than six entries
 * would shift all that follow.
 */
import { Box, ButtonBase } from '@mui/material';
import { tr } from '@core/i18n/tr';

/** Six to a row. */
export const SHEET_EMOJI = [
  ['😀', '😁', '😂', '😊', '😍', '😘'],
  ['😎', '🥰', '😉', '🙂', '🤔', '👍'],
  ['👏', '🙏', '❤️', '🔥', '🎉', '✅'],
  ['👌', '💯', '🚗', '🔧', '🛠️', '📍'],
  ['😅', '😢', '😮', '😡', '🤝', '👋'],
  ['💪', '⏰', '📞', '💬', '⛽', '🛞'],
].flat();

/** The composer's emoji: a card of six columns of square cells. */
export function EmojiSheet({ onPick }: { onPick: (emoji: string) => void }) {
  // Each emoji is also its button's React key, so an entry listed twice would give two siblings
  // the same key.
  return (
    <Box
      role="menu"
      aria-label={tr('Эмодзи')}
      sx={{
        m: 1.25,
        mb: 'calc(10px + env(safe-area-inset-bottom, 0px))',
        p: 1,
        bgcolor: 'background.paper',
        backgroundImage: 'none',
        borderRadius: '22px',
        display: 'grid',
        gridTemplateColumns: 'repeat(6, 1fr)',
        gap: '4px',
      }}
    >
      {SHEET_EMOJI.map((emoji) => (
        <ButtonBase
          key={emoji}
          role="menuitem"
          aria-label={emoji}
          onClick={() => {
            onPick(emoji);
          }}
          sx={{ aspectRatio: '1', borderRadius: '12px', typography: 'headlineLarge', lineHeight: 1 }}
        >
          {emoji}
        </ButtonBase>
      ))}
    </Box>
  );
}
