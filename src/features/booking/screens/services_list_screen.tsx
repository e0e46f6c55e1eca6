/*
 * Loads the whole list of services once and narrows it on the client, so typing or choosing a
 * category sends no request. The category and search text are state; the category list, the
 * filtered services and the fade key are derived from them on each render. The top bar, the
 * categories sheet and the reset button change that state, and the grid follows. Pull-to-refresh
 * and the error view's retry both go through the same reload.
 */
import { Box, Typography } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';
import { shownValue } from '@core/async/loadable';
import { useLoad } from '@core/async/use_load';
import { useShown } from '@core/async/use_shown';
import { tr, trf } from '@core/i18n/tr';
import { useNavigator } from '@core/navigation/navigator_context';
import { SHELL_BAR_SPACE } from '@core/shell/shell_layout';
import { useRead } from '@core/state/registry_context';
import { apiPath } from '@core/api/api_path';
import type { Service } from '@models/service';
import { BookingRepository } from '@features/booking/data/booking_repository';
import { CATEGORIES_TITLE_ID, CategoriesSheet } from '@features/booking/widgets/categories_sheet';
import { EmptyView } from '@core/ui/empty_view';
import { ErrorView } from '@core/ui/error_view';
import { IconTile } from '@core/ui/icon_tile';
import { LoadingView } from '@core/ui/loading_view';
import type { StateAction } from '@core/ui/state_action_button';
import { categoryPictureFor } from '@features/booking/widgets/category_picture';
import { PullToRefresh } from '@core/refresh/pull_to_refresh';
import { ServicesTopBar } from '@features/booking/widgets/services_top_bar';
import { ServiceTile } from '@features/booking/widgets/service_tile';
import {
  ALL_CATEGORIES,
  catalogueCategories,
  categoryCounts,
  filterServices,
  responsiveColumns,
  searchQuery,
  SERVICE_GRID,
} from '@features/booking/data/services_catalogue';

/**
 * Wait between opening the search field and focusing it, in milliseconds.
 */
const FOCUS_DELAY_MS = 120;
const FADE_MS = 220;

const CAR_PICTURE = `${import.meta.env.BASE_URL}assets/icons/services/car.svg`;
/**
 * Stands in for the list while there is no value to show, so the derivations below can run without
 * null checks.
 */
const NO_SERVICES: readonly Service[] = [];

function CatalogueEmpty(props: { title: string; text: string; action?: StateAction }) {
  return (
    <EmptyView
      picture={
        <IconTile size={112} fill={0.1}>
          <Box component="img" src={CAR_PICTURE} alt="" sx={{ width: 64, height: 64 }} />
        </IconTile>
      }
      {...props}
    />
  );
}

/** The workshop's service catalogue: a grid of cards narrowed by a category and a search. */
export function ServicesListScreen({ initialSearch }: { initialSearch?: string | null }) {
  const repository = useRead(BookingRepository);
  const navigator = useNavigator();
  const [request, list] = useLoad(() => repository.listServices());
  const load = () => list.reload();
  // a refresh keeps the list it had, so the chosen category survives it
  const services = shownValue(request) ?? NO_SERVICES;
  // `initialSearch` is read on mount only; a later change of the prop does not overwrite what the
  // user typed.
  const [searchText, setSearchText] = useState(initialSearch ?? '');
  // The field starts open only for a search with visible characters: "oil" opens it, while null or
  // "  " leaves it closed.
  const [searchOpen, setSearchOpen] = useState((initialSearch ?? '').trim() !== '');
  const [chosen, setChosen] = useState(ALL_CATEGORIES);
  const inputRef = useRef<HTMLInputElement | null>(null);
  const listRef = useRef<HTMLDivElement | null>(null);
  const shown = useShown();

  const categories = catalogueCategories(services);
  // A chosen category can disappear when a reload brings a different list. The fallback applies to
  // this very render, so the grid is not filtered by a category that no longer exists.
  const category = categories.includes(chosen) ? chosen : ALL_CATEGORIES;
  // Setting state during render makes React render again at once, before the children. It cannot
  // loop: the next pass has `chosen` equal to `category`, and the fallback value maps to itself.
  if (category !== chosen) setChosen(category);
  const query = searchQuery(searchText);
  const filtered = filterServices(services, category, query);
  // Joins both filters into one value to compare: category "A" with query "oil" gives "A", a
  // newline, then "oil". The separator keeps "A" + "Boil" apart from "AB" + "oil".
  const filterKey = `${category}\n${query}`;

  // Starts with the first render's key, so the grid does not fade in on mount, only when a filter
  // changes.
  const lastKey = useRef(filterKey);
  // A layout effect runs before the browser paints, so the new results do not flash at full
  // opacity before the fade. The key is recorded even when no list is mounted, so a filter changed
  // during loading does not trigger a late fade.
  useLayoutEffect(() => {
    if (lastKey.current === filterKey) return;
    lastKey.current = filterKey;
    const node = listRef.current;
    // jsdom draws no animations
    if (node && 'animate' in node)
      node.animate([{ opacity: 0 }, { opacity: 1 }], { duration: FADE_MS, easing: 'ease-out' });
  }, [filterKey]);

  const toggleSearch = () => {
    const opening = !searchOpen;
    setSearchOpen(opening);
    if (opening) {
      // The timer can fire after the page has gone or the field has been removed; `shown()` and
      // the optional call cover these two cases.
      setTimeout(() => {
        if (shown()) inputRef.current?.focus();
      }, FOCUS_DELAY_MS);
    } else {
      // Closing the search also clears its text; otherwise a hidden query would go on narrowing
      // the grid.
      setSearchText('');
      inputRef.current?.blur();
    }
  };

  const openCategories = () => {
    // Counts come from the full list, not the filtered one, so the current search does not alter
    // the numbers in the sheet. They are computed once at opening and do not follow a reload while
    // the sheet is up.
    const counts = categoryCounts(services, categories);
    void navigator
      .showSheet<string>(
        (close) => (
          <CategoriesSheet
            categories={categories}
            counts={counts}
            current={category}
            onPick={(picked) => {
              close(picked);
            }}
            onClose={() => {
              close();
            }}
          />
        ),
        { transparent: true, labelledBy: CATEGORIES_TITLE_ID },
      )
      .then((picked) => {
        // Closing without a pick resolves to `undefined` and leaves the category alone. The
        // comparison is explicit so that a falsy string would still count as a pick.
        if (picked !== undefined && shown()) setChosen(picked);
      });
  };

  // Clears both filters, since either one alone could have emptied the grid. The search field
  // stays open if it was open.
  const resetFilters = () => {
    setSearchText('');
    setChosen(ALL_CATEGORIES);
  };

  const open = (service: Service) => {
    void navigator.push(apiPath`/services/${service.id}`);
  };

  // The list area tells two empty cases apart, and the order matters: an empty catalogue also
  // gives an empty filtered list, so it is tested first. Only the second case offers the reset,
  // because clearing filters cannot help when there are no services.
  return (
    <Box component="main" sx={{ minHeight: '100%', bgcolor: 'background.default', color: 'text.primary' }}>
      <ServicesTopBar
        title={category === ALL_CATEGORIES ? tr('Все услуги') : category}
        categorySelected={category !== ALL_CATEGORIES}
        canBrowse={services.length > 0}
        searchOpen={searchOpen}
        searchText={searchText}
        inputRef={inputRef}
        onSearchText={setSearchText}
        onToggleSearch={toggleSearch}
        onOpenCategories={openCategories}
        onClearCategory={() => {
          setChosen(ALL_CATEGORIES);
        }}
      />
      <PullToRefresh onRefresh={load} scroll="page">
        {request.state === 'loading' && (
          <LoadingView label={tr('Загружаем услуги...')} text={tr('Загружаем услуги...')} />
        )}
        {request.state === 'failed' && (
          <ErrorView
            title={tr('Не удалось загрузить услуги')}
            message={request.message}
            messageLines={4}
            onRetry={() => {
              void load();
            }}
          />
        )}
        {request.state === 'loaded' && (
          <Box ref={listRef} sx={{ px: 2, pb: `calc(${SHELL_BAR_SPACE} + 24px)` }}>
            {services.length === 0 ? (
              <CatalogueEmpty
                title={tr('Услуги пока не добавлены')}
                text={tr('Когда услуги появятся, они будут доступны здесь.')}
              />
            ) : filtered.length === 0 ? (
              <CatalogueEmpty
                title={tr('Ничего не найдено')}
                text={tr('Попробуйте другую категорию или измените запрос.')}
                action={{ label: tr('Сбросить фильтры'), onClick: resetFilters, variant: 'outlined' }}
              />
            ) : (
              <>
                <Typography
                  sx={{ color: 'text.secondary', typography: 'bodySmall', fontWeight: 600, mb: 1.25 }}
                >
                  {query === ''
                    ? trf('{0} услуг', [filtered.length])
                    : trf('Найдено: {0}', [filtered.length])}
                </Typography>
                <Box
                  role="list"
                  aria-label={tr('Услуги')}
                  sx={{ display: 'grid', gap: '12px', ...responsiveColumns(SERVICE_GRID, 2) }}
                >
                  {filtered.map((service) => (
                    <ServiceTile
                      key={service.id}
                      service={service}
                      picture={categoryPictureFor(service.category)}
                      onOpen={() => {
                        open(service);
                      }}
                    />
                  ))}
                </Box>
              </>
            )}
          </Box>
        )}
      </PullToRefresh>
    </Box>
  );
}
