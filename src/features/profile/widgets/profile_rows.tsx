/*
 * Builds the profile's lists: ProfileSection frames a group of rows, and ProfileItem draws one row
 * with its icon tile. Rows hold no state; a tap anywhere on one calls its onClick. The colours of
 * the icon and of the card follow the theme's light or dark mode.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { Children, Fragment, type ReactNode } from 'react';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { profileIconKey, profileIconSvg } from '@features/profile/data/profile_icons';

const CHEVRON = '<path d="M9 6l6 6-6 6"/>';
/**
 * Limits subtitles to two lines; the four properties work only as a set.
 */
const TWO_LINES = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** The 42-px tile of a row, its icon picked from the row's title. */
function ProfileTile({ title }: { title: string }) {
  const dark = useTheme().palette.mode === 'dark';
  // The colour has to be written into the SVG text, because a picture loaded through an img
  // element does not inherit the page's text colour.
  const stroke = dark ? TQ_COLORS.profileIconDark : TQ_COLORS.profileIconLight;
  // The title is the only input to this choice, so rewording a row's title can change its icon.
  const key = profileIconKey(title);
  // Encoded before it goes into the data address, as a raw "#" in the markup would end the address
  // there.
  const svg = profileIconSvg(key, stroke);
  return (
    <Box
      sx={{
        width: 42,
        height: 42,
        flexShrink: 0,
        borderRadius: '12px',
        bgcolor: 'action.hover',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <img
        src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`}
        alt=""
        data-icon={key}
        width={22}
        height={22}
      />
    </Box>
  );
}

export interface ProfileItemProps {
  readonly title: string;
  readonly subtitle: string;
  readonly onClick: () => void;
  /**
   * Left out only when undefined; the text also serves as the badge's accessible label.
   */
  readonly badge?: string;
}

/** A row: the icon tile, the bold title over its subtitle, an optional orange badge and a chevron. */
export function ProfileItem({ title, subtitle, onClick, badge }: ProfileItemProps) {
  // The text column may shrink and takes the free width, which keeps the chevron at the right edge
  // while long texts wrap.
  return (
    <ButtonBase
      onClick={onClick}
      sx={{ width: '100%', display: 'flex', gap: 1.75, px: 1.75, py: 1.5, textAlign: 'left' }}
    >
      <ProfileTile title={title} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodyLarge" sx={{ fontWeight: 700, color: 'text.primary' }}>
          {title}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: 'text.secondary', ...TWO_LINES }}>
          {subtitle}
        </Typography>
      </Box>
      {badge !== undefined && (
        <Box
          aria-label={badge}
          sx={{
            minWidth: 24,
            height: 24,
            px: 0.75,
            boxSizing: 'border-box',
            borderRadius: 12,
            bgcolor: TQ_COLORS.accent,
            color: TQ_COLORS.onAccent,
            display: 'grid',
            placeItems: 'center',
            typography: 'bodyXSmall',
            fontWeight: 700,
          }}
        >
          {badge}
        </Box>
      )}
      <Box
        sx={{
          width: 28,
          height: 28,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: 'action.hover',
          color: 'text.secondary',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <TqIcon path={CHEVRON} size={16} color="currentColor" strokeWidth={2} />
      </Box>
    </ButtonBase>
  );
}

/** A section: its upper-cased title, then one card with its rows and a divider between neighbours. */
export function ProfileSection({ title, children }: { title: string; children: ReactNode }) {
  const dark = useTheme().palette.mode === 'dark';
  // Flattens the children and drops null, undefined and booleans, so a row switched off by a
  // condition leaves no stray divider: a row, false and a row give two entries and one divider. A
  // fragment is not opened up and counts as a single row.
  const rows = Children.toArray(children);
  // The accessible label keeps the title's own case; only the visible heading is upper-cased. The
  // hidden overflow clips the rows to the card's rounded corners.
  return (
    <Box component="section" aria-label={title} sx={{ mt: 3 }}>
      <Typography
        component="h2"
        variant="bodyXSmall"
        sx={{ fontWeight: 800, letterSpacing: '1.2px', color: 'text.secondary', px: 1, mb: 1 }}
      >
        {title.toUpperCase()}
      </Typography>
      <Box
        sx={{
          borderRadius: '24px',
          overflow: 'hidden',
          bgcolor: dark ? TQ_COLORS.profileCardDark : TQ_COLORS.onAccent,
        }}
      >
        {rows.map((row, index) => (
          <Fragment key={`row-${index}`}>
            {index > 0 && <Box role="presentation" sx={{ height: '1px', ml: '72px', bgcolor: 'divider' }} />}
            {row}
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}
