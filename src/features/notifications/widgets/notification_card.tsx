/*
 * Draws a single notification as one large button that hands its notification back when pressed.
 * The type decides the kind, and the kind the colour and icon, while the read flag decides the
 * border, the title's weight and the dot. The card holds no state of its own: it looks read once
 * it is given a notification whose isRead is true.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { memo } from 'react';
import { TQ_COLORS } from '@core/theme/tq_colors';
import type { AppNotification } from '@models/app_notification';
import { notificationKind } from '@features/notifications/data/notification_kind';
import { cleanTitle, clockTime } from './notification_format';
import { KIND_LOOK, kindIconUrl } from './notification_icons';

/**
 * Cuts text off after the given number of lines. The clamp works only together with the
 * -webkit-box display, the vertical orientation and the hidden overflow; breaking anywhere keeps a
 * long unbroken word from widening the card.
 */
const lines = (count: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: count,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
});

/**
 * The memo compares both props by identity, so a change must come as a new notification object, as
 * the provider's read copy does; altering one in place would not redraw the card.
 */
export interface NotificationCardProps {
  readonly notification: AppNotification;
  /**
   * Receives the notification as an argument, so one stable function can serve every card of the
   * list.
   */
  readonly onOpen: (notification: AppNotification) => void;
}

/** One notification: its kind's icon, the title and time, the body; unread ones edged and dotted. */
export const NotificationCard = memo(function NotificationCard({
  notification,
  onOpen,
}: NotificationCardProps) {
  const kind = notificationKind(notification.type);
  const { color } = KIND_LOOK[kind];
  const unread = !notification.isRead;
  // A body of nothing but whitespace counts as absent, which avoids an empty line under the title;
  // any other body is shown untrimmed.
  const body = notification.body.trim() === '' ? null : notification.body;
  return (
    <ButtonBase
      onClick={() => {
        onOpen(notification);
      }}
      aria-label={cleanTitle(notification.title)}
      data-unread={unread}
      sx={(theme) => {
        // The theme is read inside the style function, so the card's colours follow the brightness
        // of whichever theme surrounds it.
        const dark = theme.tq.brightness === 'dark';
        const edge = dark ? TQ_COLORS.notifyEdgeDark : TQ_COLORS.notifyEdgeLight;
        // The border is 1px wide in both states and only its colour differs, so marking a card
        // read does not shift its content through the border.
        return {
          width: '100%',
          display: 'flex',
          alignItems: 'flex-start',
          gap: 1.5,
          p: '14px',
          textAlign: 'left',
          borderRadius: '18px',
          bgcolor: dark ? TQ_COLORS.notifyCardDark : theme.tq.palette.surface,
          border: `1px solid ${unread ? alpha(color, 0.35) : edge}`,
        };
      }}
    >
      <Box
        aria-hidden="true"
        sx={(theme) => ({
          width: 42,
          height: 42,
          flexShrink: 0,
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          bgcolor: alpha(color, theme.tq.brightness === 'dark' ? 0.18 : 0.1),
        })}
      >
        <Box component="img" src={kindIconUrl(kind)} alt="" sx={{ width: 22, height: 22 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
          <Typography
            variant="bodyMedium"
            sx={{ flex: 1, minWidth: 0, fontWeight: unread ? 800 : 600, color: 'text.primary', ...lines(2) }}
          >
            {cleanTitle(notification.title)}
          </Typography>
          <Typography variant="bodyXSmall" sx={{ color: 'text.secondary', flexShrink: 0, pt: '2px' }}>
            {clockTime(notification.createdAt)}
          </Typography>
        </Box>
        {body !== null && (
          <Typography variant="bodySmall" sx={{ mt: 0.5, color: 'text.secondary', ...lines(3) }}>
            {body}
          </Typography>
        )}
      </Box>
      {unread && (
        <Box
          aria-hidden="true"
          sx={{
            width: 9,
            height: 9,
            borderRadius: '50%',
            bgcolor: color,
            flexShrink: 0,
            alignSelf: 'center',
          }}
        />
      )}
    </ButtonBase>
  );
});
