/*
 * Draws a controlled text field for a name or a phone number. The parent owns the text: an edit
 * goes up through `onValue`, and the field shows it once it comes back as `value`.
 */
import { InputAdornment, TextField } from '@mui/material';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';

export interface ParkTextFieldProps {
  readonly id: string;
  readonly label: string;
  /**
   * The shape itself, handed to `TqIcon` as its path, not a key to look up.
   */
  readonly icon: string;
  readonly value: string;
  readonly onValue: (text: string) => void;
  readonly kind: 'name' | 'phone';
}

/** An outlined field with rounded corners and an orange icon before the text. */
export function ParkTextField({ id, label, icon, value, onValue, kind }: ParkTextFieldProps) {
  // One flag settles the input type, the autofill hint and the keyboard, so these cannot disagree:
  // 'phone' gives 'tel' throughout, 'name' gives plain text with capitalised words.
  const phone = kind === 'phone';
  return (
    <TextField
      id={id}
      label={label}
      value={value}
      onChange={(event) => {
        onValue(event.target.value);
      }}
      fullWidth
      type={phone ? 'tel' : 'text'}
      autoComplete={phone ? 'tel' : 'name'}
      slotProps={{
        htmlInput: phone ? { inputMode: 'tel' } : { autoCapitalize: 'words' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <TqIcon path={icon} size={22} color={TQ_COLORS.accent} strokeWidth={2} />
            </InputAdornment>
          ),
        },
      }}
      sx={{ '& .MuiOutlinedInput-root': { borderRadius: '16px' } }}
    />
  );
}
