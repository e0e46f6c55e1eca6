import type { AppNotification } from '@models/app_notification';
import { dayTitle } from './notification_format';

/** A row of the list: a day's header or a notification. */
export type NotificationRow =
  | { readonly key: string; readonly day: string }
  | { readonly key: string; readonly notification: AppNotification };

/** The notifications in the server's order, a day header before each one whose day differs from the last. */
export function notificationRows(list: readonly AppNotification[], now: Date): NotificationRow[] {
  const rows: NotificationRow[] = [];
  let lastDay: string | null = null;
  list.forEach((notification, index) => {
    const day = dayTitle(notification.createdAt, now);
    if (day !== lastDay) rows.push({ key: `day-${index}`, day: day.toUpperCase() });
    lastDay = day;
    rows.push({ key: `n-${notification.id}-${index}`, notification });
  });
  return rows;
}
