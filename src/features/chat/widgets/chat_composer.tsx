/*
 * Draws the input bar of a conversation and passes what the user does to the composer controller.
 * The text, the reply or edit target and the picked attachments live in the controller; the bar
 * keeps just its focus look in local state. Data runs in a circle: typing calls setText, the
 * composer's state changes, and the bar draws the new state. Focus requests come the other way,
 * from the composer's state into the field, while the menus and recording are left to callbacks.
 */
import { Box, ButtonBase, CircularProgress, InputBase, Tooltip } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState } from 'react';
import { tr } from '@core/i18n/tr';
import { TqAssetIcon } from '@core/icons/tq_asset_icon';
import { useNotifier } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import type { ComposerController } from '@features/chat/controllers/composer_controller';
import { useChatColors } from './chat_colors';
import { FilePreview, ImagePreview, ReplyEditBar } from './composer_previews';

export interface ChatComposerProps {
  readonly composer: ComposerController;
  /** Keeps the bar above the system's bottom inset (the full page; the tab keeps its own room). */
  readonly safeBottom: boolean;
  /** Opens the attachment menu. */
  readonly onAttach: () => void;
  /** Opens the emoji sheet, given the field's selection when it was opened. */
  readonly onEmoji: (selection: { start: number; end: number }) => void;
  /** Starts a voice note. */
  readonly onRecord?: () => void;
}

/**
 * Plays when an element is mounted, not when its props change, so the round button animates just
 * when React replaces it with another one.
 */
const swap = keyframes`from { opacity: 0; transform: scale(0.6); } to { opacity: 1; transform: scale(1); }`;
const swapIn = { animation: `${swap} 160ms ease-out` } as const;

/** A 44-px round button in the bright orange with a 23-px icon. */
function CircleButton(props: { asset: string; tooltip: string; onClick: () => void }) {
  return (
    <Tooltip title={props.tooltip}>
      <ButtonBase
        aria-label={props.tooltip}
        onClick={props.onClick}
        sx={{ width: 44, height: 44, borderRadius: '50%', bgcolor: TQ_COLORS.accentDeep, ...swapIn }}
      >
        <TqAssetIcon asset={props.asset} size={23} color={TQ_COLORS.onAccent} />
      </ButtonBase>
    </Tooltip>
  );
}

/**
 * Shows one of three faces, tested in order: sending, something to send, nothing to send.
 */
function ActionButton({ composer, onRecord }: Pick<ChatComposerProps, 'composer' | 'onRecord'>) {
  // Tested first, since content may still be there while a message is going out. This face has no
  // click handler, so a second tap cannot send again.
  if (composer.state.sending) {
    return (
      <Box
        role="progressbar"
        aria-label={tr('Отправить')}
        data-sending
        sx={{
          width: 46,
          height: 46,
          borderRadius: '50%',
          bgcolor: TQ_COLORS.accent,
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
          ...swapIn,
        }}
      >
        <CircularProgress size={19} thickness={5} sx={{ color: TQ_COLORS.onAccent }} />
      </Box>
    );
  }
  // The send and mic buttons are the same component in the same place. Their different keys make
  // React mount a new one at each switch, which replays the swap animation; without the keys the
  // icon would change with no motion.
  if (composer.hasContent) {
    return (
      <CircleButton
        key="send"
        asset="assets/icons/chat/send.svg"
        tooltip={tr('Отправить')}
        onClick={() => {
          void composer.send();
        }}
      />
    );
  }
  return (
    <CircleButton
      key="mic"
      asset="assets/icons/chat/mic.svg"
      tooltip={tr('Записать голосовое сообщение')}
      onClick={() => onRecord?.()}
    />
  );
}

/** Puts the focus, and the caret when asked, into the field whenever the composer asks for it. */
function useFieldFocus(composer: ComposerController) {
  // Also returned to the bar, which attaches it to the textarea and reads the selection from it
  // for the emoji sheet.
  const field = useRef<HTMLTextAreaElement>(null);
  // The number tells one request from the next. Two requests in a row with the same cursor differ
  // just in seq, and without it among the dependencies the second would do nothing.
  const { seq, cursor } = composer.state.focus;
  // Runs after the new text is in the DOM and before the browser paints. The order matters for the
  // caret: setSelectionRange cuts a position to the length of the present value, so a caret at 7
  // needs those 7 characters in the field already.
  useLayoutEffect(() => {
    const element = field.current;
    // Zero means that no focus has been asked for, so opening a conversation with a fresh composer
    // does not take the focus.
    if (seq === 0 || !element) return;
    element.focus();
    // A null cursor leaves the caret to the browser. Equal start and end place a caret and select
    // nothing.
    if (cursor !== null) element.setSelectionRange(cursor, cursor);
  }, [seq, cursor]);
  return field;
}

/** The bar under the messages: what the next message carries, the field, attach, emoji and send. */
export function ChatComposer({ composer, safeBottom, onAttach, onEmoji, onRecord }: ChatComposerProps) {
  // The composer is read directly while drawing and is not copied into React state, so redrawing
  // after its changes rests on this call. ActionButton has no subscription of its own and is drawn
  // again together with the bar.
  useNotifier(composer);
  const colors = useChatColors();
  const field = useFieldFocus(composer);
  const [focused, setFocused] = useState(false);
  const { text, replyTo, editing, pickedImage, pickedFile } = composer.state;
  // An edit takes precedence if a reply target is set too; the title of the bar above the field
  // follows the same test, so text and title agree.
  const target = editing ?? replyTo;
  // Used while the field has the focus. Otherwise the border turns transparent but stays 1 px
  // wide, so the field does not shift when focused.
  const focusEdge = colors.dark ? colors.line : TQ_COLORS.chatPeach;
  return (
    <Box
      data-composer
      sx={{
        flexShrink: 0,
        bgcolor: colors.bg,
        px: 1,
        pt: 1,
        pb: safeBottom ? 'calc(8px + env(safe-area-inset-bottom, 0px))' : 1,
      }}
    >
      {target !== null && (
        <ReplyEditBar
          target={target}
          editing={editing !== null}
          onClose={() => {
            composer.cancelReplyOrEdit();
          }}
        />
      )}
      {pickedImage !== null && (
        <ImagePreview
          image={pickedImage}
          onClear={() => {
            composer.clearPickedImage();
          }}
        />
      )}
      {pickedFile !== null && (
        <FilePreview
          file={pickedFile}
          onClear={() => {
            composer.clearPickedFile();
          }}
        />
      )}
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
        <ButtonBase
          aria-label={tr('Прикрепить')}
          onClick={onAttach}
          sx={{ width: 44, height: 44, borderRadius: '50%', flexShrink: 0 }}
        >
          <TqAssetIcon asset="assets/icons/chat/attach.svg" size={27} color={colors.muted} />
        </ButtonBase>
        <Box
          data-field-box
          sx={{
            flex: 1,
            minWidth: 0,
            minHeight: 44,
            borderRadius: '22px',
            display: 'flex',
            alignItems: 'flex-end',
            pl: 2,
            boxSizing: 'border-box',
            bgcolor: focused ? colors.bg : colors.tint,
            border: `1px solid ${focused ? focusEdge : 'transparent'}`,
          }}
        >
          <InputBase
            inputComponent="textarea"
            inputRef={field}
            fullWidth
            value={text}
            placeholder={tr('Сообщение')}
            inputProps={{ 'aria-label': tr('Сообщение'), autoCapitalize: 'sentences', rows: 1 }}
            onChange={(event) => {
              composer.setText(event.target.value);
            }}
            onFocus={() => {
              setFocused(true);
            }}
            onBlur={() => {
              setFocused(false);
            }}
            sx={{
              typography: 'bodyXLarge',
              lineHeight: 1.25,
              color: colors.ink,
              // one to five lines: the field grows with its text, then scrolls
              '& textarea': { fieldSizing: 'content', maxHeight: '6.25em', resize: 'none', py: '11px' },
              '& textarea::placeholder': {
                color: colors.dark ? 'text.secondary' : TQ_COLORS.chatHintLight,
                opacity: 1,
              },
            }}
          />
          <ButtonBase
            aria-label={tr('Эмодзи')}
            onClick={() => {
              // The selection is read from the element at the moment of the tap, as the composer's
              // state is not asked for it here. A caret after the third character gives start 3
              // and end 3; without an element both are -1.
              const element = field.current;
              onEmoji({ start: element?.selectionStart ?? -1, end: element?.selectionEnd ?? -1 });
            }}
            sx={{ width: 43, height: 42, borderRadius: '50%', flexShrink: 0 }}
          >
            <TqAssetIcon asset="assets/icons/chat/smile.svg" size={26} color={colors.muted} />
          </ButtonBase>
        </Box>
        <ActionButton composer={composer} onRecord={onRecord} />
      </Box>
    </Box>
  );
}
