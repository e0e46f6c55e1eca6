import { Box, IconButton, ListItemIcon, Menu, MenuItem, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { tr } from '@core/i18n/tr';
import { useNavigator } from '@core/navigation/navigator_context';
import { useRead } from '@core/state/registry_context';
import { rem } from '@core/theme/text_theme';
import type { UserCar } from '@models/user_car';
import { carCardLogoSlug } from '@features/cars/data/car_brands';
import { MyCarsProvider } from '@features/cars/providers/my_cars_provider';
import { CarLogoImage } from './car_logo_image';
import { DELETE_CAR_TITLE_ID, DeleteCarDialog } from './delete_car_dialog';
import { FilledCarIcon, GarageIcon } from './garage_icons';
import { InfoChip } from './info_chip';

const SNACK_MS = 4_000;
const DANGER = '#DC2626';

export interface CarCardProps {
  readonly car: UserCar;
  readonly onEdit: () => void;
}

/** Whether the card is still shown, asked after an await. */
function useShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return () => shown.current;
}

function LogoTile({ make }: { make: string }) {
  const dark = useTheme().tq.brightness === 'dark';
  return (
    <Box
      sx={{
        width: 88,
        height: 88,
        flexShrink: 0,
        borderRadius: '22px',
        display: 'grid',
        placeItems: 'center',
        bgcolor: dark ? '#E9EAED' : '#FFF1E6',
      }}
    >
      <CarLogoImage
        slug={carCardLogoSlug(make)}
        size={68}
        fallback={
          <Box component="span" data-logo-fallback="car">
            <FilledCarIcon size={38} color="#FF6A00" />
          </Box>
        }
      />
    </Box>
  );
}

/** A car of the garage: the logo, make, model, year and plate chips, the VIN and the actions menu. */
export function CarCard({ car, onEdit }: CarCardProps) {
  const navigator = useNavigator();
  const cars = useRead(MyCarsProvider);
  const messenger = useRead(TqMessenger);
  const shown = useShown();
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const plate = car.licensePlate ?? '';
  const vin = car.vincode ?? '';

  const confirmDelete = async () => {
    const yes = await navigator.showSheet<boolean>(
      (close) => <DeleteCarDialog car={car} onAnswer={close} />,
      { dialog: true, labelledBy: DELETE_CAR_TITLE_ID },
    );
    if (yes !== true || !shown()) return;
    const deleted = await cars.deleteCar(car.id);
    if (!deleted && shown()) {
      messenger.showSnackBar({
        text: tr('Не удалось удалить автомобиль'),
        durationMs: SNACK_MS,
      });
    }
  };

  return (
    <Box
      component="article"
      aria-label={car.title}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.75,
        p: 1.5,
        borderRadius: '26px',
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
        boxShadow: '0 6px 18px rgba(17, 24, 39, 0.06)',
      }}
    >
      <LogoTile make={car.make} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          noWrap
          sx={{
            color: '#FF6A00',
            fontSize: rem(12),
            fontWeight: 800,
            letterSpacing: '1.4px',
            textTransform: 'uppercase',
          }}
        >
          {car.make}
        </Typography>
        <Typography
          component="h2"
          sx={{
            fontSize: rem(20),
            fontWeight: 800,
            lineHeight: 1.2,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            // Still what line clamping needs in Chromium.
            // eslint-disable-next-line @typescript-eslint/no-deprecated
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {car.model}
        </Typography>
        {(car.year !== null || plate.trim() !== '') && (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 0.75 }}>
            {car.year !== null && <InfoChip icon="calendar" text={String(car.year)} />}
            {plate.trim() !== '' && <InfoChip icon="pin" text={plate} />}
          </Box>
        )}
        {vin.trim() !== '' && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.75, color: 'text.secondary' }}>
            <GarageIcon shape="fingerprint" size={14} color="currentColor" strokeWidth={1.8} />
            <Typography noWrap sx={{ fontSize: rem(12), whiteSpace: 'pre' }}>{`VIN  ${vin}`}</Typography>
          </Box>
        )}
      </Box>
      <Tooltip title={tr('Действия')}>
        <IconButton
          aria-label={tr('Действия')}
          aria-haspopup="menu"
          onClick={(event) => {
            setMenu(event.currentTarget);
          }}
          sx={{ alignSelf: 'flex-start', color: 'text.secondary' }}
        >
          <GarageIcon shape="dots" size={22} color="currentColor" strokeWidth={2.2} />
        </IconButton>
      </Tooltip>
      <Menu
        anchorEl={menu}
        open={menu !== null}
        onClose={() => {
          setMenu(null);
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { borderRadius: '16px', minWidth: 200 } } }}
      >
        <MenuItem
          onClick={() => {
            setMenu(null);
            onEdit();
          }}
        >
          <ListItemIcon>
            <GarageIcon shape="edit" size={20} color="currentColor" />
          </ListItemIcon>
          {tr('Редактировать')}
        </MenuItem>
        <MenuItem
          onClick={() => {
            setMenu(null);
            void confirmDelete();
          }}
          sx={{ color: DANGER }}
        >
          <ListItemIcon sx={{ color: DANGER }}>
            <GarageIcon shape="bin" size={20} color="currentColor" />
          </ListItemIcon>
          {tr('Удалить')}
        </MenuItem>
      </Menu>
    </Box>
  );
}
