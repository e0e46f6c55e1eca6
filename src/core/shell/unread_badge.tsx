/*
 * Shows the unread total as a pill: the total comes from the registry's counter, badgeText turns
 * it into text, and nothing is drawn when there is no text.
 */
import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useNotifier, useRegistry } from '@core/state/registry_context';
import { ChangeNotifier } from '@core/state/change_notifier';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { badgeText, UnreadCounter } from './unread_counter';

const OVERSHOOT = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';

const popIn = keyframes`
  from { transform: scale(0.4); }
  to { transform: scale(1); }
`;

/**
 * Hooks must run on every render, so useNotifier needs a notifier even without a counter; this
 * shared one is never notified here.
 */
const none = new ChangeNotifier();

/** The counter the app provides, or none before the unread counters exist. */
function useUnreadTotal(): number {
  const registry = useRegistry();
  const counter = registry.has(UnreadCounter) ? registry.get(UnreadCounter) : null;
  useNotifier(counter ?? none);
  return counter?.total ?? 0;
}

/** The red pill over the chats icon; it pops in again whenever the number changes. */
export function UnreadBadge() {
  // The text is also the element's key, so a new text remounts the pill and replays popIn. Going
  // from 4 to 5 replays it; from 100 to 150 the text stays "99+" and it does not.
  const text = badgeText(useUnreadTotal());
  if (text === null) return null;
  return (
    <Box
      component="span"
      key={text}
      data-testid="unread-badge"
      sx={{
        position: 'absolute',
        top: -6,
        left: 14,
        minWidth: 18,
        height: 18,
        px: '5px',
        boxSizing: 'border-box',
        borderRadius: '9px',
        border: `1.5px solid ${TQ_COLORS.onAccent}`,
        bgcolor: TQ_COLORS.unreadBadge,
        color: TQ_COLORS.onAccent,
        typography: 'labelMicro',
        fontWeight: 800,
        lineHeight: '15px',
        textAlign: 'center',
        animation: `${popIn} 260ms ${OVERSHOOT}`,
      }}
    >
      {text}
    </Box>
  );
}
