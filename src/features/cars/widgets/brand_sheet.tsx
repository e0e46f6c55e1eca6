import { Box, CircularProgress, InputBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { tr, trf } from '@core/i18n/tr';
import { rem } from '@core/theme/text_theme';
import { useRead } from '@core/state/registry_context';
import {
  BUILT_IN_CAR_BRANDS,
  CarBrandCatalog,
  searchCarBrands,
  type CarBrand,
} from '@features/cars/data/car_brands';
import { BrandLogo } from './brand_logo';
import { BrandRow } from './brand_row';
import { BrandTile } from './brand_tile';
import { Ico, IcoView } from './car_form_icons';

export const BRAND_SHEET_TITLE_ID = 'brand-sheet-title';

/** How far the sheet's top must be dragged down to close it. */
const DISMISS_DRAG_PX = 110;

export interface BrandSheetProps {
  /** The make when the sheet opened. */
  readonly current: string;
  /** Closes the sheet with the chosen make, or without one. */
  readonly onAnswer: (make?: string) => void;
}

function useBrands(): readonly CarBrand[] {
  const catalog = useRead(CarBrandCatalog);
  const [brands, setBrands] = useState<readonly CarBrand[]>([]);
  useEffect(() => {
    let shown = true;
    void catalog.load().then((loaded) => {
      if (shown) setBrands(loaded);
    });
    return () => {
      shown = false;
    };
  }, [catalog]);
  return brands;
}

/** Dragging the sheet's top down moves the sheet; far enough, it closes. */
function useDragToDismiss(onDismiss: () => void) {
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  const handlers = {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      start.current = event.clientY;
      event.currentTarget.setPointerCapture(event.pointerId);
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      if (start.current !== null) setOffset(Math.max(0, event.clientY - start.current));
    },
    onPointerUp: () => {
      start.current = null;
      if (offset >= DISMISS_DRAG_PX) onDismiss();
      else setOffset(0);
    },
    onPointerCancel: () => {
      start.current = null;
      setOffset(0);
    },
  };
  return { offset, handlers };
}

function Heading({ text }: { text: string }) {
  return (
    <Typography
      component="h3"
      sx={{ fontSize: rem(13), fontWeight: 800, color: 'text.secondary', px: 1, pt: 2, pb: 1 }}
    >
      {text}
    </Typography>
  );
}

/** The brand picker: search, the popular grid, every brand, and the typed text as an own make. */
export function BrandSheet({ current, onAnswer }: BrandSheetProps) {
  const dark = useTheme().tq.brightness === 'dark';
  const brands = useBrands();
  const [search, setSearch] = useState('');
  const { offset, handlers } = useDragToDismiss(() => {
    onAnswer();
  });
  const query = search.trim();
  const currentMake = current.trim().toLowerCase();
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
        bgcolor: dark ? '#1B1E22' : '#FFFFFF',
        borderRadius: '28px 28px 0 0',
        transform: `translateY(${offset}px)`,
        transition: offset === 0 ? 'transform 160ms ease-out' : 'none',
      }}
    >
      <Box {...handlers} sx={{ touchAction: 'none', cursor: 'grab', pt: 1.25, px: 2.5 }}>
        <Box
          sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: dark ? '#3A3F46' : '#D6D8DD', mx: 'auto' }}
        />
        <Typography
          id={BRAND_SHEET_TITLE_ID}
          component="h2"
          sx={{ fontSize: rem(20), fontWeight: 800, pt: 2, pb: 1.5 }}
        >
          {tr('Марка автомобиля')}
        </Typography>
      </Box>
      <Box sx={{ px: 2.5, pb: 1 }}>
        <InputBase
          value={search}
          onChange={(event) => {
            setSearch(event.target.value);
          }}
          placeholder={tr('Поиск: Kia, Тойота, Lada…')}
          inputProps={{
            'aria-label': tr('Поиск: Kia, Тойота, Lada…'),
            autoComplete: 'off',
            enterKeyHint: 'search',
          }}
          startAdornment={<IcoView icon={Ico.search} size={20} />}
          sx={{
            width: '100%',
            gap: 1.25,
            px: 1.75,
            height: 50,
            borderRadius: '16px',
            bgcolor: dark ? '#24282D' : '#F6F6F8',
            fontSize: rem(16),
          }}
        />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 1.5, pb: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
        {query === '' && (
          <>
            <Heading text={tr('Популярные')} />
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
            <Heading text={tr('Все марки')} />
          </>
        )}
        {brands.length === 0 ? (
          <Box sx={{ display: 'grid', placeItems: 'center', py: 4 }}>
            <CircularProgress sx={{ color: '#FF6A00' }} />
          </Box>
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
              <Box
                sx={{
                  width: 34,
                  height: 34,
                  flexShrink: 0,
                  borderRadius: '10px',
                  display: 'grid',
                  placeItems: 'center',
                  bgcolor: 'rgba(255, 106, 0, 0.12)',
                }}
              >
                <IcoView icon={Ico.plusO} size={20} />
              </Box>
            }
            title={trf('Указать «{0}»', [query])}
            subtitle={tr('Если вашей марки нет в списке')}
            accent
            onTap={() => {
              onAnswer(query);
            }}
          />
        )}
      </Box>
    </Box>
  );
}
