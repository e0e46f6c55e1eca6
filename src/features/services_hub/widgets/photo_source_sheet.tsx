/*
 * Lets the user choose between two image sources in a sheet and hands the choice back as a
 * promise. The overlay host supplies a `close` callback, which goes into the panel as `onPick`; a
 * tapped row calls it with its own source, and that value becomes the result. The panel itself
 * keeps no state.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import type { OverlayHost } from '@core/navigation/overlay_host';
import { TQ_COLORS } from '@core/theme/tq_colors';
import type { ImageSource } from '@platform/image_picker';
import { PARK_ICONS } from './park_icons';

/**
 * `source` doubles as the React key, so it must stay unique among the rows. The titles are kept in
 * Russian and go through `tr` when the panel renders, not when the module loads.
 */
const ROWS: readonly { source: ImageSource; title: string; icon: string }[] = [
  { source: 'camera', title: 'Сфотографировать', icon: PARK_ICONS.camera },
  { source: 'gallery', title: 'Выбрать из галереи', icon: PARK_ICONS.gallery },
];

function SourcePanel({ onPick }: { onPick: (source: ImageSource) => void }) {
  const { palette } = useTheme().tq;
  return (
    <Box sx={{ p: '12px', pb: 'calc(12px + env(safe-area-inset-bottom, 0px))' }}>
      <Box
        sx={{
          borderRadius: '24px',
          bgcolor: palette.formCard,
          boxShadow: '0 12px 32px rgba(0, 0, 0, 0.18)',
          p: 1,
          display: 'grid',
          gap: 0.5,
        }}
      >
        {ROWS.map((row) => (
          <ButtonBase
            key={row.source}
            onClick={() => {
              onPick(row.source);
            }}
            sx={{ display: 'flex', justifyContent: 'flex-start', gap: 1.5, p: 1.25, borderRadius: '16px' }}
          >
            <Box
              sx={{
                display: 'grid',
                placeItems: 'center',
                width: 42,
                height: 42,
                borderRadius: '13px',
                bgcolor: alpha(TQ_COLORS.accent, 0.1),
              }}
            >
              <TqIcon path={row.icon} size={22} color={TQ_COLORS.accent} strokeWidth={2} />
            </Box>
            <Typography variant="bodyLarge" sx={{ fontWeight: 800, color: 'text.primary' }}>
              {tr(row.title)}
            </Typography>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

/** Asks where a photo comes from, in a floating panel over the page; none when the sheet is closed. */
export function pickPhotoSource(host: OverlayHost): Promise<ImageSource | undefined> {
  // The sheet is asked to be transparent because the panel draws its own rounded card and shadow,
  // with 12px around it plus the safe area at the bottom.
  return host.showSheet<ImageSource>((close) => <SourcePanel onPick={close} />, { transparent: true });
}
