/*
 * Renders one tappable card of the services hub from a HubItem and sizes given by the caller. The
 * item's key selects the fallback glyph and the taxi shine, its flags select colours and labels,
 * and its onTap handles the whole card's click. The only state held here is whether the picture
 * failed to load, which swaps the image for drawn shapes over the same gradient.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { CARD_TEXT_HEIGHT } from './hub_layout';
import { HubGlyph, VerifiedMark } from './hub_glyphs';
import { HubShine } from './hub_shine';

const FORWARD = '<path d="M5 12h14"/><path d="m13 6 6 6-6 6"/>';
/**
 * White for shapes laid over the gradient, taken from the onAccent colour at the given opacity.
 */
const whiteAt = (opacity: number) => alpha(TQ_COLORS.onAccent, opacity);

/** One card of the services hub. */
export interface HubItem {
  /** Names the card's picture and glyph. */
  readonly key: string;
  readonly title: string;
  readonly subtitle: string;
  /** Empty for no chip. */
  readonly badge: string;
  /** Empty for "Подробнее". */
  readonly actionText: string;
  /**
   * Makes the subtitle heavier, gives it the primary text colour and adds the verified mark after
   * it.
   */
  readonly featured: boolean;
  /**
   * Start and end of the diagonal behind the picture; the end colour also inks the chip, so it has
   * to be readable on a 12 % tint of itself.
   */
  readonly gradient: readonly [string, string];
  /**
   * Changes looks only: the chip and action turn to the hubSoon colour and the action reads
   * "Скоро". The card stays tappable, so onTap must still do something sensible.
   */
  readonly soon: boolean;
  readonly onTap: () => void;
}

/** Translucent circles and the glyph, drawn when the card's picture cannot be loaded. */
function PictureFallback({ glyph }: { glyph: string }) {
  // Builds one circle; place holds the edge offsets and is spread last, so it could override the
  // other styles.
  const circle = (size: number, opacity: number, place: object) => (
    <Box
      sx={{
        position: 'absolute',
        width: size,
        height: size,
        borderRadius: '50%',
        bgcolor: whiteAt(opacity),
        ...place,
      }}
    />
  );
  // Negative offsets push circles past the edge, where the picture box's hidden overflow cuts
  // them. The 120 px circle at top -30 and right -26 thus shows at most 94 px of its width and 90
  // px of its height.
  return (
    <Box data-picture-fallback sx={{ position: 'absolute', inset: 0 }}>
      {circle(120, 0.14, { top: -30, right: -26 })}
      {circle(90, 0.1, { right: 54, bottom: -40 })}
      {circle(70, 0.08, { left: -20, bottom: -26 })}
      <Box sx={{ position: 'absolute', right: 18, top: '50%', transform: 'translateY(-50%)' }}>
        <HubGlyph glyph={glyph} size={74} />
      </Box>
    </Box>
  );
}

/**
 * Draws the badge as it is, even when empty; the card leaves the chip out for an empty badge.
 */
function Chip({ item }: { item: HubItem }) {
  const ink = item.soon ? TQ_COLORS.hubSoon : item.gradient[1];
  return (
    <Box
      component="span"
      sx={{
        typography: 'labelTiny',
        fontWeight: 900,
        color: ink,
        bgcolor: alpha(ink, 0.12),
        borderRadius: '9px',
        px: '6px',
        py: '2px',
        flexShrink: 0,
        whiteSpace: 'nowrap',
      }}
    >
      {item.badge}
    </Box>
  );
}

/**
 * The soon flag wins over actionText, and an empty actionText falls back to "Подробнее". The label
 * takes the free width and is cut with an ellipsis, which keeps the 24 px arrow circle at the
 * right edge.
 */
function ActionRow({ item }: { item: HubItem }) {
  const ink = item.soon ? TQ_COLORS.hubSoon : TQ_COLORS.accentDeep;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography variant="subline" sx={{ flex: 1, fontWeight: 800, color: ink }} noWrap>
        {item.soon ? tr('Скоро') : item.actionText || tr('Подробнее')}
      </Typography>
      <Box
        sx={{
          display: 'grid',
          placeItems: 'center',
          width: 24,
          height: 24,
          borderRadius: '50%',
          bgcolor: item.soon ? alpha(TQ_COLORS.hubSoon, 0.18) : ink,
        }}
      >
        <TqIcon
          path={FORWARD}
          size={15}
          color={item.soon ? TQ_COLORS.hubSoon : TQ_COLORS.onAccent}
          strokeWidth={2.4}
        />
      </Box>
    </Box>
  );
}

/** A service card: the picture (or its fallback), the title with its chip, the subtitle and the action. */
export function HubCard({
  item,
  width,
  imageHeight,
  pictureUrl,
}: {
  item: HubItem;
  width: number;
  /**
   * Height of the picture alone; the text area adds the fixed CARD_TEXT_HEIGHT, so 109 here makes
   * a card 195 px high.
   */
  imageHeight: number;
  pictureUrl: string;
}) {
  const { brightness } = useTheme().tq;
  // Starts false, so the image is tried first; after one load error the fallback stays for as long
  // as the card is mounted.
  const [failed, setFailed] = useState(false);
  // Dark mode swaps the card's fill and drops the shadow.
  const dark = brightness === 'dark';
  return (
    <ButtonBase
      onClick={item.onTap}
      disableRipple
      data-hub-card={item.key}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        flexShrink: 0,
        width,
        borderRadius: '24px',
        overflow: 'hidden',
        textAlign: 'left',
        bgcolor: dark ? TQ_COLORS.hubCardDark : TQ_COLORS.onAccent,
        boxShadow: dark ? 'none' : '0 8px 18px rgba(0, 0, 0, 0.07)',
        transition: 'transform 140ms ease',
        '&:active': { transform: 'scale(0.97)' },
      }}
    >
      <Box
        sx={{
          position: 'relative',
          height: imageHeight,
          overflow: 'hidden',
          background: `linear-gradient(135deg, ${item.gradient[0]}, ${item.gradient[1]})`,
        }}
      >
        {failed ? (
          <PictureFallback glyph={item.key} />
        ) : (
          <img
            src={pictureUrl}
            alt=""
            decoding="async"
            draggable={false}
            onError={() => {
              setFailed(true);
            }}
            style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )}
        {item.key === 'taxi' && <HubShine />}
      </Box>
      <Box
        sx={{
          height: CARD_TEXT_HEIGHT,
          display: 'flex',
          flexDirection: 'column',
          pl: '12px',
          pr: '10px',
          py: '10px',
          minWidth: 0,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
          <Typography
            variant="bodyLargePlus"
            component="span"
            sx={{ fontWeight: 900, color: 'text.primary' }}
            noWrap
          >
            {item.title}
          </Typography>
          {item.badge !== '' && <Chip item={item} />}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mt: '3px', minWidth: 0 }}>
          <Typography
            variant="subline"
            component="span"
            noWrap
            sx={{
              fontWeight: item.featured ? 800 : 600,
              color: item.featured ? 'text.primary' : 'text.secondary',
            }}
          >
            {item.subtitle}
          </Typography>
          {item.featured && <VerifiedMark size={16} />}
        </Box>
        <Box sx={{ flex: 1 }} />
        <ActionRow item={item} />
      </Box>
    </ButtonBase>
  );
}
