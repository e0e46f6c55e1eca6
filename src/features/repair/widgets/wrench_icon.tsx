import { useTheme } from '@mui/material/styles';
import { TqIcon } from '@core/icons/tq_icon';
import { REPAIR_ICONS } from './repair_icons';

/** The page's wrench over its sign-in and empty views. */
export function WrenchIcon() {
  const theme = useTheme();
  return <TqIcon path={REPAIR_ICONS.wrench} size={56} strokeWidth={1.8} color={theme.tq.palette.mutedText} />;
}
