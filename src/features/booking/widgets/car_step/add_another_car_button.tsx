/*
 * Draws a full-width dashed button that reports a tap through `onAdd` and adds nothing itself.
 */
import { ButtonBase } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { ACCENT } from '@core/theme/tq_palette';
import { GarageIcon } from '@features/cars';

export function AddAnotherCarButton({ onAdd }: { onAdd: () => void }) {
  // The icon uses `currentColor`, so it follows the button's `color`; the dashed border takes its
  // own translucent accent.
  return (
    <ButtonBase
      onClick={onAdd}
      sx={{
        width: '100%',
        height: 54,
        gap: 1,
        fontFamily: 'inherit',
        borderRadius: '18px',
        border: `1.5px dashed ${alpha(ACCENT, 0.6)}`,
        color: ACCENT,
        typography: 'bodyLarge',
        lineHeight: 'normal',
        fontWeight: 800,
      }}
    >
      <GarageIcon shape="plus" size={20} color="currentColor" strokeWidth={2.6} />
      {tr('Добавить другой автомобиль')}
    </ButtonBase>
  );
}
