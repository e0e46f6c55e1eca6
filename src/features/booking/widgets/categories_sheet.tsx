/*
 * Shows the service categories as a scrolling grid of tiles under a fixed header. The parent owns
 * the list, the counts and the current category; a tap on a tile goes back through `onPick`, the
 * close button through `onClose`. The sheet doesn't close itself after a pick, so the parent must
 * do that if it is wanted. One category value links everything: it is the list key, the lookup key
 * for the count and the value compared with `current`.
 */
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { tr, trf } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { lineClamp } from './layout_styles';
import { ACCENT } from '@core/theme/tq_palette';
import { ALL_CATEGORIES, CATEGORY_GRID, responsiveColumns } from '@features/booking/data/services_catalogue';
import { categoryPictureFor, CategoryPicture } from './category_picture';
import { CLOSE, GRID } from './services_top_bar';
import { TQ_COLORS } from '@core/theme/tq_colors';

/**
 * Exported so that a container around the sheet can use the same heading as its accessible name.
 */
export const CATEGORIES_TITLE_ID = 'tq-categories-title';

const ACCENT_GRADIENT = `linear-gradient(135deg, ${TQ_COLORS.categoryLight}, ${TQ_COLORS.accent} 55%, ${TQ_COLORS.categoryDark})`;

export interface CategoriesSheetProps {
  /**
   * Expected to include the `ALL_CATEGORIES` entry, because the header subtracts one for it: 13
   * entries are announced as 12 categories. Values must be unique, as they serve as React keys.
   */
  readonly categories: readonly string[];
  /**
   * Keyed by the same strings as `categories`; a category without an entry is shown with 0.
   */
  readonly counts: ReadonlyMap<string, number>;
  /**
   * Compared by exact equality, so a value outside `categories` leaves every tile unselected.
   */
  readonly current: string;
  /**
   * Receives the raw category value, not the translated name on the tile.
   */
  readonly onPick: (category: string) => void;
  readonly onClose: () => void;
}

function CategoryTile({
  category,
  count,
  selected,
  onPick,
}: {
  category: string;
  count: number;
  selected: boolean;
  onPick: () => void;
}) {
  // Only the `ALL_CATEGORIES` entry is translated here; other categories appear exactly as they
  // come in the list.
  const name = category === ALL_CATEGORIES ? tr('Все услуги') : category;
  // `background` and `bgcolor` are never both set, so the gradient and the plain colour can't
  // override each other. A selected tile keeps its border but makes it transparent, which leaves
  // its size unchanged. The count sits in the corner with absolute positioning and takes no room
  // from the picture or the name.
  return (
    <ButtonBase
      onClick={onPick}
      aria-pressed={selected}
      sx={{
        position: 'relative',
        width: '100%',
        height: 132,
        fontFamily: 'inherit',
        borderRadius: '18px',
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        p: 1.25,
        border: 1,
        borderColor: selected ? 'transparent' : 'divider',
        background: selected ? ACCENT_GRADIENT : undefined,
        bgcolor: selected ? undefined : 'background.default',
        color: selected ? TQ_COLORS.onAccent : 'text.primary',
      }}
    >
      <CategoryPicture asset={categoryPictureFor(category)} size={52} onAccent={selected} />
      <Box
        sx={{
          position: 'absolute',
          top: 8,
          right: 8,
          minWidth: 24,
          height: 22,
          px: '7px',
          borderRadius: '11px',
          typography: 'bodyTiny',
          lineHeight: 'normal',
          fontWeight: 800,
          display: 'grid',
          placeItems: 'center',
          bgcolor: selected ? 'rgba(255, 255, 255, 0.25)' : 'rgba(255, 106, 0, 0.12)',
          color: selected ? TQ_COLORS.onAccent : ACCENT,
        }}
      >
        {count}
      </Box>
      <Typography
        sx={{
          color: 'inherit',
          typography: 'bodySmall',
          fontWeight: 700,
          lineHeight: 1.2,
          textAlign: 'center',
          ...lineClamp(2),
          wordBreak: 'break-word',
        }}
      >
        {name}
      </Typography>
    </ButtonBase>
  );
}

/** The sheet of every category with its count; the current one is filled with the accent. */
export function CategoriesSheet({ categories, counts, current, onPick, onClose }: CategoriesSheetProps) {
  // The height is 86% of the screen left after both safe-area insets: 800px with insets of 47px
  // and 34px gives about 618px. The handle and header have `flex: 'none'` and the grid takes the
  // rest with its own scrolling, so the title and close button stay in view however many
  // categories there are.
  return (
    <Box
      component="section"
      aria-labelledby={CATEGORIES_TITLE_ID}
      sx={{
        mx: 'auto',
        width: '100%',
        maxWidth: 1100,
        height: 'calc(0.86 * (100dvh - env(safe-area-inset-top, 0px) - env(safe-area-inset-bottom, 0px)))',
        mb: 'env(safe-area-inset-bottom, 0px)',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.paper',
        color: 'text.primary',
        borderRadius: '28px 28px 0 0',
        boxShadow: '0 -10px 40px rgba(0, 0, 0, 0.25)',
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mt: 1.25, flex: 'none' }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, pt: 1.5, pb: 1.5, flex: 'none' }}>
        <Box
          sx={{
            width: 42,
            height: 42,
            borderRadius: '14px',
            display: 'grid',
            placeItems: 'center',
            bgcolor: 'rgba(255, 106, 0, 0.12)',
          }}
        >
          <TqIcon path={GRID} size={22} color={ACCENT} strokeWidth={2} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            id={CATEGORIES_TITLE_ID}
            component="h2"
            sx={{ typography: 'titleMedium', fontWeight: 800 }}
          >
            {tr('Все категории')}
          </Typography>
          <Typography sx={{ typography: 'bodySmall', color: 'text.secondary' }}>
            {trf('{0} категорий', [categories.length - 1])}
          </Typography>
        </Box>
        <IconButton aria-label={tr('Закрыть')} onClick={onClose}>
          <TqIcon path={CLOSE} size={20} color="currentColor" strokeWidth={2.2} />
        </IconButton>
      </Box>
      <Box
        role="list"
        aria-label={tr('Все категории')}
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'grid',
          gap: '12px',
          alignContent: 'start',
          px: 2,
          pb: 3,
          ...responsiveColumns(CATEGORY_GRID, 2),
        }}
      >
        {categories.map((category) => (
          <Box role="listitem" key={category}>
            <CategoryTile
              category={category}
              count={counts.get(category) ?? 0}
              selected={category === current}
              onPick={() => {
                // The tile's own callback carries no argument, so the category is bound here.
                onPick(category);
              }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
