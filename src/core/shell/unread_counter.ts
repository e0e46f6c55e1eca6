import { ChangeNotifier } from '@core/state/change_notifier';

/** The unread total the chats tab shows; the app-wide counters provide it under this type. */
export abstract class UnreadCounter extends ChangeNotifier {
  abstract get total(): number;

  /** Starts the counters once the shell is on screen; later calls only refresh. */
  abstract start(): void;
}

/** The badge text of an unread total: none below 1, "99+" from 100 up. */
export function badgeText(total: number): string | null {
  if (!(total >= 1)) return null;
  return total >= 100 ? '99+' : String(Math.floor(total));
}
