import { useTheme } from '@mui/material/styles';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { IconTile } from '@core/ui/icon_tile';
import { carCardLogoSlug } from '@features/cars/data/car_brands';
import { CarLogoImage } from './car_logo_image';
import { FilledCarIcon } from './garage_icons';

/** A garage card's 88 px tile with the make's logo, or an orange car when it has none. */
export function CarLogoTile({ make }: { make: string }) {
  const dark = useTheme().tq.brightness === 'dark';
  return (
    <IconTile
      size={88}
      radius={22}
      tone={dark ? TQ_COLORS.garageLogoDark : TQ_COLORS.garageLogoLight}
      fill="solid"
    >
      <CarLogoImage
        slug={carCardLogoSlug(make)}
        size={68}
        fallback={
          <span data-logo-fallback="car">
            <FilledCarIcon size={38} color={TQ_COLORS.accent} />
          </span>
        }
      />
    </IconTile>
  );
}
