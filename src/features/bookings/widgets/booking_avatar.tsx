/*
 * Draws the round picture of a master beside the name. A usable address goes to the network image,
 * which gets the initials circle for its waiting and failed states; without an address the circle
 * stands alone.
 */
import { Box, Typography } from '@mui/material';
import { TqIcon } from '@core/icons/tq_icon';
import { TqNetworkImage } from '@core/image_cache/tq_network_image';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { initialsOf } from '@features/bookings/data/booking_times';
import { BOOKING_ICONS } from './booking_icons';

/**
 * Shared by the circle and the photo, so swapping one for the other does not move the text beside
 * them.
 */
const SIZE = 36;

function InitialsCircle({ name }: { name: string }) {
  // A name that yields no initials gets the person icon instead of an empty circle.
  const initials = initialsOf(name);
  return (
    <Box
      aria-hidden
      sx={{
        width: SIZE,
        height: SIZE,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        color: TQ_COLORS.onAccent,
        background: `linear-gradient(145deg, ${TQ_COLORS.avatarLight}, ${TQ_COLORS.accent})`,
      }}
    >
      {initials === '' ? (
        <TqIcon path={BOOKING_ICONS.person} size={18} color="currentColor" strokeWidth={2} />
      ) : (
        <Typography variant="bodySmall" component="span" sx={{ fontWeight: 800 }}>
          {initials}
        </Typography>
      )}
    </Box>
  );
}

/** The master's photo in a circle, or the initials on the orange circle while it loads or fails. */
export function BookingAvatar({ photoUrl, name }: { photoUrl: string | null; name: string }) {
  // An empty address counts as no photo, so no image request is started for it.
  if (photoUrl === null || photoUrl === '') return <InitialsCircle name={name} />;
  const circle = <InitialsCircle name={name} />;
  return (
    <TqNetworkImage
      src={photoUrl}
      alt={name}
      width={SIZE}
      height={SIZE}
      borderRadius="50%"
      placeholder={circle}
      fallback={circle}
    />
  );
}
