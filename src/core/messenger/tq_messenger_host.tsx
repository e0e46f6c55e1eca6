/*
 * Queues the snack bars asked for through the messenger and draws the first in the queue. Its
 * timer or a hide call marks its id as closed, which starts the fade-out; it leaves the queue when
 * that ends, and the next one's timer starts then.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useRead } from '@core/state/registry_context';
import { TqMessenger, type SnackBarRequest } from './tq_messenger';
import { TqSnackBar } from './tq_snack_bar';

interface Shown extends SnackBarRequest {
  readonly id: number;
}

/** The host of the registry's messenger: one snack bar at a time, the next after it closes. */
export function TqMessengerHost() {
  const messenger = useRead(TqMessenger);
  const [queue, setQueue] = useState<readonly Shown[]>([]);
  const [closedId, setClosedId] = useState<number | null>(null);
  const nextId = useRef(0);
  const current = queue[0];
  // The host attached below outlives many renders, so its hide call reads the shown id from this
  // ref; a captured `current` would go stale.
  const currentId = useRef<number | null>(null);

  useLayoutEffect(() => {
    const host = {
      showSnackBar(request: SnackBarRequest) {
        const shown = { ...request, id: nextId.current++ };
        setQueue((items) => [...items, shown]);
      },
      hideCurrentSnackBar() {
        if (currentId.current !== null) setClosedId(currentId.current);
      },
    };
    messenger.attach(host);
    return () => {
      messenger.detach(host);
    };
  }, [messenger]);

  useEffect(() => {
    currentId.current = current?.id ?? null;
  }, [current]);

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
    <TqSnackBar
      key={current?.id}
      open={current !== undefined && closedId !== current.id}
      message={current?.text}
      onExited={() => {
        // Dropping the item earlier would cut its fade-out short.
        setQueue((items) => items.slice(1));
      }}
    />
  );
}
