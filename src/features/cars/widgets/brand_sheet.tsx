/*
 * Lets the user pick a car make and hands the choice back through `onAnswer`. The catalogue load
 * feeds `brands`, the search text narrows them to `found`, and a tap on a tile, a list row or the
 * own-make row answers with a name, while a drag that dismisses the sheet answers with nothing. An
 * empty query puts the popular grid above the list; a non-empty one drops the grid and adds the
 * own-make row below. The sheet neither stores the chosen make nor removes itself, so its owner
 * has to act on the answer.
 */
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { shownValue } from '@core/async/loadable';
import { useLoad } from '@core/async/use_load';
import { tr, trf } from '@core/i18n/tr';
import { useRead } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { IconTile } from '@core/ui/icon_tile';
import { LoadingView } from '@core/ui/loading_view';
import { SectionHeading } from '@core/ui/section_heading';
import { BUILT_IN_CAR_BRANDS, searchCarBrands, type CarBrand } from '@features/cars/data/car_brands';
import { CarBrandCatalog } from '@features/cars/data/car_brand_catalog';
import { BrandLogo } from './brand_logo';
import { BrandRow } from './brand_row';
import { BrandSearchField } from './brand_search_field';
import { BrandTile } from './brand_tile';
import { Ico, IcoView } from './car_form_icons';
import { useDragToDismiss } from './use_drag_to_dismiss';

/**
 * Links the section's `aria-labelledby` to the heading inside it, so both must keep using this one
 * constant.
 */
export const BRAND_SHEET_TITLE_ID = 'brand-sheet-title';

export interface BrandSheetProps {
  /** The make when the sheet opened. */
  readonly current: string;
  /** Closes the sheet with the chosen make, or without one. */
  readonly onAnswer: (make?: string) => void;
}

/**
 * One shared array for the time without a catalogue value, so the empty list keeps the same
 * identity between renders.
 */
const NO_BRANDS: readonly CarBrand[] = [];

/** The look of the headings over the grid and the list. */
const HEADING = {
  component: 'h3',
  variant: 'bodySmall',
  titleSx: { color: 'text.secondary' },
  sx: { px: 1, pt: 2, pb: 1 },
} as const;

/** The brand picker: search, the popular grid, every brand, and the typed text as an own make. */
export function BrandSheet({ current, onAnswer }: BrandSheetProps) {
  const { palette, brightness } = useTheme().tq;
  const catalog = useRead(CarBrandCatalog);
  const [loaded] = useLoad(() => catalog.load());
  // An empty list is what puts `LoadingView` in place of the rows. The popular grid does not wait
  // for it: it is built from `BUILT_IN_CAR_BRANDS` and can be tapped at once.
  const brands = shownValue(loaded) ?? NO_BRANDS;
  const [search, setSearch] = useState('');
  // The handlers sit on the top area alone, so the list below still scrolls by touch. While
  // `offset` is not 0 the sheet's transition is off and it follows the drag directly; back at 0 it
  // glides for 160 ms.
  const { offset, handlers } = useDragToDismiss(() => {
    onAnswer();
  });
  // Decides between the grid and the own-make row. Three spaces give an empty query, so the grid
  // stays and no blank make is offered.
  const query = search.trim();
  const currentMake = current.trim().toLowerCase();
  // Ignores case: a `current` of " bmw " becomes "bmw" and marks the brand named "BMW". A make
  // typed by hand that equals no brand name marks nothing.
  const isCurrent = (brand: CarBrand) => brand.name.toLowerCase() === currentMake;
  const found = searchCarBrands(brands, search);

  return (
    <Box
      component="section"
      aria-labelledby={BRAND_SHEET_TITLE_ID}
      sx={{
        height: '86vh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: palette.formCard,
        borderRadius: '28px 28px 0 0',
        transform: `translateY(${offset}px)`,
        transition: offset === 0 ? 'transform 160ms ease-out' : 'none',
      }}
    >
      <Box {...handlers} sx={{ touchAction: 'none', cursor: 'grab', pt: 1.25, px: 2.5 }}>
        <Box
          sx={{
            width: 40,
            height: 4,
            borderRadius: 2,
            bgcolor: brightness === 'dark' ? TQ_COLORS.sheetHandleDark : TQ_COLORS.sheetHandleLight,
            mx: 'auto',
          }}
        />
        <Typography
          id={BRAND_SHEET_TITLE_ID}
          component="h2"
          variant="title"
          sx={{ fontWeight: 800, pt: 2, pb: 1.5 }}
        >
          {tr('Марка автомобиля')}
        </Typography>
      </Box>
      <Box sx={{ px: 2.5, pb: 1 }}>
        <BrandSearchField value={search} onValue={setSearch} />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 1.5, pb: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
        {query === '' && (
          <>
            <SectionHeading title={tr('Популярные')} {...HEADING} />
            <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: 1, px: 1 }}>
              {BUILT_IN_CAR_BRANDS.map((brand) => (
                <BrandTile
                  key={brand.slug}
                  brand={brand}
                  current={isCurrent(brand)}
                  onTap={() => {
                    onAnswer(brand.name);
                  }}
                />
              ))}
            </Box>
            <SectionHeading title={tr('Все марки')} {...HEADING} />
          </>
        )}
        {brands.length === 0 ? (
          <LoadingView label={tr('Загрузка...')} sx={{ pt: 4 }} />
        ) : (
          <Box role="list" aria-label={tr('Все марки')}>
            {found.map((brand) => (
              <Box role="listitem" key={`${brand.slug}:${brand.name}`}>
                <BrandRow
                  leading={<BrandLogo name={brand.name} size={34} />}
                  title={brand.name}
                  current={isCurrent(brand)}
                  onTap={() => {
                    onAnswer(brand.name);
                  }}
                />
              </Box>
            ))}
          </Box>
        )}
        {query !== '' && (
          <BrandRow
            leading={
              <IconTile size={34} radius={10}>
                <IcoView icon={Ico.plusO} size={20} />
              </IconTile>
            }
            title={trf('Указать «{0}»', [query])}
            subtitle={tr('Если вашей марки нет в списке')}
            accent
            onTap={() => {
              // Answers with the trimmed text in the user's own letter case; it cannot be empty
              // here, because the row is drawn only for a non-empty query.
              onAnswer(query);
            }}
          />
        )}
      </Box>
    </Box>
  );
}
