/*
 * Shows the chosen car as a button and, on a tap, a menu for switching to another one. The
 * selection belongs to the parent, which passes `selectedId` and receives the new id through
 * `onSelect`; the only local state is the element the menu hangs from. The card is looked up from
 * `cars` on each render, so it changes only once the parent passes a new id.
 */
import { Box, ButtonBase, Menu, MenuItem, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { tr, trf } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { ACCENT } from '@core/theme/tq_palette';
import type { UserCar } from '@models/user_car';
import { FilledCarIcon } from '@features/cars';
import { CHECK } from './booking_icons';
import { plateText } from './car_choice_card';
import { CarTitleLogo, LogoTile } from './car_title_logo';
import { CHEVRON_DOWN } from './detail_icons';
import { TQ_COLORS } from '@core/theme/tq_colors';

export interface CarSelectorProps {
  readonly cars: readonly UserCar[];
  /**
   * Null, or an id that matches none of `cars`, makes the card show its prompt instead of a car.
   */
  readonly selectedId: string | null;
  /**
   * Called on each pick from the menu, even when the car picked is the one already selected.
   */
  readonly onSelect: (id: string) => void;
}

/**
 * Returns a fragment, so the tile and the text become direct flex items of the button and take
 * their spacing from its `gap`.
 */
function ShownCar({ car }: { car: UserCar | null }) {
  if (!car) {
    return (
      <>
        <LogoTile size={62} radius={16}>
          <FilledCarIcon size={30} color={TQ_COLORS.carIcon} />
        </LogoTile>
        <Typography sx={{ flex: 1, typography: 'bodyLarge', fontWeight: 700 }}>
          {tr('Выберите автомобиль')}
        </Typography>
      </>
    );
  }
  const plate = plateText(car);
  return (
    <>
      <LogoTile size={62} radius={16}>
        <CarTitleLogo title={car.title} size={48} />
      </LogoTile>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ typography: 'bodyXLarge', fontWeight: 800 }}>
          {car.title}
        </Typography>
        {car.year !== null && (
          <Typography sx={{ typography: 'bodySmall', color: 'text.secondary' }}>
            {trf('{0} год', [car.year])}
          </Typography>
        )}
        {plate !== '' && (
          <Typography sx={{ typography: 'bodySmall', fontWeight: 700, letterSpacing: '0.04em' }}>
            {plate}
          </Typography>
        )}
      </Box>
    </>
  );
}

/** The card of the car chosen on the page; a tap opens the menu of all the customer's cars. */
export function CarSelector({ cars, selectedId, onSelect }: CarSelectorProps) {
  // One value serves as both anchor and open flag, so the menu can't be open without an element to
  // sit against.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const open = anchor !== null;
  const selected = cars.find((car) => car.id === selectedId) ?? null;
  return (
    <>
      <ButtonBase
        aria-haspopup="menu"
        aria-expanded={open}
        aria-label={tr('Автомобиль')}
        onClick={(event) => {
          // `currentTarget` is the button itself; `target` could be the logo or text inside it,
          // which would misplace the menu.
          setAnchor(event.currentTarget);
        }}
        sx={{
          width: '100%',
          p: 1.5,
          gap: 1.5,
          display: 'flex',
          textAlign: 'left',
          fontFamily: 'inherit',
          borderRadius: '22px',
          bgcolor: 'background.paper',
          border: 1,
          borderColor: selected ? alpha(ACCENT, 0.5) : 'divider',
        }}
      >
        <ShownCar car={selected} />
        <TqIcon path={CHEVRON_DOWN} size={22} color="currentColor" strokeWidth={2} />
      </ButtonBase>
      <Menu
        anchorEl={anchor}
        open={open}
        onClose={() => {
          // Dismissing the menu leaves the selection as it was.
          setAnchor(null);
        }}
        slotProps={{ paper: { sx: { borderRadius: '16px', minWidth: 260 } } }}
      >
        {cars.map((car) => (
          <MenuItem
            key={car.id}
            selected={car.id === selectedId}
            onClick={() => {
              // The menu closes here whatever the parent then does with the id, because picking an
              // item doesn't trigger `onClose` by itself.
              setAnchor(null);
              onSelect(car.id);
            }}
            sx={{ minHeight: 48, gap: 1.25 }}
          >
            <LogoTile size={40} radius={10}>
              <CarTitleLogo title={car.title} size={35} />
            </LogoTile>
            <Typography noWrap sx={{ flex: 1, typography: 'bodyLarge' }}>
              {car.displayName}
            </Typography>
            {car.id === selectedId && <TqIcon path={CHECK} size={20} color={ACCENT} strokeWidth={2.6} />}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
