/*
 * Draws the review form as a controlled view: a heading for the booking, the stars, the texts and
 * tags that follow from the rating, a comment field and two buttons. It keeps no state of its own;
 * rating, tags, comment and the sending flag come in as props, and each user action leaves through
 * a callback, so a tap shows once the parent passes the new value back. The rating drives most of
 * the picture: it picks the label, the question, the tag set and the comment hint, and together
 * with `sending` it decides whether the review can be sent.
 */
import { Box, Button, CircularProgress, TextField, Typography } from '@mui/material';
import { alpha, keyframes, useTheme } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { ACCENT } from '@core/theme/tq_palette';
import { rem } from '@core/theme/text_theme';
import { serviceTitle, specialistName, specialistPhoto, type ReviewBooking } from './review_booking';
import { ReviewAvatar } from './review_avatar';
import { ReviewStars } from './review_stars';
import { REVIEW_SHEET_TITLE_ID } from './review_sheet_title';
import { ReviewTagChips } from './review_tag_chips';
import { commentHintFor, questionFor, STAR_LABELS } from './review_tags';
import { TQ_COLORS } from '@core/theme/tq_colors';

/**
 * Given to the text area as `maxLength`, so the browser stops typing and pasting there. It counts
 * UTF-16 units, so a simple emoji uses 2 of the 1000.
 */
const COMMENT_LIMIT = 1000;

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

export interface ReviewFormProps {
  readonly booking: ReviewBooking;
  /**
   * 0 while nothing is chosen, otherwise 1 to 5; sending needs at least 1.
   */
  readonly rating: number;
  /**
   * The keys of the chosen tags, not their labels.
   */
  readonly tags: readonly string[];
  readonly comment: string;
  /**
   * While true, the send button is disabled and shows a spinner in place of its text; the other
   * controls do not depend on it.
   */
  readonly sending: boolean;
  readonly onRate: (rating: number) => void;
  readonly onToggleTag: (key: string) => void;
  readonly onComment: (text: string) => void;
  readonly onSend: () => void;
  readonly onLater: () => void;
}

/**
 * The title carries the id that names the sheet, so the id has to stay on this element. The name
 * goes to the avatar still nullable, because the avatar has its own fallback letter; a booking of
 * just `{ id: 1 }` gives the line "Мастер · ремонт".
 */
function Heading({ booking }: { booking: ReviewBooking }) {
  const muted = useTheme().tq.palette.mutedText;
  const name = specialistName(booking);
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ReviewAvatar name={name} photo={specialistPhoto(booking)} />
      </Box>
      <Typography
        id={REVIEW_SHEET_TITLE_ID}
        component="h2"
        sx={{ mt: '14px', typography: 'titleMediumPlus', fontWeight: 800, textAlign: 'center' }}
      >
        {tr('Как вам работа мастера?')}
      </Typography>
      <Typography sx={{ mt: '4px', typography: 'bodySmall', color: muted, textAlign: 'center' }}>
        {`${name ?? tr('Мастер')} · ${serviceTitle(booking) ?? 'ремонт'}`}
      </Typography>
    </>
  );
}

function RatingTexts({ rating }: { rating: number }) {
  // The question is also the element's `key`: going from 2 to 3 stars changes it, so React mounts
  // a new element and the fade plays again, while going from 1 to 2 keeps the element and plays
  // nothing. The label above it has a minimum height, so at rating 0 its empty text still takes up
  // a line.
  const question = questionFor(rating);
  return (
    <>
      <Typography
        sx={{
          typography: 'bodyLarge',
          minHeight: rem(22),
          lineHeight: rem(22),
          fontWeight: 700,
          color: ACCENT,
          textAlign: 'center',
        }}
      >
        {tr(STAR_LABELS[rating] ?? '')}
      </Typography>
      {question !== null && (
        <Typography
          key={question}
          sx={{
            my: '10px',
            typography: 'bodyMedium',
            fontWeight: 700,
            textAlign: 'center',
            animation: `${fadeIn} 200ms`,
          }}
        >
          {tr(question)}
        </Typography>
      )}
    </>
  );
}

/**
 * `enabled` already takes `sending` into account; `sending` itself just swaps the text for the
 * spinner. The disabled style replaces the library's grey with a faded accent.
 */
function SendButton({
  enabled,
  sending,
  onSend,
}: {
  enabled: boolean;
  sending: boolean;
  onSend: () => void;
}) {
  return (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      disabled={!enabled}
      onClick={onSend}
      sx={{
        height: 52,
        borderRadius: '16px',
        bgcolor: ACCENT,
        color: TQ_COLORS.onAccent,
        typography: 'bodyXLarge',
        fontWeight: 700,
        textTransform: 'none',
        '&:hover': { bgcolor: ACCENT },
        '&.Mui-disabled': { bgcolor: alpha(ACCENT, 0.35), color: TQ_COLORS.onAccent },
      }}
    >
      {sending ? (
        <CircularProgress size={22} thickness={5} sx={{ color: TQ_COLORS.onAccent }} aria-hidden="true" />
      ) : (
        tr('Отправить оценку')
      )}
    </Button>
  );
}

/** The review form: who and what is rated, stars, reason tags, comment, send and "Позже". */
export function ReviewForm(props: ReviewFormProps) {
  const { booking, rating, tags, comment, sending } = props;
  // Used as both placeholder and accessible name, since the field has no visible label.
  const hint = tr(commentHintFor(rating));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Heading booking={booking} />
      <Box sx={{ mt: '14px' }}>
        <ReviewStars rating={rating} onChoose={props.onRate} />
      </Box>
      <Box sx={{ mt: '6px' }}>
        <RatingTexts rating={rating} />
      </Box>
      <ReviewTagChips rating={rating} chosen={tags} onToggle={props.onToggleTag} />
      <TextField
        variant="filled"
        hiddenLabel
        multiline
        minRows={2}
        maxRows={4}
        value={comment}
        placeholder={hint}
        onChange={(event) => {
          // Passed on as typed, with leading and trailing spaces; nothing is trimmed here.
          props.onComment(event.target.value);
        }}
        slotProps={{
          input: { disableUnderline: true, sx: { borderRadius: '14px', typography: 'bodyMedium' } },
          htmlInput: {
            maxLength: COMMENT_LIMIT,
            autoCapitalize: 'sentences',
            enterKeyHint: 'enter',
            'aria-label': hint,
          },
        }}
        sx={{ mt: '16px' }}
      />
      <Box sx={{ mt: '16px' }}>
        <SendButton enabled={rating >= 1 && !sending} sending={sending} onSend={props.onSend} />
      </Box>
      <Button
        variant="text"
        onClick={props.onLater}
        sx={{ mt: '4px', textTransform: 'none', fontWeight: 600, color: 'text.secondary' }}
      >
        {tr('Позже')}
      </Button>
    </Box>
  );
}
