/*
 * Lays out the garage's top bar as a row of two fixed square buttons with the title and car count
 * between them. It is stateless: the count comes from the parent and is worded by `carCountText`,
 * and both buttons call the parent's handlers.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { rem } from '@core/theme/text_theme';
import { carCountText } from '@features/cars/data/car_count';
import { GarageIcon } from './garage_icons';

export interface GarageHeaderProps {
  /**
   * Passed on for zero too, so the wording for an empty garage is up to `carCountText`.
   */
  readonly count: number;
  readonly onBack: () => void;
  readonly onAdd: () => void;
}

/** The garage's top bar: back, "Мой гараж" over the count line, and the orange add button. */
export function GarageHeader({ count, onBack, onAdd }: GarageHeaderProps) {
  // The top padding adds the device's safe area to 10 px: an inset of 47 px gives 57, and without
  // one it stays 10. The buttons show icons alone, so their `aria-label` is the name a screen
  // reader reads. The middle column takes the remaining width, and its `minWidth: 0` lets it
  // shrink before the buttons are pushed out.
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        pt: 'calc(10px + env(safe-area-inset-top, 0px))',
        pb: 1.25,
        bgcolor: 'background.paper',
        borderBottom: 1,
        borderColor: 'divider',
      }}
    >
      <ButtonBase
        onClick={onBack}
        aria-label={tr('Назад')}
        sx={{
          width: 48,
          height: 48,
          borderRadius: '16px',
          bgcolor: 'background.default',
          color: 'text.primary',
        }}
      >
        <GarageIcon shape="back" size={24} color="currentColor" strokeWidth={2.2} />
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h1" sx={{ fontSize: rem(24), fontWeight: 800, lineHeight: 1.2 }}>
          {tr('Мой гараж')}
        </Typography>
        <Typography sx={{ fontSize: rem(13), color: 'text.secondary' }}>{carCountText(count)}</Typography>
      </Box>
      <ButtonBase
        onClick={onAdd}
        aria-label={tr('Добавить автомобиль')}
        sx={{
          width: 48,
          height: 48,
          borderRadius: '16px',
          bgcolor: '#FF6A00',
          boxShadow: '0 6px 14px rgba(255, 106, 0, 0.3)',
        }}
      >
        <GarageIcon shape="plus" size={24} color="#FFFFFF" strokeWidth={2.6} />
      </ButtonBase>
    </Box>
  );
}
