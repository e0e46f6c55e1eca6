/*
 * Collects the contact details for a booking and shows a placeholder when there is no car.
 * CustomerCard is controlled: the parent owns the fields and the error texts, and an edit travels
 * up through onChange as a complete new object before it comes back as props. Nothing is checked
 * or stored here. NoCarCard is separate and varies its wording by whether someone is signed in.
 */
import { Box, InputAdornment, TextField, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { ACCENT } from '@core/theme/tq_palette';
import { FilledCarIcon } from '@features/cars';
import { PHONE } from './booking_icons';
import { CardDivider } from '@features/booking/widgets/confirmation/card_divider';
import { SurfaceCard } from '@core/ui/surface_card';
import { PERSON } from './detail_icons';
import { TQ_COLORS } from '@core/theme/tq_colors';

/**
 * The editable values, kept as the raw text typed. The keys also name the possible entries in
 * `errors`.
 */
export interface CustomerFields {
  readonly name: string;
  readonly phone: string;
}

export interface CustomerCardProps {
  /** The signed-in customer's name; none for a guest, who types it. */
  readonly userName: string | null;
  readonly fields: CustomerFields;
  /**
   * A missing key means the field is valid; a present one marks the field red and is shown below
   * it. The name error has no place to appear when the name is read-only.
   */
  readonly errors: Partial<Record<keyof CustomerFields, string>>;
  /**
   * Receives both fields, not just the edited one, so the parent can store the object as it is.
   */
  readonly onChange: (fields: CustomerFields) => void;
}

/**
 * Builds the `input` part of slotProps, which the callers spread beside their own `htmlInput`
 * part. The first dresses MUI's wrapper around the field, the second sets attributes on the native
 * input.
 */
const icon = (path: string) => ({
  input: {
    startAdornment: (
      <InputAdornment position="start">
        <TqIcon path={path} size={20} color={ACCENT} strokeWidth={1.9} />
      </InputAdornment>
    ),
  },
});

/** The customer's name (read-only when signed in) and the contact phone. */
export function CustomerCard({ userName, fields, errors, onChange }: CustomerCardProps) {
  // Null is what selects the editable field. The divider is drawn just under the read-only row,
  // since the outlined text field needs no line to set it off.
  return (
    <SurfaceCard radius={22} clip label={tr('Ваши данные')}>
      {userName !== null ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5 }}>
          <TqIcon path={PERSON} size={22} color={ACCENT} strokeWidth={1.9} />
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ typography: 'bodyXSmall', color: 'text.secondary' }}>{tr('Имя')}</Typography>
            <Typography noWrap sx={{ typography: 'bodyLarge', fontWeight: 800 }}>
              {userName}
            </Typography>
          </Box>
        </Box>
      ) : (
        <Box sx={{ px: 2, pt: 2 }}>
          <TextField
            fullWidth
            label={tr('Имя')}
            value={fields.name}
            error={errors.name !== undefined}
            helperText={errors.name}
            onChange={(event) => {
              onChange({ ...fields, name: event.target.value });
            }}
            slotProps={{ ...icon(PERSON), htmlInput: { enterKeyHint: 'next', autoComplete: 'name' } }}
          />
        </Box>
      )}
      {userName !== null && <CardDivider />}
      <Box sx={{ p: 2 }}>
        <TextField
          fullWidth
          label={tr('Телефон')}
          type="tel"
          value={fields.phone}
          error={errors.phone !== undefined}
          helperText={errors.phone}
          onChange={(event) => {
            // Copying the other field first keeps the name: from name 'A' and phone '1', typing
            // '2' sends name 'A' and phone '12'.
            onChange({ ...fields, phone: event.target.value });
          }}
          slotProps={{
            ...icon(PHONE),
            htmlInput: { inputMode: 'tel', enterKeyHint: 'done', autoComplete: 'tel' },
          }}
        />
      </Box>
    </SurfaceCard>
  );
}

/** No car to show: none in the garage yet, or nobody signed in. */
export function NoCarCard({ signedIn }: { signedIn: boolean }) {
  // Signed in, the text says no car is chosen; for a guest it says a car can be added after
  // signing in.
  return (
    <SurfaceCard radius={22} clip>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 2 }}>
        <FilledCarIcon size={26} color={TQ_COLORS.carIcon} />
        <Typography sx={{ typography: 'bodyLarge', fontWeight: 700, color: 'text.secondary' }}>
          {signedIn ? tr('Автомобиль не выбран') : tr('Автомобиль можно добавить после входа')}
        </Typography>
      </Box>
    </SurfaceCard>
  );
}
