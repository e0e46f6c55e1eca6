import { Box, ButtonBase, InputBase, Tooltip } from '@mui/material';
import { memo, useState } from 'react';
import { tr } from '@core/i18n/tr';
import { TqAssetIcon } from '@core/icons/tq_asset_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { useChatColors } from './chat_colors';

export interface ChatComposerProps {
  /** Keeps the bar above the system's bottom inset (the full page; the tab keeps its own room). */
  readonly safeBottom: boolean;
  /** Sends the trimmed text; the send button stays disabled while absent. */
  readonly onSend?: (text: string) => void;
}

/** The bar under the messages: the text field and the send button. */
export const ChatComposer = memo(function ChatComposer({ safeBottom, onSend }: ChatComposerProps) {
  const colors = useChatColors();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const focusEdge = colors.dark ? colors.line : TQ_COLORS.chatPeach;
  const label = tr('Отправить');
  return (
    <Box
      data-composer
      sx={{
        flexShrink: 0,
        bgcolor: colors.bg,
        px: 1,
        py: 1,
        pb: safeBottom ? 'calc(8px + env(safe-area-inset-bottom, 0px))' : 1,
        display: 'flex',
        alignItems: 'flex-end',
        gap: 1,
      }}
    >
      <Box
        sx={{
          flex: 1,
          minHeight: 44,
          borderRadius: '22px',
          display: 'flex',
          alignItems: 'center',
          px: 2,
          boxSizing: 'border-box',
          bgcolor: focused ? colors.bg : colors.tint,
          border: `1px solid ${focused ? focusEdge : 'transparent'}`,
        }}
      >
        <InputBase
          inputComponent="textarea"
          fullWidth
          value={text}
          placeholder={tr('Сообщение')}
          inputProps={{ 'aria-label': tr('Сообщение'), autoCapitalize: 'sentences', rows: 1 }}
          onChange={(event) => {
            setText(event.target.value);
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
      </Box>
      <Tooltip title={label}>
        <span>
          <ButtonBase
            aria-label={label}
            disabled={onSend === undefined || text.trim() === ''}
            onClick={() => {
              onSend?.(text.trim());
            }}
            sx={{ width: 44, height: 44, borderRadius: '50%', bgcolor: TQ_COLORS.accentDeep }}
          >
            <TqAssetIcon asset="assets/icons/chat/send.svg" size={23} color={TQ_COLORS.onAccent} />
          </ButtonBase>
        </span>
      </Tooltip>
    </Box>
  );
});
