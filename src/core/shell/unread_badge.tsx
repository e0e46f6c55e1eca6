import { keyframes } from '@mui/material/styles';
import { useNotifier, useRegistry } from '@core/state/registry_context';
import { ChangeNotifier } from '@core/state/change_notifier';
import { badgeText, UnreadCounter } from './unread_counter';

const OVERSHOOT = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';

const popIn = keyframes`
  from { transform: scale(0.4); }
  to { transform: scale(1); }
`;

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
  const text = badgeText(useUnreadTotal());
  if (text === null) return null;
  return (
    <span
      key={text}
      data-testid="unread-badge"
      style={{
        position: 'absolute',
        top: -6,
        left: 14,
        minWidth: 18,
        height: 18,
        padding: '0 5px',
        boxSizing: 'border-box',
        borderRadius: 9,
        border: '1.5px solid #FFFFFF',
        background: '#E52B3D',
        color: '#FFFFFF',
        fontSize: 10,
        fontWeight: 800,
        lineHeight: '15px',
        textAlign: 'center',
        animation: `${popIn} 260ms ${OVERSHOOT}`,
      }}
    >
      {text}
    </span>
  );
}
