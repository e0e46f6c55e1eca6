/*
 * Draws one invited friend as a list item, with the registration date worked out by a separate
 * pure function. A single flag taken from the friend's status picks the icon, the colours and the
 * label together. The row renders an "li", so its caller supplies the list around it.
 */
import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { trf, tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import type { ReferralFriend } from '@models/referral_friend';
import type { ServerTime } from '@models/server_time';
import { REFERRAL_ICONS } from './referral_icons';

/**
 * Pads to two digits: 7 becomes "07", and 12 stays as it is.
 */
const two = (value: number) => String(value).padStart(2, '0');

/** "dd.MM.yyyy" of the time as parsed: a time with an offset by its UTC fields, one without by its own. */
export function registrationDate({ date, isUtc }: ServerTime): string {
  // Months count from 0 in a Date, hence the + 1. A time of 22:30 UTC on 7 March gives 07.03 on
  // every device, while the local fields would give 08.03 in a zone three hours ahead.
  const [day, month, year] = isUtc
    ? [date.getUTCDate(), date.getUTCMonth() + 1, date.getUTCFullYear()]
    : [date.getDate(), date.getMonth() + 1, date.getFullYear()];
  // The year is padded to four digits, so the text is ten characters long for years up to 9999.
  return `${two(day)}.${two(month)}.${String(year).padStart(4, '0')}`;
}

/** One invited friend: name, registration date and whether the first visit has happened. */
export function FriendRow({ friend }: { friend: ReferralFriend }) {
  // Any other status, including one not known here, is shown as registered.
  const visited = friend.status === 'first_visit';
  // The icon never shrinks and the label never wraps; the middle column gives way instead, and its
  // "minWidth: 0" is what lets a long name be cut with an ellipsis.
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1.5 }}>
      <Box
        sx={(theme) => ({
          width: 42,
          height: 42,
          borderRadius: '50%',
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          color: visited ? TQ_COLORS.accentDeep : theme.tq.palette.mutedText,
          bgcolor: visited ? alpha(TQ_COLORS.accentDeep, 0.12) : theme.tq.palette.raisedSurface,
        })}
      >
        <TqIcon
          path={visited ? REFERRAL_ICONS.doubleCheck : REFERRAL_ICONS.person}
          size={20}
          color="currentColor"
          strokeWidth={1.9}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodyLarge" noWrap sx={{ fontWeight: 700, color: 'text.primary' }}>
          {friend.refereeName}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
          {trf('Регистрация: {0}', [registrationDate(friend.refereeRegisteredAt)])}
        </Typography>
      </Box>
      <Box
        component="span"
        sx={(theme) => ({
          typography: 'bodyXSmall',
          fontWeight: 700,
          whiteSpace: 'nowrap',
          borderRadius: '999px',
          px: 1.25,
          py: 0.5,
          color: visited ? TQ_COLORS.accentDeep : theme.tq.palette.mutedText,
          bgcolor: visited ? alpha(TQ_COLORS.accentDeep, 0.12) : theme.tq.palette.raisedSurface,
        })}
      >
        {visited ? tr('Первый визит') : tr('Зарегистрирован')}
      </Box>
    </Box>
  );
}
