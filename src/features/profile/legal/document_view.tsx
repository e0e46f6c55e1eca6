/*
 * Lays out a legal document as a framed page with a card holding a brand line, the title, the
 * edition line and the text. Title and body arrive as finished strings and are shown unchanged;
 * only the edition line is translated here, and it is the same for every document.
 */
import { Box, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { PageFrame } from '@core/ui/page_frame';

/**
 * Line clamping needs all four properties together; a longer title ends in an ellipsis after its
 * second line.
 */
const TWO_LINES = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** One legal document: its title, the edition and the body as written, line breaks kept. */
export function DocumentView({ title, body }: { title: string; body: string }) {
  // The title appears twice: clamped in the bar, and in full as the heading of the article.
  return (
    <PageFrame
      title={title}
      backFallback="/profile"
      headerLook="bar"
      bottomSpace="safe"
      titleVariant="titleSmall"
      titleSx={TWO_LINES}
    >
      <Box sx={{ maxWidth: 760, mx: 'auto', px: 2, pt: 1, pb: 3 }}>
        <Box component="article" sx={{ borderRadius: '22px', bgcolor: 'background.paper', p: 2.5 }}>
          <Typography
            variant="bodyXSmall"
            sx={{ display: 'block', color: TQ_COLORS.accent, fontWeight: 800, letterSpacing: '1.6px' }}
          >
            TQ SERVICE
          </Typography>
          <Typography component="h2" variant="headlineXSmall" sx={{ fontWeight: 800, mt: 0.75 }}>
            {title}
          </Typography>
          <Typography variant="bodySmall" sx={{ display: 'block', color: 'text.secondary', mt: 0.5, mb: 2 }}>
            {tr('Редакция от 02 октября 2026 года')}
          </Typography>
          <Typography
            variant="bodyMedium"
            sx={{ lineHeight: 1.65, whiteSpace: 'pre-wrap', color: 'text.primary' }}
          >
            {body}
          </Typography>
        </Box>
      </Box>
    </PageFrame>
  );
}
