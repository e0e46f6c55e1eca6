import { AppBar, Box, Button, CircularProgress, Toolbar, Typography } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiClientFactory } from '@core/api/api_client_factory';
import { errorText } from '@core/api/api_exception';
import { appConfig } from '@core/config/app_config';
import { tr } from '@core/i18n/tr';
import { isMaxLink } from '@core/links/max_link';
import { TqIcon } from '@core/icons/tq_icon';
import { SHELL_BAR_SPACE } from '@core/shell/shell_layout';
import { TqBackButton } from '@core/shell/tq_back_button';
import { useRead } from '@core/state/registry_context';
import { rem } from '@core/theme/text_theme';
import { ACCENT } from '@core/theme/tq_palette';
import { AuthProvider } from '@features/auth/providers/auth_provider';
import { openExternally } from '@platform/external_links';
import { Platform } from '@platform/platform';
import { MaxAccountRepository } from '@features/auth/data/max_account_repository';

const CHAT_BUBBLE = '<path d="M20 11.5a8 8 0 0 1-11.8 7.05L4 19.5l1.05-3.9A8 8 0 1 1 20 11.5z"/>';
const LINK =
  '<path d="M10 14a4 4 0 0 0 5.66 0l3-3a4 4 0 0 0-5.66-5.66l-1 1"/><path d="M14 10a4 4 0 0 0-5.66 0l-3 3a4 4 0 0 0 5.66 5.66l1-1"/>';
const REFRESH = '<path d="M20 11a8 8 0 1 0-2.34 5.66"/><path d="M20 4v7h-7"/>';
const SUCCESS_GREEN = '#4CAF50';

interface MaxState {
  readonly loading: boolean;
  readonly connected: boolean;
  readonly linking: boolean;
  readonly error: string | null;
  readonly maxUrl: string | null;
}

/** A failure of the page itself, shown with its own message. */
class MaxPageError extends Error {}

function failureText(error: unknown): string {
  return error instanceof MaxPageError ? error.message : errorText(error);
}

/**
 * The page's own client (no auth-error callback: no reply here ends the session) with the saved
 * session token, the status checks and the link requests.
 */
function useMaxConnection() {
  const platform = useRead(Platform);
  const auth = useRead(AuthProvider);
  const clients = useRead(ApiClientFactory);
  const [repository] = useState(() => new MaxAccountRepository(clients.create()));
  const [state, setState] = useState<MaxState>({
    loading: true,
    connected: false,
    linking: false,
    error: null,
    maxUrl: null,
  });
  const mounted = useRef(false);
  const busy = useRef({ linking: false, connected: false });
  const update = useCallback((change: Partial<MaxState>) => {
    if (!mounted.current) return;
    if (change.connected !== undefined) busy.current.connected = change.connected;
    setState((now) => ({ ...now, ...change }));
  }, []);

  const checkStatus = useCallback(async () => {
    try {
      const connected = await repository.isConnected();
      update({ connected, loading: false, error: null });
    } catch (error) {
      update({ loading: false, error: errorText(error) });
    }
  }, [repository, update]);

  useEffect(() => {
    mounted.current = true;
    const stop = platform.lifecycle.onChange((foreground) => {
      if (foreground) void checkStatus();
    });
    const initialize = async () => {
      try {
        const token = await auth.savedToken();
        if (!token) throw new MaxPageError(tr('Войдите в аккаунт TQ Service'));
        repository.setToken(token);
        await checkStatus();
      } catch (error) {
        update({ loading: false, error: failureText(error) });
      }
    };
    void initialize();
    return () => {
      mounted.current = false;
      stop();
    };
  }, [platform, auth, repository, checkStatus, update]);

  const connectMax = useCallback(async () => {
    if (busy.current.linking || busy.current.connected) return;
    busy.current.linking = true;
    update({ linking: true, error: null });
    try {
      const link = await repository.requestLink();
      if (link === null) throw new MaxPageError(tr('Сервер не вернул ссылку MAX'));
      if (!isMaxLink(link, appConfig.maxLinkHost)) throw new MaxPageError(tr('Некорректная ссылка MAX'));
      if (!mounted.current) return;
      update({ maxUrl: link });
      if (!(await openExternally(platform.links, link))) throw new MaxPageError(tr('Не удалось открыть MAX'));
    } catch (error) {
      update({ error: failureText(error) });
    } finally {
      busy.current.linking = false;
      update({ linking: false });
    }
  }, [platform, repository, update]);

  return { state, checkStatus, connectMax };
}

function CheckCircle() {
  return (
    <svg width={64} height={64} viewBox="0 0 24 24" aria-hidden>
      <circle cx="12" cy="12" r="10" fill={SUCCESS_GREEN} />
      <path
        d="M7.5 12.2l3 3 6-6.2"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function connectLabel({ linking, maxUrl }: MaxState): string {
  if (linking) return tr('Подключение...');
  return maxUrl === null ? tr('Подключить MAX') : tr('Создать новую ссылку MAX');
}

/** Linking the customer's account with MAX, which the workshop sends confirmation codes through. */
export function MaxConnectionScreen() {
  const { state, checkStatus, connectMax } = useMaxConnection();
  const { loading, connected, linking, error, maxUrl } = state;
  return (
    <Box component="main" sx={{ minHeight: '100%', bgcolor: 'background.default', color: 'text.primary' }}>
      <AppBar>
        <Toolbar sx={{ gap: 0.5, px: 1 }}>
          <TqBackButton fallback="/profile" />
          <Typography component="h1" sx={{ fontSize: rem(20), fontWeight: 800, letterSpacing: '-0.4px' }}>
            {tr('Подключение MAX')}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'center',
          p: '24px',
          pb: `calc(${SHELL_BAR_SPACE} + 24px)`,
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: '24px' }} aria-hidden>
          <TqIcon path={CHAT_BUBBLE} size={72} color={ACCENT} strokeWidth={1.8} />
        </Box>
        <Typography component="h2" sx={{ fontSize: rem(24), fontWeight: 700, mb: '12px' }}>
          {tr('MAX для TQ Service')}
        </Typography>
        <Typography sx={{ mb: '32px' }}>
          {connected
            ? tr('MAX успешно подключён к вашему аккаунту')
            : tr('Подключите MAX для получения кодов подтверждения.')}
        </Typography>
        {loading && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <CircularProgress aria-label={tr('Подключение MAX')} />
          </Box>
        )}
        {!loading && connected && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <CheckCircle />
          </Box>
        )}
        {!loading && !connected && (
          <Button
            variant="contained"
            disabled={linking}
            onClick={() => void connectMax()}
            startIcon={<TqIcon path={LINK} size={20} color="currentColor" strokeWidth={2} />}
          >
            {connectLabel(state)}
          </Button>
        )}
        {maxUrl !== null && !connected && (
          <Button
            variant="outlined"
            onClick={() => void checkStatus()}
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
        <Typography sx={{ mt: '24px', fontSize: rem(12), color: 'text.secondary' }}>
          {tr('Подключение MAX необязательно. Вы можете продолжать пользоваться TQ Service без MAX.')}
        </Typography>
      </Box>
    </Box>
  );
}
