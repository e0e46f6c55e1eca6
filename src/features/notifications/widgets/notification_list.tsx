import { Box, Typography } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState } from 'react';
import type { AppNotification } from '@models/app_notification';
import { NotificationCard } from './notification_card';
import { notificationRows, type NotificationRow } from './notification_rows';

const DAY_ROW_PX = 40;
const CARD_ROW_PX = 96;

function Row({ row, onOpen }: { row: NotificationRow; onOpen: (n: AppNotification) => void }) {
  if ('day' in row) {
    return (
      <Typography
        component="h2"
        variant="footnote"
        sx={{ pt: 2, pb: 1, px: 0.5, fontWeight: 800, letterSpacing: '1.2px', color: 'text.secondary' }}
      >
        {row.day}
      </Typography>
    );
  }
  return (
    <Box sx={{ pb: 1 }}>
      <NotificationCard notification={row.notification} onOpen={onOpen} />
    </Box>
  );
}

/**
 * The notifications with their day headers, windowed over the page's scroller: only the rows near the
 * visible part are drawn, so thousands of them scroll smoothly.
 */
export function NotificationList({
  notifications,
  onOpen,
  layoutKey,
}: {
  notifications: readonly AppNotification[];
  onOpen: (n: AppNotification) => void;
  /** Changes whenever what stands above the list changes its height. */
  layoutKey: string;
}) {
  const list = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  const rows = notificationRows(notifications, new Date());

  // The page that scrolls, and the list's place in it, measured again whenever the rows above change.
  useLayoutEffect(() => {
    const node = list.current;
    const page = node?.closest<HTMLElement>('.tq-page') ?? null;
    setScroller(page);
    if (!node || !page) return;
    setMargin(node.getBoundingClientRect().top - page.getBoundingClientRect().top + page.scrollTop);
  }, [layoutKey]);

  // The windowing's measuring functions change with every scroll; nothing here memoizes them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: (index) => (rows[index] !== undefined && 'day' in rows[index] ? DAY_ROW_PX : CARD_ROW_PX),
    getItemKey: (index) => rows[index]?.key ?? index,
    overscan: 6,
    scrollMargin: margin,
    useFlushSync: false,
  });

  return (
    <Box ref={list} sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => {
        const row = rows[item.index];
        if (!row) return null;
        return (
          <Box
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}
            style={{ transform: `translateY(${item.start - margin}px)` }}
          >
            <Row row={row} onOpen={onOpen} />
          </Box>
        );
      })}
    </Box>
  );
}
