/*
 * Shows whether the customer's account is linked with MAX and lets them request a link and check
 * the result. State and requests belong to one controller per mounted page: `useMaxConnection`
 * creates it, subscribes the component to it, starts it on mount and stops it on unmount.
 * Rendering only reads the controller's fields, the buttons call its `connect` and `checkStatus`,
 * and the resulting changes come back through the same subscription.
 */
import { Box, Button, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { ApiClientFactory } from '@core/api/api_client_factory';
import { appConfig } from '@core/config/app_config';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { useNotifier, useRead } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { ACCENT } from '@core/theme/tq_palette';
import { LoadingView } from '@core/ui/loading_view';
import { PageFrame } from '@core/ui/page_frame';
import { openExternally } from '@platform/external_links';
import { Platform } from '@platform/platform';
import { MaxConnectionController } from '@features/auth/controllers/max_connection_controller';
import { MaxAccountRepository } from '@features/auth/data/max_account_repository';
import { AuthProvider } from '@features/auth/providers/auth_provider';

/**
 * These constants hold inner SVG markup instead of bare path data, because two of the icons need
 * two paths each.
 */
const CHAT_BUBBLE = '<path d="M20 11.5a8 8 0 0 1-11.8 7.05L4 19.5l1.05-3.9A8 8 0 1 1 20 11.5z"/>';
const LINK =
  '<path d="M10 14a4 4 0 0 0 5.66 0l3-3a4 4 0 0 0-5.66-5.66l-1 1"/><path d="M14 10a4 4 0 0 0-5.66 0l-3 3a4 4 0 0 0 5.66 5.66l1-1"/>';
const REFRESH = '<path d="M20 11a8 8 0 1 0-2.34 5.66"/><path d="M20 4v7h-7"/>';

/** The page's controller over its own client (no auth-error callback: no reply here ends the session). */
function useMaxConnection(): MaxConnectionController {
  const platform = useRead(Platform);
  const auth = useRead(AuthProvider);
  const clients = useRead(ApiClientFactory);
  // The initialiser gives the component one controller to keep across renders. Building it in the
  // function body would drop the received link on each render and make the effect below stop and
  // start again.
  const [controller] = useState(
    () =>
      new MaxConnectionController({
        repository: new MaxAccountRepository(clients.create()),
        // Passed as a function, so the token can be read when a request needs it instead of being
        // fixed at construction.
        savedToken: () => auth.savedToken(),
        openLink: (url) => openExternally(platform.links, url),
        lifecycle: platform.lifecycle,
        maxLinkHost: appConfig.maxLinkHost,
      }),
  );
  // The controller is a mutable object whose identity stays the same, so React notices its changes
  // only through this subscription.
  useNotifier(controller);
  useEffect(() => {
    // Start and stop must stay paired, and a stopped controller must be able to start again:
    // React's StrictMode mounts effects twice in development, which gives start, stop, start on
    // the same object.
    controller.start();
    return () => {
      controller.stop();
    };
  }, [controller]);
  return controller;
}

function CheckCircle() {
  // Hidden from screen readers, since the sentence above the tick already says that the account is
  // linked.
  return (
    <svg width={64} height={64} viewBox="0 0 24 24" aria-hidden>
      <circle cx="12" cy="12" r="10" fill={TQ_COLORS.maxLinked} />
      <path
        d="M7.5 12.2l3 3 6-6.2"
        fill="none"
        stroke={TQ_COLORS.onAccent}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function connectLabel({ linking, maxUrl }: MaxConnectionController): string {
  // Tested first, so a running request shows its progress label whether or not an earlier link
  // exists.
  if (linking) return tr('Подключение...');
  return maxUrl === null ? tr('Подключить MAX') : tr('Создать новую ссылку MAX');
}

/** Linking the customer's account with MAX, which the workshop sends confirmation codes through. */
export function MaxConnectionScreen() {
  // The fields are copied out anew on each render, while the methods are called on `page` itself
  // so that they keep their `this`.
  const page = useMaxConnection();
  const { loading, connected, error, maxUrl } = page;
  // Loading shows the spinner; after it comes either the tick or the connect button. The check
  // button depends on `maxUrl` and `connected` but not on `loading`, so it can stand beside the
  // spinner. With loading false, connected false and a link received, both buttons appear: one for
  // a new link, one for the check. An error is shown in any of these states.
  return (
    <PageFrame headerLook="bar" title={tr('Подключение MAX')} backFallback="/profile">
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'center',
          p: '24px',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: '24px' }} aria-hidden>
          <TqIcon path={CHAT_BUBBLE} size={72} color={ACCENT} strokeWidth={1.8} />
        </Box>
        <Typography component="h2" sx={{ typography: 'headlineSmall', fontWeight: 700, mb: '12px' }}>
          {tr('MAX для TQ Service')}
        </Typography>
        <Typography sx={{ mb: '32px' }}>
          {connected
            ? tr('MAX успешно подключён к вашему аккаунту')
            : tr('Подключите MAX для получения кодов подтверждения.')}
        </Typography>
        {loading && <LoadingView label={tr('Подключение MAX')} sx={{ p: 0 }} />}
        {!loading && connected && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <CheckCircle />
          </Box>
        )}
        {!loading && !connected && (
          <Button
            variant="contained"
            disabled={page.linking}
            onClick={() => void page.connect()}
            startIcon={<TqIcon path={LINK} size={20} color="currentColor" strokeWidth={2} />}
          >
            {connectLabel(page)}
          </Button>
        )}
        {maxUrl !== null && !connected && (
          <Button
            variant="outlined"
            onClick={() => void page.checkStatus()}
            startIcon={<TqIcon path={REFRESH} size={20} color="currentColor" strokeWidth={2} />}
            sx={{ mt: '16px' }}
          >
            {tr('Проверить подключение')}
          </Button>
        )}
        {error !== null && (
          <Typography role="alert" sx={{ color: 'error.main', mt: '16px' }}>
            {error}
          </Typography>
        )}
        <Typography sx={{ mt: '24px', typography: 'bodyXSmall', color: 'text.secondary' }}>
          {tr('Подключение MAX необязательно. Вы можете продолжать пользоваться TQ Service без MAX.')}
        </Typography>
      </Box>
    </PageFrame>
  );
}
