import { Snackbar } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { MessengerKey, SnackBarRequest } from './tq_messenger';

interface Shown extends SnackBarRequest {
  readonly id: number;
}

/** The snack-bar host behind a messenger key: one snack bar at a time, the next after it closes. */
export function TqMessengerHost({ messengerKey }: { messengerKey: MessengerKey }) {
  const [queue, setQueue] = useState<readonly Shown[]>([]);
  const [closedId, setClosedId] = useState<number | null>(null);
  const nextId = useRef(0);
  const current = queue[0];

  useLayoutEffect(() => {
    const host = {
      showSnackBar(request: SnackBarRequest) {
        const shown = { ...request, id: nextId.current++ };
        setQueue((items) => [...items, shown]);
      },
    };
    messengerKey.attach(host);
    return () => {
      messengerKey.detach(host);
    };
  }, [messengerKey]);

  useEffect(() => {
    if (!current) return undefined;
    const timer = setTimeout(() => {
      setClosedId(current.id);
    }, current.durationMs);
    return () => {
      clearTimeout(timer);
    };
  }, [current]);

  return (
    <Snackbar
      key={current?.id}
      open={current !== undefined && closedId !== current.id}
      message={current?.text}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={{
        transition: {
          onExited: () => {
            setQueue((items) => items.slice(1));
          },
        },
      }}
    />
  );
}
