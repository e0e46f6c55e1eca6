import { Box, ButtonBase, Typography } from '@mui/material';
import { TqAssetIcon } from '@core/icons/tq_asset_icon';
import { rem } from '@core/theme/text_theme';
import { RESET_ORANGE, useResetDark } from './reset_widgets';

const CHECK = 'M6.5 12.5l3.4 3.4 7.6-7.8';

export interface ResetChoiceCardProps {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: string;
  readonly marked: boolean;
  readonly disabled: boolean;
  /** "tile": a square of a pair side by side; "row": one of a list. */
  readonly layout: 'tile' | 'row';
  readonly animationMs: number;
  readonly onPick: () => void;
}

function CheckCircle({ marked, dark }: { marked: boolean; dark: boolean }) {
  return (
    <Box
      aria-hidden="true"
      sx={{
        width: 22,
        height: 22,
        borderRadius: '50%',
        flexShrink: 0,
        display: 'grid',
        placeItems: 'center',
        bgcolor: marked ? RESET_ORANGE : 'transparent',
        border: marked ? 'none' : `1.6px solid ${dark ? '#3A424E' : '#D9D2CB'}`,
      }}
    >
      {marked && (
        <svg
          viewBox="0 0 24 24"
          width="15"
          height="15"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth="2.8"
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          <path d={CHECK} />
        </svg>
      )}
    </Box>
  );
}

/** A way or channel to choose: the marked one is tinted orange with an orange icon tile and a filled check. */
export function ResetChoiceCard(props: ResetChoiceCardProps) {
  const { title, subtitle, icon, marked, disabled, layout, animationMs, onPick } = props;
  const dark = useResetDark();
  const muted = dark ? '#A0A7B1' : '#6E7480';
  const transition = `background-color ${animationMs}ms, border-color ${animationMs}ms`;
  const tile = (
    <Box
      sx={{
        width: 42,
        height: 42,
        borderRadius: '14px',
        flexShrink: 0,
        display: 'grid',
        placeItems: 'center',
        bgcolor: marked ? RESET_ORANGE : dark ? '#252D39' : '#F6F3F0',
        transition,
      }}
    >
      <TqAssetIcon asset={icon} size={22} color={marked ? '#FFFFFF' : muted} />
    </Box>
  );
  const texts = (
    <Box sx={{ minWidth: 0, flex: 1 }}>
      <Typography
        component="span"
        sx={{ display: 'block', fontWeight: 800, fontSize: rem(15), color: 'inherit' }}
      >
        {title}
      </Typography>
      <Typography
        component="span"
        sx={{ display: 'block', fontSize: rem(12.5), lineHeight: 1.35, color: muted }}
      >
        {subtitle}
      </Typography>
    </Box>
  );
  return (
    <ButtonBase
      onClick={onPick}
      disabled={disabled}
      aria-pressed={marked}
      sx={{
        position: 'relative',
        width: '100%',
        textAlign: 'left',
        justifyContent: 'flex-start',
        alignItems: layout === 'tile' ? 'flex-start' : 'center',
        flexDirection: layout === 'tile' ? 'column' : 'row',
        gap: layout === 'tile' ? 1.25 : 1.5,
        p: 1.5,
        borderRadius: '20px',
        color: dark ? '#F7F7F8' : '#16181D',
        bgcolor: marked ? 'rgba(242, 98, 0, 0.08)' : 'transparent',
        border: marked ? `1.6px solid ${RESET_ORANGE}` : `1px solid ${dark ? '#2B323C' : '#EDE4DC'}`,
        transition,
      }}
    >
      {tile}
      {texts}
      {layout === 'tile' ? (
        <Box sx={{ position: 'absolute', top: 12, right: 12 }}>
          <CheckCircle marked={marked} dark={dark} />
        </Box>
      ) : (
        <CheckCircle marked={marked} dark={dark} />
      )}
    </ButtonBase>
  );
}
