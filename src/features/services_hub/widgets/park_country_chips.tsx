/*
 * Shows the licence countries as a wrapping radio group. It keeps no choice itself: the parent
 * passes the chosen country in and learns of a tap through onChoose.
 */
import { Box, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { SelectableTile } from '@core/ui/selectable_tile';
import { LICENSE_COUNTRIES } from '@features/services_hub/data/park_form_rules';

export interface ParkCountryChipsProps {
  /** The id of the question the chips answer. */
  readonly labelledBy: string;
  /**
   * Compared with the untranslated list entries; null leaves every chip unselected.
   */
  readonly chosen: string | null;
  readonly disabled: boolean;
  readonly onChoose: (country: string) => void;
}

/** The nine licence countries as one choice: the chosen chip filled orange, without a tick. */
export function ParkCountryChips({ labelledBy, chosen, disabled, onChoose }: ParkCountryChipsProps) {
  return (
    <Box role="radiogroup" aria-labelledby={labelledBy} sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
      {LICENSE_COUNTRIES.map((country) => (
        <SelectableTile
          key={country}
          semantics="radio"
          look="solid"
          radius={12}
          selected={country === chosen}
          disabled={disabled}
          onSelect={() => {
            // Hands back the list's own entry, not its translated label, so the stored choice does
            // not change with the language.
            onChoose(country);
          }}
          sx={{ px: 1.75, py: 1 }}
        >
          <Typography variant="bodySmallPlus" sx={{ fontWeight: 700 }}>
            {tr(country)}
          </Typography>
        </SelectableTile>
      ))}
    </Box>
  );
}
