/*
 * Passes each edit to the caller as raw text and shows only the value it gets back. Trimming and
 * matching are left to the caller.
 */
import { InputBase } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { Ico, IcoView } from './car_form_icons';

/** The picker's filled search input, without a border. */
export function BrandSearchField({ value, onValue }: { value: string; onValue: (text: string) => void }) {
  // The hint doubles as the accessible name, since there is no visible label. The enter key hint
  // changes only the on-screen keyboard's key; no submit is handled here.
  return (
    <InputBase
      value={value}
      onChange={(event) => {
        onValue(event.target.value);
      }}
      placeholder={tr('Поиск: Kia, Тойота, Lada…')}
      inputProps={{
        'aria-label': tr('Поиск: Kia, Тойота, Lada…'),
        autoComplete: 'off',
        enterKeyHint: 'search',
      }}
      startAdornment={<IcoView icon={Ico.search} size={20} />}
      sx={(theme) => ({
        width: '100%',
        gap: 1.25,
        px: 1.75,
        height: 50,
        borderRadius: '16px',
        bgcolor: theme.tq.palette.formField,
        fontSize: theme.typography.bodyXLarge.fontSize,
      })}
    />
  );
}
