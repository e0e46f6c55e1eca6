import { Box } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { TqNetworkImage } from '@core/image_cache/tq_network_image';
import { ACCENT } from '@core/theme/tq_palette';
import { TQ_COLORS } from '@core/theme/tq_colors';

const SIZE = 72;

/** The first character as the reader sees it (a whole emoji or accented letter). */
function firstCharacter(text: string): string | null {
  const [first] = new Intl.Segmenter().segment(text);
  return first?.segment ?? null;
}

function Initial({ name }: { name: string | null }) {
  const letter = (name === null ? null : firstCharacter(name)) ?? tr('М');
  return (
    <Box
      aria-hidden="true"
      sx={{
        width: SIZE,
        height: SIZE,
        borderRadius: '50%',
        bgcolor: ACCENT,
        color: TQ_COLORS.onAccent,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        typography: 'headlineXLarge',
        fontWeight: 800,
      }}
    >
      {letter}
    </Box>
  );
}

/** The specialist's photo in a circle, or an orange circle with the first letter of the name. */
export function ReviewAvatar({ name, photo }: { name: string | null; photo: string | null }) {
  if (photo === null) return <Initial name={name} />;
  return (
    <TqNetworkImage
      src={photo}
      alt={name ?? tr('Мастер')}
      width={SIZE}
      height={SIZE}
      fit="cover"
      borderRadius="50%"
      fallback={<Initial name={name} />}
    />
  );
}
