/*
 * Draws a link's preview as one tappable card, with the picture above up to three pieces of text.
 * Each field is trimmed first, and a blank one counts as missing, so its part is left out instead
 * of leaving a gap. The one piece of state records that the picture failed, after which the card
 * goes on with text alone.
 */
import { alpha, Box, ButtonBase, Typography } from '@mui/material';
import { useState } from 'react';
import { TqNetworkImage } from '@core/image_cache/tq_network_image';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { lineClamp } from '@core/ui/line_clamp';
import type { LinkPreview } from '@features/chat/data/link_preview';
import { useChatColors } from './chat_colors';

/**
 * Used for the picture and its placeholder alike, so the card does not change height when the
 * picture arrives.
 */
const IMAGE_HEIGHT = 150;
/**
 * Turns null and whitespace alike into an empty string, so the checks below need a single
 * comparison: both null and "  " are left out.
 */
const trimmed = (text: string | null) => text?.trim() ?? '';

export interface OpenGraphCardProps {
  readonly preview: LinkPreview;
  /**
   * Own bubbles have an orange fill, so there the card uses see-through shades of the light text
   * color in place of the theme's surface and line colors.
   */
  readonly own: boolean;
  readonly onTap: () => void;
}

/** The server's description of a message's link: the site's picture, its name, the title and description. */
export function OpenGraphCard({ preview, own, onTap }: OpenGraphCardProps) {
  const colors = useChatColors();
  // Held in state so that a failed picture is removed together with its height, not left as an
  // empty band.
  const [imageFailed, setImageFailed] = useState(false);
  const image = trimmed(preview.image);
  const title = trimmed(preview.title);
  const description = trimmed(preview.description);
  // `||` and not `??`, because a blank name is an empty string here and not null: a site name of "
  // " falls back to the domain.
  const label = trimmed(preview.siteName) || trimmed(preview.domain);
  // Without this check a preview that has only a picture would get an empty padded box under it.
  const hasText = label !== '' || title !== '' || description !== '';
  return (
    <ButtonBase
      data-link-preview
      onClick={onTap}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        borderRadius: '12px',
        overflow: 'hidden',
        border: `1px solid ${own ? alpha(TQ_COLORS.onAccent, 0.28) : colors.line}`,
        bgcolor: own ? alpha(TQ_COLORS.onAccent, 0.13) : (theme) => theme.tq.scheme.surfaceContainerHighest,
        color: own ? TQ_COLORS.onAccent : colors.ink,
      }}
    >
      {image !== '' && !imageFailed && (
        <TqNetworkImage
          src={image}
          alt=""
          height={IMAGE_HEIGHT}
          placeholder={<Box sx={{ height: IMAGE_HEIGHT, width: '100%' }} />}
          fallback={null}
          onFailed={() => {
            setImageFailed(true);
          }}
        />
      )}
      {hasText && (
        <Box sx={{ px: 1.25, py: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          {label !== '' && (
            <Typography
              variant="footnote"
              sx={{
                ...lineClamp(1),
                fontWeight: 600,
                color: own ? alpha(TQ_COLORS.onAccent, 0.72) : TQ_COLORS.accent,
              }}
            >
              {label}
            </Typography>
          )}
          {title !== '' && (
            <Typography variant="bodyMedium" sx={{ ...lineClamp(2), fontWeight: 700, lineHeight: 1.25 }}>
              {title}
            </Typography>
          )}
          {description !== '' && (
            <Typography
              variant="subline"
              sx={{
                ...lineClamp(3),
                lineHeight: 1.3,
                color: own ? alpha(TQ_COLORS.onAccent, 0.8) : colors.muted,
              }}
            >
              {description}
            </Typography>
          )}
        </Box>
      )}
    </ButtonBase>
  );
}
