/*
 * Lists the specialists of a service as fixed-size cards in a row that scrolls sideways, or shows
 * a notice when there are none. The strip makes that choice from the array's length and maps each
 * specialist to a card, which shows a photo or person icon, the name and an optional
 * specialization. Nothing here reacts to taps or loads the list.
 */
import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TqNetworkImage } from '@core/image_cache/tq_network_image';
import { ACCENT } from '@core/theme/tq_palette';
import type { Specialist } from '@models/specialist';
import { ENGINEER, PERSON } from './detail_icons';
import { sidewaysStrip, fillCentred } from './layout_styles';

function PersonIcon() {
  // Fills whatever frame it is placed in through the shared centring styles, so the round shape
  // comes from the card's clipped 62px circle and not from here.
  return (
    <Box
      sx={{
        ...fillCentred,
        bgcolor: alpha(ACCENT, 0.12),
      }}
    >
      <TqIcon path={PERSON} size={30} color={ACCENT} strokeWidth={1.9} />
    </Box>
  );
}

function SpecialistCard({ specialist }: { specialist: Specialist }) {
  // Used both while the photo loads and when it cannot be shown, so the circle is not left empty
  // in either case.
  const icon = <PersonIcon />;
  // With flex none the cards keep their 138px width and overflow the row instead of being squeezed
  // to fit, which is what makes it scroll. Names are cut to one line to hold the fixed height, and
  // a blank specialization such as "  " is dropped, since its trimmed form is empty.
  return (
    <Box
      role="listitem"
      sx={{
        width: 138,
        height: 156,
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.5,
        px: 1.25,
        borderRadius: '20px',
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
      }}
    >
      <Box sx={{ width: 62, height: 62, borderRadius: '50%', overflow: 'hidden', mb: 0.75 }}>
        <TqNetworkImage
          src={specialist.photoUrl}
          alt={specialist.fullName}
          placeholder={icon}
          fallback={icon}
        />
      </Box>
      <Typography noWrap sx={{ maxWidth: '100%', typography: 'bodyMedium', fontWeight: 700 }}>
        {specialist.fullName}
      </Typography>
      {specialist.specialization?.trim() && (
        <Typography noWrap sx={{ maxWidth: '100%', typography: 'bodyXSmall', color: 'text.secondary' }}>
          {specialist.specialization}
        </Typography>
      )}
    </Box>
  );
}

/** The masters of the service in a sideways list, or a box saying there are none. */
export function SpecialistsStrip({ specialists }: { specialists: readonly Specialist[] }) {
  // Returning early keeps the notice outside the list role, so assistive technology does not
  // announce a list without items.
  if (specialists.length === 0) {
    return (
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 2,
          borderRadius: '20px',
          bgcolor: 'background.paper',
          border: 1,
          borderColor: 'divider',
        }}
      >
        <TqIcon path={ENGINEER} size={28} color={ACCENT} strokeWidth={1.9} />
        <Typography sx={{ typography: 'bodyMedium', color: 'text.secondary' }}>
          {tr('Сейчас нет доступных специалистов')}
        </Typography>
      </Box>
    );
  }
  // Cards are keyed by specialist id, so ids must be unique within the array; duplicates would
  // make React mix up cards when the list changes.
  return (
    <Box role="list" aria-label={tr('Специалисты')} sx={sidewaysStrip}>
      {specialists.map((specialist) => (
        <SpecialistCard key={specialist.id} specialist={specialist} />
      ))}
    </Box>
  );
}
