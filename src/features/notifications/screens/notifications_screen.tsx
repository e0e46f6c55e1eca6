/*
 * Draws the notifications page from the shared provider and turns taps into marks and navigation.
 * Opening the page triggers a load at once instead of waiting for the next poll, and pulling down
 * triggers another. The marks are sent without being awaited; the heading and the list change when
 * the provider does.
 */
import { Box, Button, Typography } from '@mui/material';
import { useCallback, useEffect } from 'react';
import { tr, trf } from '@core/i18n/tr';
import { useNavigator } from '@core/navigation/navigator_context';
import { PullToRefresh } from '@core/refresh/pull_to_refresh';
import { TqBackButton } from '@core/shell/tq_back_button';
import { useWatch } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { LoadingView } from '@core/ui/loading_view';
import { PageFrame } from '@core/ui/page_frame';
import type { AppNotification } from '@models/app_notification';
import { notificationTargets } from '@features/notifications/data/notification_kind';
import { NotificationsProvider } from '@features/notifications/providers/notifications_provider';
import { NotificationList } from '@features/notifications/widgets/notification_list';
import { NotificationsEmpty } from '@features/notifications/widgets/notifications_empty';

/**
 * Both the button and the count line vanish at zero unread, which changes the height above the
 * list; the list is told of that through its layoutKey.
 */
function Heading({ unread, onReadAll }: { unread: number; onReadAll: () => void }) {
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h1" variant="headlineMedium" sx={{ flex: 1, fontWeight: 900 }}>
          {tr('Уведомления')}
        </Typography>
        {unread > 0 && (
          <Button variant="text" onClick={onReadAll} sx={{ color: TQ_COLORS.accentDeep, fontWeight: 700 }}>
            {tr('Прочитать все')}
          </Button>
        )}
      </Box>
      {unread > 0 && (
        <Typography variant="bodySmall" sx={{ color: 'text.secondary', mt: 0.25 }}>
          {trf('Новых: {0}', [unread])}
        </Typography>
      )}
    </>
  );
}

/** "/profile/notifications": the customer's notifications by day; a tap marks one read and opens its page. */
export function NotificationsScreen() {
  const provider = useWatch(NotificationsProvider);
  const navigator = useNavigator();

  useEffect(() => {
    void provider.load();
  }, [provider]);

  // Keeps one function identity across renders, so that the memoized cards are not all redrawn
  // whenever the provider changes.
  const open = useCallback(
    (notification: AppNotification) => {
      // Not awaited, so the page opens without waiting for the server; markAsRead swallows its own
      // failures, and the card then simply stays unread.
      if (!notification.isRead) void provider.markAsRead(notification.id);
      const { go, push } = notificationTargets(notification.type);
      // The order matters when both targets are set: go moves first, and push then lays its page
      // on top of that place.
      if (go !== null) navigator.go(go);
      if (push !== null) void navigator.push(push);
    },
    [provider, navigator],
  );

  const { notifications, isLoading, unreadCount } = provider;
  let list;
  // A list already fetched stays on screen during a reload; the spinner shows only while there is
  // nothing to draw. A first load that fails therefore ends in the empty view, as the provider
  // exposes no error.
  if (notifications.length > 0) {
    list = (
      <NotificationList notifications={notifications} onOpen={open} layoutKey={String(unreadCount > 0)} />
    );
  } else if (isLoading) list = <LoadingView label={tr('Загрузка...')} sx={{ pt: 8 }} />;
  else list = <NotificationsEmpty />;

  return (
    <PageFrame
      header={
        <Box sx={{ height: 48, display: 'flex', alignItems: 'center', px: 0.5 }}>
          <TqBackButton fallback="/" />
        </Box>
      }
      bottomSpace="none"
    >
      <PullToRefresh scroll="page" onRefresh={() => provider.load()}>
        <Box sx={{ px: 2, maxWidth: 720, mx: 'auto' }}>
          <Heading
            unread={unreadCount}
            onReadAll={() => {
              // The cards turn read only once the server has accepted, so a refusal leaves the
              // button in place for another try.
              void provider.markAllAsRead();
            }}
          />
          <Box sx={{ mt: 1 }}>{list}</Box>
          <Box sx={{ height: 120 }} />
        </Box>
      </PullToRefresh>
    </PageFrame>
  );
}
