/*
 * Asks whether a found position should be sent and reports the answer through a single callback.
 * The map comes from `MapPreview`, so the coordinates stand in for it until the picture loads.
 * Nothing is sent or closed here; both are left to the caller's `onAnswer`.
 */
import { Box, Button, Typography } from '@mui/material';
import { tr, trf } from '@core/i18n/tr';
import { TQ_COLORS } from '@core/theme/tq_colors';
import type { GeoPoint } from '@features/chat/data/map_link';
import { useChatColors } from './chat_colors';
import { MapPreview } from './geo_card';

/** Confirms a found position before it is sent: the map, the accuracy, "Отмена" and "Отправить". */
export function LocationDialog(props: {
  point: GeoPoint;
  /**
   * In metres, passed into the text as it is, without rounding: 25 reads "Точность ±25 м", and a
   * fraction would show its decimals.
   */
  accuracyM: number;
  /**
   * Gets false from "Отмена" and true from "Отправить". The buttons are not disabled after a tap,
   * so a caller that leaves the dialog open can be answered again.
   */
  onAnswer: (send: boolean) => void;
}) {
  const colors = useChatColors();
  return (
    <Box
      data-location-dialog
      sx={{ p: 2.5, borderRadius: '20px', bgcolor: colors.bg, width: 'min(340px, 86vw)' }}
    >
      <Typography component="h2" variant="titleMedium" sx={{ fontWeight: 600, color: colors.ink, mb: 1.5 }}>
        {tr('📍 Местоположение')}
      </Typography>
      <MapPreview point={props.point} height={180} radius={14} />
      <Typography variant="bodySmall" sx={{ mt: 1, color: colors.muted }}>
        {trf('Точность ±{0} м', [props.accuracyM])}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
        <Button
          onClick={() => {
            props.onAnswer(false);
          }}
          sx={{ textTransform: 'none', color: TQ_COLORS.chatDeep }}
        >
          {tr('Отмена')}
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={() => {
            props.onAnswer(true);
          }}
          sx={{ textTransform: 'none', bgcolor: TQ_COLORS.accentDeep, color: TQ_COLORS.onAccent }}
        >
          {tr('Отправить')}
        </Button>
      </Box>
    </Box>
  );
}
