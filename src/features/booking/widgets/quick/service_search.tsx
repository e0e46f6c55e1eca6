/*
 * Renders a controlled search field: value comes from the parent and each edit goes back as plain
 * text.
 */
import { InputAdornment, TextField } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { SEARCH } from '@features/booking/widgets/booking_icons';

export function ServiceSearch({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // The prompt is repeated as aria-label because the field has no visible label. enterKeyHint only
  // affects the Enter key of an on-screen keyboard; no submit is handled here.
  return (
    <TextField
      fullWidth
      value={value}
      placeholder={tr('Поиск услуги: масло, колодки, развал…')}
      onChange={(event) => {
        // Sent untrimmed on every change.
        onChange(event.target.value);
      }}
      slotProps={{
        htmlInput: { 'aria-label': tr('Поиск услуги: масло, колодки, развал…'), enterKeyHint: 'search' },
        input: {
          sx: { borderRadius: '14px' },
          startAdornment: (
            <InputAdornment position="start">
              <TqIcon path={SEARCH} size={20} color="currentColor" strokeWidth={2} />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
