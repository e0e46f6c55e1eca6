import { Box } from '@mui/material';
import { TqNetworkImage } from '@core/image_cache/tq_network_image';

const NOTHING = <Box />;

/**
 * An item's picture fitted inside its box and set in the box's bottom right corner; nothing shows while
 * it loads or when it cannot be had.
 */
export function NewsPicture({ src, sx }: { src: string; sx: Record<string, string | number> }) {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        right: 0,
        bottom: 0,
        pointerEvents: 'none',
        ...sx,
        '& img': { objectPosition: 'right bottom' },
      }}
    >
      <TqNetworkImage src={src} alt="" fit="contain" placeholder={NOTHING} fallback={NOTHING} />
    </Box>
  );
}
