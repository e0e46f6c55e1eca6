/*
 * Draws a master as one tappable row: a round portrait, the name, an optional specialization, and
 * the line saying when the master is free. MasterCard hands the specialist to Avatar, which
 * settles between photo and initial. No state is kept here, and a tap goes straight to onTap.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { trf } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TqNetworkImage } from '@core/image_cache/tq_network_image';
import { ACCENT } from '@core/theme/tq_palette';
import type { Specialist } from '@models/specialist';
import { CHEVRON_RIGHT } from '@features/booking/widgets/booking_icons';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { ROW_CARD_SX } from './quick_looks';

const GREEN = TQ_COLORS.successDeep;

function Avatar({ specialist }: { specialist: Specialist }) {
  // Array.from splits by code points, so a first character stored as a surrogate pair comes out
  // whole, where fullName[0] would give half of it. An empty name has no first element, hence the
  // '?'.
  const letter = specialist.fullName === '' ? '?' : Array.from(specialist.fullName)[0];
  const initial = (
    <Box
      sx={{ width: 48, height: 48, display: 'grid', placeItems: 'center', color: ACCENT, fontWeight: 800 }}
    >
      {letter}
    </Box>
  );
  return (
    <Box
      sx={{
        width: 48,
        height: 48,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        bgcolor: alpha(ACCENT, 0.12),
      }}
    >
      {specialist.photoUrl ? (
        <TqNetworkImage src={specialist.photoUrl} alt="" width={48} height={48} fallback={initial} />
      ) : (
        initial
      )}
    </Box>
  );
}

export function MasterCard({
  specialist,
  time,
  onTap,
}: {
  specialist: Specialist;
  time: string;
  onTap: () => void;
}) {
  // Null, undefined and blank text all end as '', which drops the line below instead of leaving an
  // empty one; "  Моторист " shows as "Моторист".
  const specialization = (specialist.specialization ?? '').trim();
  return (
    <ButtonBase onClick={onTap} sx={{ ...ROW_CARD_SX, p: 1.5 }}>
      <Avatar specialist={specialist} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ typography: 'bodyXLarge', fontWeight: 800 }}>
          {specialist.fullName}
        </Typography>
        {specialization !== '' && (
          <Typography noWrap sx={{ typography: 'bodySmall', color: 'text.secondary' }}>
            {specialization}
          </Typography>
        )}
        <Typography sx={{ typography: 'bodySmall', fontWeight: 700, color: GREEN }}>
          {trf('Свободен в {0}', [time])}
        </Typography>
      </Box>
      <TqIcon path={CHEVRON_RIGHT} size={20} color="currentColor" strokeWidth={2} />
    </ButtonBase>
  );
}
