/*
 * Picks which of four views fills the conversation area, from the controller's state alone. The
 * checks run in a fixed order, loading, error, empty, then list, and the first that matches wins.
 * It keeps no state of its own; a retry goes back to the controller.
 */
import { Box, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { ErrorView } from '@core/ui/error_view';
import { LoadingView } from '@core/ui/loading_view';
import type { ChatController, ChatViewState } from '@features/chat/controllers/chat_controller';
import { CHAT_ICONS } from './chat_icons';
import { VirtualMessages } from './virtual_messages';

/**
 * Stretches a view over its nearest positioned ancestor, so the parent has to be positioned.
 */
const fill = { position: 'absolute', inset: 0, pt: 0, pb: 0 } as const;

/** The conversation's content: the spinner, the failure with "Повторить", the empty hint or the list. */
export function MessageList({ controller, state }: { controller: ChatController; state: ChatViewState }) {
  // Comes first, so while loading is set the spinner hides an error or messages that the state may
  // still hold.
  if (state.loading) return <LoadingView label={tr('Загрузка...')} fill sx={fill} />;
  if (state.error !== null) {
    return (
      <ErrorView
        message={state.error}
        icon={<TqIcon path={CHAT_ICONS.error} size={48} color={TQ_COLORS.accent} strokeWidth={1.8} />}
        onRetry={() => {
          controller.retry();
        }}
        retry={{ variant: 'outlined', icon: null }}
        messageVariant="bodyMedium"
        fill
        sx={{ ...fill, px: 3, textAlign: 'center' }}
      />
    );
  }
  // Reached only with loading off and no error, so the hint to write a first message does not
  // flash up during a load.
  if (state.messages.length === 0) {
    return (
      <Box sx={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center', px: 3 }}>
        <Typography variant="bodyMedium" sx={{ color: 'text.secondary', textAlign: 'center' }}>
          {tr('Напишите сообщение, чтобы начать диалог')}
        </Typography>
      </Box>
    );
  }
  return (
    <VirtualMessages controller={controller} messages={state.messages} highlightedId={state.highlightedId} />
  );
}
