/*
 * Draws the two sheets opened for a message: the list of actions and the choice of how to delete.
 * Both are made of `MessageActionTile` rows inside a `SheetCard` and decide from the message's own
 * fields which rows to show. A tap only passes a string to `onChoose`; carrying out the action and
 * closing the sheet belong to the caller. "Удалить" in the first sheet reports 'delete', while the
 * second reports for whom.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ChatMessage } from '@models/chat_message';
import { tr } from '@core/i18n/tr';
import { TqAssetIcon } from '@core/icons/tq_asset_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import type { DeleteChoice, MessageAction } from '@features/chat/controllers/message_actions';
import { useChatColors } from './chat_colors';

/**
 * These exact strings are React keys, are compared with the current reaction and become part of
 * the reported action. The heart includes its variation selector; without it, a stored "❤️" would
 * no longer match and its button would not be marked.
 */
export const QUICK_REACTIONS = ['👍', '❤️', '😂', '😮', '😢', '🙏', '🔥', '👏', '✅', '👎'] as const;

/**
 * Prepended to a tile's `icon`, so callers pass a bare file name such as "reply.svg".
 */
const ICONS = 'assets/icons/chat/';

/** One row of the message sheets: an icon and a label, red when it destroys. */
export function MessageActionTile(props: {
  icon: string;
  label: string;
  onClick: () => void;
  /**
   * Changes the colour only. It adds no confirmation step, and leaving it out means false.
   */
  destructive?: boolean;
}) {
  const theme = useTheme();
  const color = props.destructive === true ? theme.palette.error.main : theme.tq.scheme.onSurface;
  return (
    <ButtonBase
      onClick={props.onClick}
      sx={{ display: 'flex', justifyContent: 'flex-start', gap: 2, width: '100%', px: 2.25, py: 1.75 }}
    >
      <TqAssetIcon asset={ICONS + props.icon} size={23} color={color} />
      <Typography variant="bodyXLarge" sx={{ fontWeight: 500, color }}>
        {props.label}
      </Typography>
    </ButtonBase>
  );
}

/** The card both message sheets draw, 8 px from the screen's edges. */
export function SheetCard({ children, label }: { children: ReactNode; label: string }) {
  const colors = useChatColors();
  return (
    <Box
      role="menu"
      aria-label={label}
      sx={{
        m: 1,
        mb: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        py: 0.5,
        overflow: 'hidden',
        bgcolor: colors.bg,
        border: `1px solid ${colors.line}`,
        borderRadius: '20px',
        boxShadow: `0 12px 40px ${TQ_COLORS.chatSheetShadow}`,
      }}
    >
      {children}
    </Box>
  );
}

function ReactionRow(props: { current: string | null; onPick: (emoji: string) => void }) {
  const colors = useChatColors();
  // Ten 44 px buttons with nine 4 px gaps and 8 px at each side need 440 + 36 + 16 = 492 px, wider
  // than most phones. The row therefore scrolls sideways, and `flexShrink: 0` keeps the buttons
  // round instead of squeezing them.
  return (
    <Box
      data-quick-reactions
      sx={{
        display: 'flex',
        gap: 0.5,
        px: 1,
        py: 1,
        overflowX: 'auto',
        borderBottom: `1px solid ${colors.line}`,
      }}
    >
      {QUICK_REACTIONS.map((emoji) => (
        <ButtonBase
          key={emoji}
          aria-label={emoji}
          aria-pressed={emoji === props.current}
          onClick={() => {
            props.onPick(emoji);
          }}
          sx={{
            width: 44,
            height: 44,
            flexShrink: 0,
            borderRadius: '50%',
            typography: 'headlineSmall',
            lineHeight: 1,
            bgcolor: emoji === props.current ? alpha(TQ_COLORS.accent, 0.18) : 'transparent',
          }}
        >
          {emoji}
        </ButtonBase>
      ))}
    </Box>
  );
}

/** The long-press sheet: quick reactions, then reply, copy, edit, pin or unpin, and delete. */
export function MessageActionSheet(props: {
  message: ChatMessage;
  /**
   * Null when there is no reaction, and then no button is marked. A value outside the quick
   * reactions marks none either.
   */
  reaction: string | null;
  onChoose: (action: MessageAction) => void;
}) {
  // Two flags decide the rows. A deleted message keeps only reply and delete; a live one adds
  // reactions and pinning, copying when the trimmed body isn't empty, and editing when it is the
  // customer's own. A photo with the body "  " can thus be edited but not copied. Pin and unpin
  // both report 'pin', so the caller must tell them apart by the message's state.
  const { message, onChoose } = props;
  const live = message.deletedAt === null;
  const own = message.isFromClient;
  return (
    <SheetCard label={tr('Сообщение')}>
      {live && (
        <ReactionRow
          current={props.reaction}
          onPick={(emoji) => {
            // Joins the emoji to a prefix, so a tap on the fire gives "react:🔥". Tapping the
            // reaction already set reports the same string; whether that removes it is up to the
            // caller.
            onChoose(`react:${emoji}`);
          }}
        />
      )}
      <MessageActionTile icon="reply.svg" label={tr('Ответить')} onClick={() => onChoose('reply')} />
      {live && message.body.trim() !== '' && (
        <MessageActionTile icon="copy.svg" label={tr('Копировать')} onClick={() => onChoose('copy')} />
      )}
      {live && own && (
        <MessageActionTile icon="edit.svg" label={tr('Редактировать')} onClick={() => onChoose('edit')} />
      )}
      {live && (
        <MessageActionTile
          icon="pin.svg"
          label={message.isPinned ? tr('Открепить') : tr('Закрепить')}
          onClick={() => onChoose('pin')}
        />
      )}
      <MessageActionTile
        icon="delete.svg"
        label={tr('Удалить')}
        destructive
        onClick={() => onChoose('delete')}
      />
    </SheetCard>
  );
}

/** For me, or, on the customer's own messages, for everyone. */
export function DeleteMessageSheet(props: {
  message: ChatMessage;
  onChoose: (choice: DeleteChoice) => void;
}) {
  // 'everyone' is offered only where `isFromClient` holds, so a workshop message leaves just the
  // one row.
  return (
    <SheetCard label={tr('Удалить')}>
      <MessageActionTile
        icon="delete.svg"
        label={tr('Удалить у себя')}
        destructive
        onClick={() => props.onChoose('me')}
      />
      {props.message.isFromClient && (
        <MessageActionTile
          icon="delete.svg"
          label={tr('Удалить у всех')}
          destructive
          onClick={() => props.onChoose('everyone')}
        />
      )}
    </SheetCard>
  );
}
