/*
 * Draws the card in which a booking is rated, sends the review and then says thank you. The hook
 * holds the input and the progress of the send, and the card hands both to the form. A successful
 * send sets one flag, which fades the form out, shows the thank-you view in the same grid cell and
 * starts the timer that closes the sheet with true. A failed send keeps what was entered for
 * another try and reports the error in a snack bar.
 */
import { Box, Typography } from '@mui/material';
import { keyframes, useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { bodyNotNeeded } from '@core/api/body_not_needed';
import { useShown } from '@core/async/use_shown';
import type { ApiClient } from '@core/api/api_client';
import { errorText } from '@core/api/api_exception';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { useRead } from '@core/state/registry_context';
import { tr } from '@core/i18n/tr';
import { useKeyboardInset } from '@core/layout/keyboard_inset';
import type { ReviewBooking } from './review_booking';
import { ReviewForm } from './review_form';
import { REVIEW_SHEET_TITLE_ID } from './review_sheet_title';
import { changesTagGroup } from './review_tags';
import { TQ_COLORS } from '@core/theme/tq_colors';

/** How long the thank-you view stays before the sheet closes itself. */
export const THANKS_MS = 1400;
const SNACK_MS = 4000;

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

export interface TqReviewSheetProps {
  readonly api: ApiClient;
  readonly booking: ReviewBooking;
  /** Closes the sheet: true once a review was sent, false for "Позже". */
  readonly onClose: (sent: boolean) => void;
}

/**
 * Shares grid cell 1 / 1 with the form, so that the two cross-fade over 250 ms instead of standing
 * one below the other. The status role lets a screen reader announce the thanks without the focus
 * moving.
 */
function Thanks() {
  const muted = useTheme().tq.palette.mutedText;
  return (
    <Box
      role="status"
      sx={{
        gridArea: '1 / 1',
        alignSelf: 'center',
        textAlign: 'center',
        py: '28px',
        animation: `${fadeIn} 250ms`,
      }}
    >
      <Box aria-hidden="true" sx={{ typography: 'displayLarge', lineHeight: 1.2 }}>
        🙏
      </Box>
      <Typography sx={{ mt: '10px', typography: 'titleMediumPlus', fontWeight: 800 }}>
        {tr('Спасибо за оценку!')}
      </Typography>
      <Typography sx={{ mt: '6px', typography: 'bodyMedium', color: muted }}>
        {tr('Это помогает нам становиться лучше')}
      </Typography>
    </Box>
  );
}

/** The review state: stars, tags in the order chosen, comment, and the send with its outcome. */
function useReview(api: ApiClient, booking: ReviewBooking) {
  const messenger = useRead(TqMessenger);
  const [rating, setRating] = useState(0);
  const [tags, setTags] = useState<readonly string[]>([]);
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  // A ref, since it changes at once: a second tap before the redraw would still see the old
  // sending state and post the review twice.
  const busy = useRef(false);
  const shown = useShown();

  const rate = (next: number) => {
    // Tags belong to a group of ratings, so a step into another group drops the chosen ones; a
    // step within the group keeps them.
    if (changesTagGroup(rating, next)) setTags([]);
    setRating(next);
  };
  const toggleTag = (key: string) => {
    // Works on the latest list, so quick toggles add up. A key taken out and chosen again moves to
    // the end: a, b becomes b, then b, a.
    setTags((now) => (now.includes(key) ? now.filter((tag) => tag !== key) : [...now, key]));
  };
  const send = async () => {
    // Rating 0 means that no star is chosen yet, and nothing is sent.
    if (rating < 1 || busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      // A missing id goes out as an explicit null. The comment is trimmed here only, so the field
      // keeps the text as typed.
      const body = { booking_id: booking.id ?? null, rating, tags: [...tags], comment: comment.trim() };
      await bodyNotNeeded(api.post('/api/tq/reviews', body), 'TqReview');
    } catch (error) {
      // Released before the check for a closed sheet, so that a retry is possible; the state and
      // the snack bar are touched only while the sheet is still shown.
      busy.current = false;
      if (!shown()) return;
      setSending(false);
      messenger.showSnackBar({ text: errorText(error), durationMs: SNACK_MS });
      return;
    }
    // Neither busy nor sending is reset after a success, so the same sheet cannot send a second
    // review while the form fades.
    if (shown()) setSent(true);
  };
  return { rating, tags, comment, sending, sent, rate, toggleTag, setComment, send };
}

/** The review sheet's card: the form, then for a moment the thank-you view; the form fades out and goes. */
export function TqReviewSheet({ api, booking, onClose }: TqReviewSheetProps) {
  const theme = useTheme();
  const keyboard = useKeyboardInset();
  const review = useReview(api, booking);
  const { sent } = review;
  // Set when the fade has ended. Until then the form stays mounted, and the grid cell keeps its
  // height under the thank-you view.
  const [formGone, setFormGone] = useState(false);

  // the close counts from the send alone: a new close handed down by a redraw below does not restart it
  const close = useRef(onClose);
  // Without a dependency list this runs after every render, so the timer finds the newest
  // callback.
  useLayoutEffect(() => {
    close.current = onClose;
  });
  // Starts once, when sent turns true; the cleanup stops the timer if the sheet goes away sooner,
  // so that it is not closed a second time.
  useEffect(() => {
    if (!sent) return undefined;
    const timer = setTimeout(() => {
      close.current(true);
    }, THANKS_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [sent]);

  return (
    <Box
      component="section"
      aria-labelledby={REVIEW_SHEET_TITLE_ID}
      sx={{
        width: 'calc(100% - 20px)',
        maxWidth: 480,
        mx: 'auto',
        mb: `calc(10px + env(safe-area-inset-bottom, 0px) + ${keyboard}px)`,
        borderRadius: '26px',
        bgcolor: theme.palette.mode === 'dark' ? TQ_COLORS.reviewSheetDark : TQ_COLORS.onAccent,
        color: theme.tq.palette.text,
        boxShadow: '0 12px 40px rgba(0, 0, 0, 0.18)',
        px: '20px',
        pt: '10px',
        pb: '12px',
        maxHeight: `calc(100dvh - 40px - ${keyboard}px)`,
        overflowY: 'auto',
      }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mb: '16px' }} />
      <Box sx={{ display: 'grid' }}>
        {!formGone && (
          <Box
            inert={sent}
            aria-hidden={sent || undefined}
            onTransitionEnd={(event) => {
              // Transitions of elements inside the form bubble up to here, so only the box's own
              // fade counts. Should that event not come, the form stays transparent and inert
              // until the timer closes the sheet.
              if (sent && event.target === event.currentTarget) setFormGone(true);
            }}
            sx={{ gridArea: '1 / 1', opacity: sent ? 0 : 1, transition: 'opacity 250ms' }}
          >
            <ReviewForm
              booking={booking}
              rating={review.rating}
              tags={review.tags}
              comment={review.comment}
              sending={review.sending}
              onRate={review.rate}
              onToggleTag={review.toggleTag}
              onComment={review.setComment}
              onSend={() => void review.send()}
              onLater={() => {
                // False makes the prompt in maybeShow remember the visit as waved away.
                onClose(false);
              }}
            />
          </Box>
        )}
        {sent && <Thanks />}
      </Box>
    </Box>
  );
}
