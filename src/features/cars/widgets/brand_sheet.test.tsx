/*
 * Checks the brand picker and the brand logo by rendering them directly, without a navigator. The
 * sheet gets a catalog whose list arrives only when the test releases it, so the states before and
 * after loading can both be seen. renderSheet returns that release step together with the answer
 * mock, and most tests await it first, then search, tap or drag and look at the rows or the
 * answers.
 */
import { ThemeProvider as MuiThemeProvider } from '@mui/material';
import { act, configure, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Registry } from '@core/state/registry';
import { RegistryProvider } from '@core/state/registry_context';
import { buildTheme } from '@core/theme/app_theme';
import { renderThemed } from '../../../test/app_harness';
import { BUILT_IN_CAR_BRANDS, type CarBrand } from '@features/cars/data/car_brands';
import { CarBrandCatalog } from '@features/cars/data/car_brand_catalog';
import { BrandLogo } from './brand_logo';
import { BrandSheet } from './brand_sheet';

// Whole pages driven by user events: slow on a busy machine, so they get more time than a unit test.
vi.setConfig({ testTimeout: 20_000 });
configure({ asyncUtilTimeout: 5_000 });

/**
 * A catalog whose load stays pending until release is called with the brands to deliver.
 */
class HeldCatalog extends CarBrandCatalog {
  /**
   * Must stay above the promise. Fields are initialised in order and a promise runs its executor
   * at once, so the resolver replaces this no-op; the other way round, the no-op would overwrite
   * the resolver and load would never settle.
   */
  release: (brands: readonly CarBrand[]) => void = () => undefined;
  private readonly held = new Promise<readonly CarBrand[]>((resolve) => {
    this.release = resolve;
  });

  /**
   * Hands out the same promise on each call, so a test can wait for the very result the sheet is
   * waiting for.
   */
  override load(): Promise<readonly CarBrand[]> {
    return this.held;
  }
}

const FILE: readonly CarBrand[] = [
  { name: 'Kia', slug: 'kia' },
  { name: 'Lada', slug: 'lada' },
  { name: 'Škoda', slug: 'skoda' },
  { name: 'Toyota', slug: 'toyota' },
];

function renderSheet(current = '') {
  const catalog = new HeldCatalog();
  const onAnswer = vi.fn<(make?: string) => void>();
  render(
    <RegistryProvider registry={new Registry().provide(CarBrandCatalog, catalog)}>
      <MuiThemeProvider theme={buildTheme('light')}>
        <BrandSheet current={current} onAnswer={onAnswer} />
      </MuiThemeProvider>
    </RegistryProvider>,
  );
  // Waiting on the same promise inside act lets the sheet take the brands and re-render before the
  // checks go on.
  const loaded = (brands: readonly CarBrand[] = FILE) =>
    act(async () => {
      catalog.release(brands);
      await catalog.load();
    });
  return { onAnswer, loaded, user: userEvent.setup({ delay: null }) };
}

// Text and label queries: role queries over the sheet's fifty buttons are slow in jsdom.
const list = () => screen.getByLabelText('Все марки');
const rows = () => list().querySelectorAll('[role="listitem"]');
/**
 * Results come in document order, so for a brand shown twice the grid tile is first and the list
 * row second. A text outside any button gives null.
 */
const buttonsOf = (text: string) =>
  screen.getAllByText(text, { exact: true }).map((node) => node.closest('button'));
/**
 * The first typography element of a row is its title. A logo's initial is a plain Box, so it is
 * not picked up by mistake.
 */
const rowNames = () => Array.from(rows()).map((row) => row.querySelector('.MuiTypography-root')?.textContent);

describe('BrandSheet', () => {
  it('shows the popular grid at once and a spinner until the brand list arrives', async () => {
    const { loaded } = renderSheet();
    expect(screen.getByRole('heading', { name: 'Популярные' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
    await loaded();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(rows()).toHaveLength(4);
    // Once in the popular grid and once in the list.
    expect(buttonsOf('Lada')).toHaveLength(2);
  });

  it('marks the current make in the grid and the list, ignoring case', async () => {
    // The blanks around the name also check that the current make is trimmed before it is
    // compared.
    const { loaded } = renderSheet(' kia ');
    await loaded();
    const [tile, row] = buttonsOf('Kia');
    expect(tile).toHaveAttribute('aria-pressed', 'true');
    expect(row).toHaveAttribute('aria-pressed', 'true');
    // Counting over the whole document shows that no other brand is marked.
    expect(document.querySelectorAll('[aria-pressed="true"]')).toHaveLength(2);
  });

  it('searches by name and alias, and always offers the typed text as an own make', async () => {
    const { loaded, user, onAnswer } = renderSheet();
    await loaded();
    const search = screen.getByRole('textbox');
    // "той" is Cyrillic and the brand is listed as "Toyota", so only an alias can match. Typing
    // also hides the popular grid.
    await user.type(search, 'той');
    expect(screen.queryByRole('heading', { name: 'Популярные' })).toBeNull();
    expect(rowNames()).toEqual(['Toyota']);
    expect(screen.getByText('Указать «той»')).toBeInTheDocument();
    await user.clear(search);
    // Typed without the diacritic, the text still finds "Škoda".
    await user.type(search, 'skoda');
    expect(rowNames()).toEqual(['Škoda']);
    await user.clear(search);
    await user.type(search, '  Моя марка ');
    // Nothing matches, yet the own make is still offered, and it is answered without the outer
    // blanks. That entry is not a list item, so the row count stays 0.
    expect(rows()).toHaveLength(0);
    await user.click(screen.getByText('Указать «Моя марка»'));
    expect(onAnswer).toHaveBeenCalledWith('Моя марка');
  });

  it('answers with the name of a tapped tile or row', async () => {
    const { loaded, user, onAnswer } = renderSheet();
    await loaded(BUILT_IN_CAR_BRANDS);
    expect(rows()).toHaveLength(24);
    const [tile, row] = buttonsOf('Mercedes-Benz');
    // The answer callback is a mock and closes nothing, so the sheet stays mounted and the row can
    // be tapped after the tile.
    await user.click(tile as HTMLElement);
    await user.click(row as HTMLElement);
    expect(onAnswer.mock.calls).toEqual([['Mercedes-Benz'], ['Mercedes-Benz']]);
    expect(rowNames()[0]).toBe('Lada');
  });

  it('closes without an answer when its top is dragged far enough down', async () => {
    // jsdom has no pointer capture
    HTMLElement.prototype.setPointerCapture = vi.fn();
    const { loaded, onAnswer } = renderSheet();
    await loaded();
    const top = screen.getByRole('heading', { name: 'Марка автомобиля' });
    // Each drag starts at 100. Moving to 150 is 50 pixels and leaves the sheet open, moving to 300
    // is 200 pixels and closes it, so the threshold lies somewhere between.
    const drag = (to: number) => {
      fireEvent.pointerDown(top, { clientY: 100, pointerId: 1 });
      fireEvent.pointerMove(top, { clientY: to, pointerId: 1 });
      fireEvent.pointerUp(top, { clientY: to, pointerId: 1 });
    };
    drag(150);
    expect(onAnswer).not.toHaveBeenCalled();
    drag(300);
    // Matches only a call without arguments. BrandField then receives undefined and keeps the make
    // it had.
    expect(onAnswer).toHaveBeenCalledWith();
  });
});

describe('BrandLogo', () => {
  it.each([
    ['BMW', 'bmw'],
    ['Лада', 'lada'],
    ['Mercedes-Benz', 'mercedes-benz'],
    ['Škoda', 'skoda'],
  ])('draws %j with the picture of %j, and its initial when the picture fails', (name, slug) => {
    const { container } = renderThemed(<BrandLogo name={name} size={34} />);
    const image = container.querySelector('img');
    expect(image?.dataset.slug).toBe(slug);
    fireEvent.error(image as HTMLImageElement);
    // The initial comes from the name and not from the slug: "Лада" has the slug "lada" but falls
    // back to "Л", and "Škoda" keeps its "Š".
    expect(container.textContent).toBe(name.charAt(0).toUpperCase());
  });

  // Without a slug no picture is tried at all. An empty name gives "?", so the box is not left
  // blank.
  it.each([
    ['Москвич', 'М'],
    ['', '?'],
  ])('draws the initial of %j at once: %j', (name, initial) => {
    const { container } = renderThemed(<BrandLogo name={name} size={34} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe(initial);
  });
});
