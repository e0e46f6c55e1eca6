import { Box } from '@mui/material';
import { memo } from 'react';
import { useTheme } from '@mui/material/styles';
import { TQ_COLORS } from '@core/theme/tq_colors';

/**
 * One tile of the dots: rows 22 px apart from y = 10, even rows from x = 10 and odd rows from x = 21,
 * a dot every 22 px. The odd row's dot at 21 crosses the tile's edge, so it is drawn on both sides.
 */
function tile(dot: string): string {
  const circle = (x: number, y: number) => `<circle cx="${x}" cy="${y}" r="1.1" fill="${dot}"/>`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="22" height="44">${circle(10, 10)}${circle(21, 32)}${circle(-1, 32)}</svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/** The dotted wallpaper behind the messages. */
export const ChatWallpaper = memo(function ChatWallpaper() {
  const dark = useTheme().tq.brightness === 'dark';
  return (
    <Box
      aria-hidden
      data-wallpaper
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: dark ? TQ_COLORS.chatWallpaperDark : TQ_COLORS.chatWallpaperLight,
        backgroundImage: tile(dark ? TQ_COLORS.chatDotDark : TQ_COLORS.chatDotLight),
        backgroundRepeat: 'repeat',
      }}
    />
  );
});
