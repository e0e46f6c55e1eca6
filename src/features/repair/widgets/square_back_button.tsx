/*
 * Draws a 44 px square button that hands its press to TqNav.tqBack with the navigator from
 * context. It refuses to shrink, so a long title beside it in a flex row cannot squeeze it, and
 * its icon follows the button's text colour through currentColor.
 */
import { ButtonBase } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { useNavigator } from '@core/navigation/navigator_context';
import { TqNav } from '@core/shell/tq_nav';
import { REPAIR_ICONS } from './repair_icons';

/** A square back button: pops the page, or goes home when there is nothing beneath. */
export function SquareBackButton() {
  const navigator = useNavigator();
  return (
    <ButtonBase
      aria-label={tr('Назад')}
      onClick={() => {
        TqNav.tqBack(navigator);
      }}
      sx={{
        width: 44,
        height: 44,
        flexShrink: 0,
        mr: 1.5,
        borderRadius: '14px',
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
        color: 'text.primary',
      }}
    >
      <TqIcon path={REPAIR_ICONS.back} size={22} color="currentColor" strokeWidth={2.2} />
    </ButtonBase>
  );
}
