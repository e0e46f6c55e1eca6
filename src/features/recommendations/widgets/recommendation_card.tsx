/*
 * Draws one recommendation from its props and keeps no state of its own. A tap on either button
 * hands the record and the chosen answer to the parent, which sends it and passes back a record
 * with a new status. That status drives both the chip and the buttons, which are drawn only for
 * "active".
 */
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr, trf } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import type { Recommendation } from '@models/recommendation';
import { RECOMMENDATION_ICONS } from './recommendation_icons';
import { dateText, groupDigits } from './recommendation_format';
import { RecommendationPicture } from './recommendation_picture';
import { StatusChip } from './status_chip';

/**
 * These words are also the status values sent to the server and the ones the chip compares with.
 */
export type Answer = 'accepted' | 'declined';

/**
 * The icon draws in currentColor, so it takes the secondary text colour set on the row and stays
 * in step with the text.
 */
function InfoRow({ icon, text }: { icon: string; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '7px', color: 'text.secondary' }}>
      <TqIcon path={icon} size={17} color="currentColor" strokeWidth={1.8} />
      <Typography variant="bodySmall" sx={{ fontWeight: 600 }}>
        {text}
      </Typography>
    </Box>
  );
}

export interface RecommendationCardProps {
  readonly recommendation: Recommendation;
  /** This card's answer is on its way. */
  readonly sending: boolean;
  /**
   * Called with the record as drawn; the card does not change until the parent passes new props.
   */
  readonly onAnswer: (recommendation: Recommendation, answer: Answer) => void;
}

/** One recommendation: the car, the advice, mileage, master and time, and the answer while it is new. */
export function RecommendationCard({ recommendation: r, sending, onAnswer }: RecommendationCardProps) {
  // A missing car and an empty title both lead to the general title, which also serves as the
  // article's accessible name.
  const carTitle = r.car?.title ?? '';
  // Folds a missing car into null, so one null check covers both cases below; a blank plate leaves
  // its line out too.
  const plate = r.car?.licensePlate ?? null;
  const title = carTitle === '' ? tr('Ваш автомобиль') : carTitle;
  // Mileage is compared with null, not tested for truth, so 0 still gets a row; 84520 reads
  // "Пробег: 84 520 км". A blank master's name drops its row, while the time is drawn for every
  // record.
  return (
    <Box
      component="article"
      aria-label={title}
      sx={(theme) => ({
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.25,
        borderRadius: '22px',
        bgcolor: 'background.paper',
        border: `1px solid ${alpha(theme.palette.divider, 0.22)}`,
        boxShadow: theme.tq.brightness === 'dark' ? 'none' : '0 6px 18px rgba(17, 24, 39, 0.06)',
      })}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <RecommendationPicture size={48} radius={15} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="bodyLarge" sx={{ fontWeight: 800, color: 'text.primary' }}>
            {title}
          </Typography>
          {plate !== null && plate.trim() !== '' && (
            <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
              {plate}
            </Typography>
          )}
        </Box>
        <StatusChip status={r.status} />
      </Box>
      <Typography variant="bodyMedium" sx={{ color: 'text.primary', overflowWrap: 'anywhere' }}>
        {r.text}
      </Typography>
      {r.mileage !== null && (
        <InfoRow
          icon={RECOMMENDATION_ICONS.speedometer}
          text={trf('Пробег: {0} км', [groupDigits(r.mileage)])}
        />
      )}
      {r.authorName.trim() !== '' && (
        <InfoRow icon={RECOMMENDATION_ICONS.mechanic} text={trf('Мастер: {0}', [r.authorName])} />
      )}
      <InfoRow icon={RECOMMENDATION_ICONS.clock} text={dateText(r.createdAt.date)} />
      {r.status === 'active' && (
        <Box sx={{ display: 'flex', gap: 1.25, mt: 0.5 }}>
          <Button
            variant="outlined"
            disabled={sending}
            onClick={() => {
              // Both buttons are disabled while this card's answer is being sent, so it cannot be
              // changed halfway.
              onAnswer(r, 'declined');
            }}
            sx={{ flex: 1, minHeight: 48 }}
          >
            {tr('Отказаться')}
          </Button>
          <Button
            variant="contained"
            disabled={sending}
            onClick={() => {
              // During sending the label of this button gives way to a spinner, whichever answer
              // was chosen; the spinner carries its own label for screen readers.
              onAnswer(r, 'accepted');
            }}
            sx={{ flex: 1, minHeight: 48, bgcolor: 'primary.main' }}
          >
            {sending ? (
              <CircularProgress
                size={20}
                thickness={5}
                aria-label={tr('Загрузка...')}
                sx={{ color: TQ_COLORS.onAccent }}
              />
            ) : (
              tr('Согласен')
            )}
          </Button>
        </Box>
      )}
    </Box>
  );
}
