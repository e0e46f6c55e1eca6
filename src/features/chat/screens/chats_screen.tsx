/*
 * Shows the chats tab in one of four states: invitation for a guest, conversation, loading or
 * error. One ChatsTabController, built from registry services, holds the state, and TabContent
 * maps it to a view. The hook opens the controller after mount and stops it on unmount. Both the
 * controller and AuthProvider are listened to, so a change in either draws the tab again.
 */
import { Box, Button, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { trf, tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { useNavigator } from '@core/navigation/navigator_context';
import { SessionScope } from '@core/session/session_scope';
import { SHELL_BAR_SPACE } from '@core/shell/shell_layout';
import { useNotifier, useRegistry } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { ErrorView } from '@core/ui/error_view';
import { LoadingView } from '@core/ui/loading_view';
import { AuthProvider } from '@features/auth';
import { ChatsTabController } from '@features/chat/controllers/chats_tab_controller';
import { ChatRepository } from '@features/chat/data/chat_repository';
import { ChatScreen } from './chat_screen';

const HEADSET =
  '<path d="M4 14v-2a8 8 0 0 1 16 0v2"/><rect x="3" y="13.5" width="4" height="6" rx="1.6"/>' +
  '<rect x="17" y="13.5" width="4" height="6" rx="1.6"/><path d="M19 19.5c0 1.4-1.6 2.2-4 2.2h-1.5"/>';
const ERROR_ICON = '<circle cx="12" cy="12" r="9"/><path d="M12 7.5v5.5M12 16.3v.2"/>';
/** The strip between the embedded conversation's composer and the tab bar's room. */
const TAB_INSET = 6;

function GuestView() {
  const navigator = useNavigator();
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        p: '30px',
        boxSizing: 'border-box',
      }}
    >
      <TqIcon path={HEADSET} size={70} color={TQ_COLORS.accent} strokeWidth={1.6} />
      <Typography component="h1" variant="titlePlus" sx={{ mt: 2, fontWeight: 800 }}>
        {tr('Чат с мастером')}
      </Typography>
      <Typography variant="bodyMedium" sx={{ mt: 1, color: 'text.secondary' }}>
        {tr('Войдите в аккаунт, чтобы написать нам.')}
      </Typography>
      <Button
        variant="contained"
        sx={{ mt: 3 }}
        onClick={() => {
          // The result is not awaited: a sign-in reaches this tab through the AuthProvider
          // listener.
          void navigator.push('/login');
        }}
      >
        {tr('Войти')}
      </Button>
    </Box>
  );
}

function useTabController(): ChatsTabController {
  const registry = useRegistry();
  // The initializer runs once per mount, so the controller and the conversation it holds survive
  // renders. A plain new in the body would build another controller on each render.
  const [controller] = useState(
    () =>
      new ChatsTabController(
        registry.get(ChatRepository),
        registry.get(AuthProvider),
        registry.get(SessionScope),
      ),
  );
  useNotifier(controller);
  useEffect(() => {
    let stop: (() => void) | null = null;
    // Opening waits for the next animation frame. An unmount before that frame cancels it and open
    // is not called, so the mount, unmount, mount of React's StrictMode opens once.
    const frame = requestAnimationFrame(() => {
      stop = controller.open();
    });
    // Before the frame the cancel does the work and stop is still null; after it the stop function
    // ends what open began.
    return () => {
      cancelAnimationFrame(frame);
      stop?.();
    };
  }, [controller]);
  return controller;
}

function TabContent({ tab }: { tab: ChatsTabController }) {
  // The order of the tests matters: signed out wins over a conversation still held, a conversation
  // wins over an error, and with neither conversation nor error the tab is loading.
  if (!tab.signedIn) return <GuestView />;
  const conversation = tab.conversation;
  // The key mounts a new screen, with new hook state, when the id changes. The inset of 6 is not
  // zero, so ChatScreen takes its embedded form with a 6 px strip below the composer.
  if (conversation !== null) {
    return (
      <ChatScreen
        key={conversation.id}
        conversationId={conversation.id}
        conversation={conversation}
        bottomInset={TAB_INSET}
      />
    );
  }
  if (tab.error === null)
    return <LoadingView label={tr('Загрузка...')} fill sx={{ height: '100%', py: 0 }} />;
  return (
    <ErrorView
      message={trf('Не удалось открыть чат: {0}', [tab.error])}
      icon={<TqIcon path={ERROR_ICON} size={48} color={TQ_COLORS.accent} strokeWidth={1.8} />}
      onRetry={() => {
        void tab.openChat();
      }}
      retry={{ variant: 'outlined', icon: null }}
      messageVariant="bodyMedium"
      fill
      sx={{ height: '100%', py: 0, boxSizing: 'border-box' }}
    />
  );
}

/** The chats tab: the sign-in invitation for a guest, else the conversation with the workshop. */
export function ChatsScreen() {
  // Subscribes the whole screen to the account, so signedIn is read again after a sign-in or
  // sign-out.
  useNotifier(useRegistry().get(AuthProvider));
  const tab = useTabController();
  return (
    <Box
      component="main"
      sx={{ height: '100%', boxSizing: 'border-box', pb: SHELL_BAR_SPACE, bgcolor: 'background.default' }}
    >
      <TabContent tab={tab} />
    </Box>
  );
}
