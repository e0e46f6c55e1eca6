import { lazy, Suspense, useEffect, useRef, type ReactNode } from 'react';
import { tr } from '@core/i18n/tr';
import { useWatch } from '@core/state/registry_context';
import { LoadingView } from '@core/ui/loading_view';
import { AppLock } from './app_lock';

const LockPage = lazy(() => import('./lock_page').then((m) => ({ default: m.LockPage })));

/** The box in the surface colour with a spinner, while the keys are read. */
function ReadingKeys() {
  return (
    <LoadingView
      label={tr('Загрузка...')}
      fill
      sx={{ position: 'absolute', inset: 0, p: 0, bgcolor: 'background.paper' }}
    />
  );
}

export interface AppLockGateProps {
  readonly children: ReactNode;
  /** Called when the lock closes over the app (to drop what the pages had open). */
  readonly onLock?: () => void;
}

/**
 * The app-wide PIN lock above the whole page stack: while locked only the lock page is drawn, so the
 * pages are removed and built afresh on unlock.
 */
export function AppLockGate({ children, onLock }: AppLockGateProps) {
  const lock = useWatch(AppLock);
  const locked = lock.locked;
  const latestOnLock = useRef(onLock);
  useEffect(() => {
    latestOnLock.current = onLock;
  });
  useEffect(() => {
    if (locked) latestOnLock.current?.();
  }, [locked]);

  if (lock.loading) return <ReadingKeys />;
  if (locked) {
    return (
      <Suspense fallback={<ReadingKeys />}>
        <LockPage lock={lock} />
      </Suspense>
    );
  }
  return children;
}
