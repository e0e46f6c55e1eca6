/*
 * Draws a round icon button that calls onClose when pressed. Its icon has no text, so the
 * translated aria-label names it, and the caller places it through sx.
 */
import { alpha, ButtonBase, useTheme } from '@mui/material';
import type { SxProps, Theme } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { mergeSx } from '@core/ui/merge_sx';
import { VIEWER_ICONS } from './viewer_icons';

/** The round close button of a full-screen viewer: white cross on translucent black. */
export function ViewerCloseButton({
  onClose,
  size = 46,
  iconSize = 27,
  sx,
}: {
  onClose: () => void;
  /**
   * Used for both width and height to keep the circle; sx reads a number of 1 or less as a
   * fraction of the parent.
   */
  size?: number;
  iconSize?: number;
  sx?: SxProps<Theme>;
}) {
  const { common } = useTheme().palette;
  return (
    <ButtonBase
      aria-label={tr('Закрыть')}
      onClick={onClose}
      sx={mergeSx(
        { width: size, height: size, borderRadius: '50%', bgcolor: alpha(common.black, 0.55), zIndex: 2 },
        sx,
      )}
    >
      <TqIcon path={VIEWER_ICONS.close} size={iconSize} color={common.white} strokeWidth={2.2} />
    </ButtonBase>
  );
}
