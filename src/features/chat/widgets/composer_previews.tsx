/*
 * Draws what the next message carries, stacked above the input field: the message being answered
 * or edited, a picked image or a picked file. These parts hold no state. Each gets its data and a
 * close callback from the composer bar, and closing changes nothing here until the parent stops
 * drawing the part.
 */
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ChatMessage } from '@models/chat_message';
import { tr } from '@core/i18n/tr';
import { TqAssetIcon } from '@core/icons/tq_asset_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import type { PickedDocument } from '@platform/files';
import type { PickedPhoto } from '@platform/image_picker';
import { extensionOf } from '@features/chat/controllers/mime_types';
import { useChatColors } from './chat_colors';

const CLOSE = 'assets/icons/chat/close.svg';

/** The one-line summary of the message being answered or edited. */
export function targetSummary(message: ChatMessage): string {
  // The checks run from the most telling to the least: the words, then the kind of attachment,
  // then the file name. A photo with the caption 'Готово' gives 'Готово', while a body of spaces
  // is trimmed to nothing and gives the word for a photo.
  const body = message.body.trim();
  if (body !== '') return body;
  if (message.hasAudio) return tr('Голосовое сообщение');
  if (message.hasPhoto) return tr('Фото');
  if (message.hasVideo) return tr('Видео');
  // Both null and an empty name fall through to the generic word, so the bar does not show a blank
  // line.
  if (message.fileName !== null && message.fileName !== '') return message.fileName;
  return tr('Сообщение');
}

/**
 * Shared by the reply bar and both previews; size is that of the icon, 20 px in the bar and 18 px
 * in the previews, while the button around it adds its own padding.
 */
function CloseButton({ size, onClick, color }: { size: number; onClick: () => void; color: string }) {
  return (
    <IconButton aria-label={tr('Закрыть')} onClick={onClick} size="small">
      <TqAssetIcon asset={CLOSE} size={size} color={color} />
    </IconButton>
  );
}

/** Above the field: the message being answered, or being edited. */
export function ReplyEditBar(props: { target: ChatMessage; editing: boolean; onClose: () => void }) {
  // The fill is the one colour here that changes source with the theme: the shared tint in the
  // dark one, a colour of its own in the light one.
  const colors = useChatColors();
  return (
    <Box
      data-reply-bar
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        mb: 0.75,
        pl: 1,
        pr: 0.5,
        py: 0.75,
        borderRadius: '8px',
        bgcolor: colors.dark ? colors.tint : TQ_COLORS.chatReplyBarLight,
      }}
    >
      <Box sx={{ width: 3, height: 38, borderRadius: 2, bgcolor: TQ_COLORS.accent, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap variant="bodySmallPlus" sx={{ color: TQ_COLORS.chatDeep, fontWeight: 600 }}>
          {props.editing ? tr('Редактирование') : tr('Ответ на сообщение')}
        </Typography>
        <Typography noWrap variant="bodySmall" sx={{ color: colors.ink }}>
          {targetSummary(props.target)}
        </Typography>
      </Box>
      <CloseButton size={20} onClick={props.onClose} color={colors.muted} />
    </Box>
  );
}

/**
 * The line clamp works just as a set: without the box display, the vertical orientation or the
 * hidden overflow, a long name would run past two lines and out of the fixed-height row.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/** The picked image, drawn from its local file, with its name. */
export function ImagePreview({ image, onClear }: { image: PickedPhoto; onClear: () => void }) {
  // The picture is drawn straight from localUrl, with no upload needed first. The preview just
  // reads that address and does not release it, so it must stay valid as long as the preview is
  // shown.
  const colors = useChatColors();
  return (
    <Box data-image-preview sx={{ display: 'flex', alignItems: 'center', gap: 1.25, height: 80, mb: 0.75 }}>
      <Box
        component="img"
        src={image.localUrl}
        alt=""
        sx={{ width: 80, height: 80, objectFit: 'cover', borderRadius: '8px', flexShrink: 0 }}
      />
      <Typography variant="bodySmall" sx={{ flex: 1, minWidth: 0, color: colors.ink, ...twoLines }}>
        {image.name}
      </Typography>
      <CloseButton size={18} onClick={onClear} color={colors.muted} />
    </Box>
  );
}

/** The picked file: its extension on a tile, and its name. */
export function FilePreview({ file, onClear }: { file: PickedDocument; onClear: () => void }) {
  // The tile is a disabled button, used for its centred content and not for tapping. It shows the
  // extension in capitals, or '?' when extensionOf finds none, so the tile is not left empty.
  const colors = useChatColors();
  return (
    <Box data-file-preview sx={{ display: 'flex', alignItems: 'center', gap: 1.25, height: 60, mb: 0.75 }}>
      <ButtonBase
        disabled
        sx={{
          width: 44,
          height: 44,
          flexShrink: 0,
          borderRadius: '8px',
          bgcolor: alpha(TQ_COLORS.accent, 0.1),
          color: TQ_COLORS.accent,
          typography: 'bodyTiny',
          fontWeight: 700,
        }}
      >
        {extensionOf(file.name)?.toUpperCase() ?? '?'}
      </ButtonBase>
      <Typography variant="bodySmall" sx={{ flex: 1, minWidth: 0, color: colors.ink, ...twoLines }}>
        {file.name}
      </Typography>
      <CloseButton size={18} onClick={onClear} color={colors.muted} />
    </Box>
  );
}
