import { TQ_COLORS } from '@core/theme/tq_colors';
import type { NotificationKind } from '@features/notifications/data/notification_kind';

const CALENDAR =
  '<rect x="3.5" y="5" width="17" height="15.5" rx="2.5"/><path d="M3.5 10h17"/><path d="M8 3v4"/><path d="M16 3v4"/>';

/** The bell of the info kind and of the empty list. */
export const BELL = '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>';

/** Each kind's colour and drawing (stroke elements on a 24 × 24 grid). */
export const KIND_LOOK: Readonly<Record<NotificationKind, { color: string; shapes: string }>> = {
  bonus: {
    color: TQ_COLORS.notifyBonus,
    shapes:
      '<rect x="3.5" y="8" width="17" height="4" rx="1"/><path d="M5 12v7.5a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V12"/><path d="M12 8v12.5"/><path d="M12 8C10.5 4.5 6.5 4 6.5 6.5 6.5 8 9 8 12 8z"/><path d="M12 8c1.5-3.5 5.5-4 5.5-1.5 0 1.5-2.5 1.5-5.5 1.5z"/>',
  },
  cancel: { color: TQ_COLORS.danger, shapes: `${CALENDAR}<path d="M10 13.5l4 4"/><path d="M14 13.5l-4 4"/>` },
  booking: { color: TQ_COLORS.success, shapes: `${CALENDAR}<path d="M9 15.2l2 2 4-4"/>` },
  photo: {
    color: TQ_COLORS.notifyPhoto,
    shapes:
      '<path d="M4 8.5a2 2 0 0 1 2-2h2l1.5-2h5L16 6.5h2a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z"/><circle cx="12" cy="13" r="3.5"/>',
  },
  tip: {
    color: TQ_COLORS.notifyTip,
    shapes:
      '<path d="M15 4.5a4.5 4.5 0 0 0-4.3 5.9l-6.1 6.1a2 2 0 1 0 2.9 2.9l6.1-6.1A4.5 4.5 0 0 0 19.5 9l-2.7 2.7-2.5-0.6-0.6-2.5L16.4 6"/>',
  },
  info: { color: TQ_COLORS.accentDeep, shapes: BELL },
};

/** The kind's icon as an SVG document: no fill, a 1.7 stroke in the kind's colour, round ends. */
export function kindIconSvg(kind: NotificationKind): string {
  const { color, shapes } = KIND_LOOK[kind];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${color.toLowerCase()}" ` +
    `stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round">${shapes}</svg>`
  );
}

/** The icon as an image address. */
export function kindIconUrl(kind: NotificationKind): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(kindIconSvg(kind))}`;
}
