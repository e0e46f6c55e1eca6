/*
 * Draws a message's file as a tinted row whose last slot depends on the upload: a spinner while
 * uploading, the open button afterwards. Colours follow the side of the conversation, since own
 * and received bubbles have different backgrounds.
 */
import { Box, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { lineClamp } from '@core/ui/line_clamp';
import type { ChatMessage } from '@models/chat_message';
import { CHAT_ICONS } from './chat_icons';
import { useOpenDocument } from './use_open_address';

const FILE = '<path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z"/><path d="M14 3v5h5"/>';
const OPEN = CHAT_ICONS.openInNew;

/** A file of a message: its badge, its name, and the button that opens it (a spinner while it uploads). */
export function BubbleDocument({ message, own }: { message: ChatMessage; own: boolean }) {
  // Called at the top because hooks may not sit in a branch, though the button that uses the
  // result is absent during an upload.
  const openDocument = useOpenDocument();
  // Own messages use the on-accent colour, others the accent. The row and badge tints take the
  // same colour at a higher opacity on own messages: 0.16 against 0.08 for the row, 0.22 against
  // 0.14 for the badge.
  const ink = own ? TQ_COLORS.onAccent : TQ_COLORS.accent;
  const label = tr('Открыть');
  return (
    <Box
      data-document
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        p: 1,
        borderRadius: '12px',
        bgcolor: alpha(own ? TQ_COLORS.onAccent : TQ_COLORS.accent, own ? 0.16 : 0.08),
      }}
    >
      <Box
        sx={{
          width: 38,
          height: 38,
          flexShrink: 0,
          borderRadius: '10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: alpha(own ? TQ_COLORS.onAccent : TQ_COLORS.accent, own ? 0.22 : 0.14),
        }}
      >
        <TqIcon path={FILE} size={22} color={ink} strokeWidth={1.9} />
      </Box>
      <Typography
        variant="bodyMedium"
        sx={{
          flex: 1,
          minWidth: 0,
          fontWeight: 600,
          ...lineClamp(2),
        }}
      >
        {message.fileName ?? tr('Файл')}
      </Typography>
      {message.uploading ? (
        <CircularProgress size={18} sx={{ color: ink }} aria-label={tr('Загрузка...')} />
      ) : (
        <Tooltip title={label}>
          <IconButton
            aria-label={label}
            size="small"
            onClick={() => {
              // Reads the address at the click, which cannot happen while uploading is true
              // because the spinner has taken the button's place.
              openDocument(message.fileUrl);
            }}
          >
            <TqIcon path={OPEN} size={20} color={ink} strokeWidth={2} />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}
