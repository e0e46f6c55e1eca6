import { useCallback } from 'react';
import { useShown } from '@core/async/use_shown';
import { tr } from '@core/i18n/tr';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { useRead } from '@core/state/registry_context';
import { Platform } from '@platform/platform';
import { openServerAddress } from './server_address';

const SNACK_MS = 4_000;

/**
 * Opens a server's address (a file, a video, a link) in another application; when nothing takes it
 * and the page is still shown, a snack bar says `failure` (a Russian source text).
 */
export function useOpenAddress(failure: string): (address: string | null | undefined) => void {
  const links = useRead(Platform).links;
  const messenger = useRead(TqMessenger);
  const shown = useShown();
  return useCallback(
    (address) => {
      void openServerAddress(links, address, () => {
        if (shown()) messenger.showSnackBar({ text: tr(failure), durationMs: SNACK_MS });
      });
    },
    [links, messenger, shown, failure],
  );
}

/** `_openDocument`: a file or a video handed to another application. */
export function useOpenDocument(): (address: string | null | undefined) => void {
  return useOpenAddress('Не удалось открыть файл');
}
