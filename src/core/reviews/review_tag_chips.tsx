/*
 * Turns a rating into its row of toggle pills, with the tags and the tint both looked up from the
 * rating. Which pills are on is the caller's state; a tap just reports the tag's key.
 */
import { Box, ButtonBase } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { tagColourFor, tagsFor } from './review_tags';

interface ReviewTagChipsProps {
  readonly rating: number;
  readonly chosen: readonly string[];
  /**
   * Gets the key both when a tag is switched on and when it is switched off; the caller works out
   * which.
   */
  readonly onToggle: (key: string) => void;
}

/** The reason tags of the rating's group as pills; a chosen one is tinted in the group's colour. */
export function ReviewTagChips({ rating, chosen, onToggle }: ReviewTagChipsProps) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const colour = tagColourFor(rating);
  const tags = tagsFor(rating);
  // Rating 0 has no tags. The return has to stay below `useTheme`, as hooks must run on every
  // render.
  if (tags.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px' }}>
      {tags.map((tag) => {
        // Matched by key alone, and 'slow' is in both the low and the middle set, so it would stay
        // on from 2 to 3 stars unless the caller clears it.
        const on = chosen.includes(tag.key);
        return (
          <ButtonBase
            key={tag.key}
            aria-pressed={on}
            data-tag={tag.key}
            onClick={() => {
              onToggle(tag.key);
            }}
            sx={{
              px: '14px',
              py: '8px',
              borderRadius: '999px',
              border: '1px solid',
              borderColor: on ? colour : 'transparent',
              bgcolor: on ? alpha(colour, dark ? 0.22 : 0.12) : theme.tq.palette.raisedSurface,
              color: on ? colour : theme.tq.palette.text,
              typography: 'bodySmall',
              lineHeight: 'normal',
              fontWeight: on ? 700 : 600,
              transition: 'background-color 150ms, border-color 150ms, color 150ms',
            }}
          >
            {tr(tag.label)}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
