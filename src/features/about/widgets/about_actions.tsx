/*
 * Draws the two main actions of the about page as buttons of equal width. It holds no state and
 * decides nothing about phones or links: the parent says whether calling is possible and supplies
 * both handlers.
 */
import { Box, Button } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { ABOUT_ICONS } from './about_icons';

interface AboutActionsProps {
  /**
   * False disables only the call button; the route button has no such switch.
   */
  readonly canCall: boolean;
  readonly onCall: () => void;
  readonly onRoute: () => void;
}

/**
 * Shared by both buttons so that they stay the same size; `flex: 1` splits the row evenly whatever
 * the label lengths.
 */
const BUTTON = {
  flex: 1,
  height: 52,
  borderRadius: '16px',
  typography: 'bodyLarge',
  fontWeight: 800,
} as const;

/** "Позвонить" (only with a phone) and "Маршрут" side by side. */
export function AboutActions({ canCall, onCall, onRoute }: AboutActionsProps) {
  return (
    <Box sx={{ display: 'flex', gap: 1.5 }}>
      <Button
        variant="contained"
        disableElevation
        disabled={!canCall}
        onClick={onCall}
        startIcon={<TqIcon path={ABOUT_ICONS.phone} size={20} color="currentColor" strokeWidth={2} />}
        sx={{ ...BUTTON, bgcolor: TQ_COLORS.accent, color: TQ_COLORS.onAccent }}
      >
        {tr('Позвонить')}
      </Button>
      <Button
        variant="outlined"
        onClick={onRoute}
        startIcon={<TqIcon path={ABOUT_ICONS.navigation} size={20} color="currentColor" strokeWidth={2} />}
        sx={{ ...BUTTON, borderColor: TQ_COLORS.accent, color: TQ_COLORS.accent, borderWidth: 1.5 }}
      >
        {tr('Маршрут')}
      </Button>
    </Box>
  );
}
