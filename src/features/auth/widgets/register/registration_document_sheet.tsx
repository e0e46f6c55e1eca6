/*
 * Lays out a document as a column of fixed height: a grab bar, a header with icon and title, the
 * text, and a closing button. The middle part alone scrolls, so the header and the button stay in
 * view however long the text is. Whether the sheet is open is not known here; both closing
 * controls just call the parent's `onClose`.
 */
import { Box, Button, Divider, IconButton, Typography } from '@mui/material';
import type { TqAuthPal } from '@core/auth_shell/tq_auth_pal';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { ACCENT } from '@core/theme/tq_palette';
import { REGISTER_ICONS } from './register_icons';
import { TqTooltip } from '@core/ui/tq_tooltip';

/**
 * Exported so that a surrounding dialog can point to the heading by id. The id is a constant, so
 * two of these sheets mounted together would produce a duplicate id.
 */
export const DOCUMENT_TITLE_ID = 'tq-registration-document-title';

export interface RegistrationDocumentSheetProps {
  /**
   * Shape markup in the form of the `REGISTER_ICONS` values, handed to `TqIcon` as its `path`.
   */
  readonly icon: string;
  readonly title: string;
  /**
   * Rendered as plain text: line breaks and runs of spaces survive through `pre-wrap`, while any
   * HTML tags in it would appear literally.
   */
  readonly body: string;
  readonly pal: TqAuthPal;
  readonly onClose: () => void;
}

/** A legal document in a panel 88 % of the screen high: header, the scrolling text and "Понятно". */
export function RegistrationDocumentSheet({
  icon,
  title,
  body,
  pal,
  onClose,
}: RegistrationDocumentSheetProps) {
  // `minHeight: 0` lets the text area shrink below its content height; without it the flex item
  // would grow with the text and the outer `overflow: hidden` would cut off the button. `tabIndex`
  // 0 makes that area focusable, so it can be scrolled from the keyboard.
  return (
    <Box
      sx={{
        height: '88vh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: pal.sheet,
        color: pal.text,
        borderRadius: '26px 26px 0 0',
        pb: 'env(safe-area-inset-bottom, 0px)',
        overflow: 'hidden',
      }}
    >
      <Box
        aria-hidden
        sx={{ width: 42, height: 5, borderRadius: 3, bgcolor: pal.outline, mx: 'auto', mt: 1.25 }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, px: 2.5, py: 1.25 }}>
        <TqIcon path={icon} size={24} color={ACCENT} strokeWidth={1.9} />
        <Typography
          id={DOCUMENT_TITLE_ID}
          component="h2"
          sx={{ typography: 'titleMedium', flex: 1, fontWeight: 800 }}
        >
          {title}
        </Typography>
        <TqTooltip title={tr('Закрыть')}>
          <IconButton aria-label={tr('Закрыть')} onClick={onClose} sx={{ color: pal.secondaryText }}>
            <TqIcon path={REGISTER_ICONS.close} size={22} color="currentColor" strokeWidth={2} />
          </IconButton>
        </TqTooltip>
      </Box>
      <Divider sx={{ borderColor: pal.outline }} />
      <Box
        data-document-body
        tabIndex={0}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2.5, py: 2, userSelect: 'text' }}
      >
        <Typography
          component="div"
          sx={{ typography: 'bodyLarge', whiteSpace: 'pre-wrap', lineHeight: 1.55 }}
        >
          {body}
        </Typography>
      </Box>
      <Box sx={{ px: 2.5, pt: 1.25, pb: 2, borderTop: `1px solid ${pal.outline}` }}>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={onClose}
          sx={{
            height: 50,
            borderRadius: '16px',
            bgcolor: ACCENT,
            fontWeight: 800,
            typography: 'bodyLarge',
            textTransform: 'none',
            '&:hover': { bgcolor: TQ_COLORS.accentDeep },
          }}
        >
          {tr('Понятно')}
        </Button>
      </Box>
    </Box>
  );
}
