/*
 * Draws one selectable option with an icon tile, a title, a subtitle and a round check mark, in a
 * square or a row form. The card is controlled: `marked` comes from the parent, a click only calls
 * `onPick`, and the look changes once the parent renders it again with a new `marked`.
 * `ResetChoiceCard` builds the tile and the texts once and arranges them inside `SelectableTile`
 * according to `layout`.
 */
import { Box, Typography } from '@mui/material';
import type { TqAuthPal } from '@core/auth_shell/tq_auth_pal';
import { useAuthPal } from '@core/auth_shell/use_auth_pal';
import { TqAssetIcon } from '@core/icons/tq_asset_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { SelectableTile } from '@core/ui/selectable_tile';

/**
 * Bare path data for a `d` attribute, not markup with `<path>` tags like the strings given to
 * `TqIcon`.
 */
const CHECK = 'M6.5 12.5l3.4 3.4 7.6-7.8';
const { accentDeep, onAccent } = TQ_COLORS;

export interface ResetChoiceCardProps {
  readonly title: string;
  readonly subtitle: string;
  /**
   * An asset path for `TqAssetIcon`, such as `assets/icons/auth/phone.svg`.
   */
  readonly icon: string;
  /**
   * The card knows nothing of its neighbours, so keeping a single card marked in a group is the
   * parent's job.
   */
  readonly marked: boolean;
  readonly disabled: boolean;
  /** "tile": a square of a pair side by side; "row": one of a list. */
  readonly layout: 'tile' | 'row';
  readonly animationMs: number;
  readonly onPick: () => void;
}

/**
 * Hidden from assistive technology because it is decoration; the selection itself is passed to
 * `SelectableTile` as `selected`. An unmarked circle is an empty ring, a marked one a filled disc
 * without a border.
 */
function CheckCircle({ marked, pal }: { marked: boolean; pal: TqAuthPal }) {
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
        bgcolor: marked ? accentDeep : 'transparent',
        border: marked ? 'none' : `1.6px solid ${pal.checkRing}`,
      }}
    >
      {marked && (
        <svg
          viewBox="0 0 24 24"
          width="15"
          height="15"
          fill="none"
          stroke={onAccent}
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
  const pal = useAuthPal();
  // Shared by the icon tile and the card around it, so both fade at the same pace. With
  // `animationMs` 220 it reads `background-color 220ms, border-color 220ms`.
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
        bgcolor: marked ? accentDeep : pal.idleTile,
        transition,
      }}
    >
      <TqAssetIcon asset={icon} size={22} color={marked ? onAccent : pal.secondaryText} />
    </Box>
  );
  // The two spans are set to `display: block` so that the subtitle starts on its own line.
  // `minWidth: 0` lets long text wrap inside the row instead of pushing the check mark out.
  const texts = (
    <Box sx={{ minWidth: 0, flex: 1 }}>
      <Typography
        component="span"
        sx={{ typography: 'bodyLarge', display: 'block', fontWeight: 800, color: 'inherit' }}
      >
        {title}
      </Typography>
      <Typography
        component="span"
        sx={{ typography: 'subline', display: 'block', lineHeight: 1.35, color: pal.secondaryText }}
      >
        {subtitle}
      </Typography>
    </Box>
  );
  // In the tile layout the content is stacked, so the check mark is taken out of the flow and
  // pinned 12 px from the top right corner; `position: relative` on the card is what anchors it
  // there. In the row layout the check mark is simply the last flex item, pushed to the end by the
  // growing text block.
  return (
    <SelectableTile
      selected={marked}
      onSelect={onPick}
      disabled={disabled}
      tone={accentDeep}
      radius={20}
      idleFill="none"
      idleEdge={pal.outline}
      sx={{
        position: 'relative',
        width: '100%',
        textAlign: 'left',
        justifyContent: 'flex-start',
        alignItems: layout === 'tile' ? 'flex-start' : 'center',
        flexDirection: layout === 'tile' ? 'column' : 'row',
        gap: layout === 'tile' ? 1.25 : 1.5,
        p: 1.5,
        color: pal.text,
        transition,
      }}
    >
      {tile}
      {texts}
      {layout === 'tile' ? (
        <Box sx={{ position: 'absolute', top: 12, right: 12 }}>
          <CheckCircle marked={marked} pal={pal} />
        </Box>
      ) : (
        <CheckCircle marked={marked} pal={pal} />
      )}
    </SelectableTile>
  );
}
