/*
 * Offers the edit and delete actions of a car behind one button. A single piece of state, the
 * element the menu hangs from, also says whether the menu is open: the button sets it, and closing
 * or choosing an entry clears it. The actions themselves belong to the parent, which also reports
 * a running delete.
 */
import { IconButton, ListItemIcon, Menu, MenuItem } from '@mui/material';
import { useState } from 'react';
import { tr } from '@core/i18n/tr';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { GarageIcon } from './garage_icons';
import { TqTooltip } from '@core/ui/tq_tooltip';

export interface CarActionsMenuProps {
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  /** The car's delete is running: its entry is greyed out. */
  readonly deleting: boolean;
}

/** A garage card's three-dot button and its menu: edit, and delete in red. */
export function CarActionsMenu({ onEdit, onDelete, deleting }: CarActionsMenuProps) {
  // Null means closed, so the menu cannot be open without an element to be placed against.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Builds a click handler that closes the menu first and then runs the action, so a dialog opened
  // by the action is not left with the menu still open beneath it.
  const choose = (action: () => void) => () => {
    setAnchor(null);
    action();
  };
  return (
    <>
      <TqTooltip title={tr('Действия')}>
        <IconButton
          aria-label={tr('Действия')}
          aria-haspopup="menu"
          onClick={(event) => {
            // `currentTarget` is the button even when the tap lands on the icon inside it, which
            // keeps the menu aligned to the button.
            setAnchor(event.currentTarget);
          }}
          sx={{ alignSelf: 'flex-start', color: 'text.secondary' }}
        >
          <GarageIcon shape="dots" size={22} color="currentColor" strokeWidth={2.2} />
        </IconButton>
      </TqTooltip>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => {
          setAnchor(null);
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { borderRadius: '16px', minWidth: 200 } } }}
      >
        <MenuItem onClick={choose(onEdit)}>
          <ListItemIcon>
            <GarageIcon shape="edit" size={20} color="currentColor" />
          </ListItemIcon>
          {tr('Редактировать')}
        </MenuItem>
        <MenuItem onClick={choose(onDelete)} disabled={deleting} sx={{ color: TQ_COLORS.danger }}>
          <ListItemIcon sx={{ color: TQ_COLORS.danger }}>
            <GarageIcon shape="bin" size={20} color="currentColor" />
          </ListItemIcon>
          {tr('Удалить')}
        </MenuItem>
      </Menu>
    </>
  );
}
