/*
 * Covers the loading, failed, empty and loaded states that a screen can show for fetched data. The
 * LoadableView tests feed a `Loadable` through `showList` and look at which view appears, while
 * the remaining ones render ErrorView and EmptyView directly. Queries go mainly by role and
 * accessible name, so the announcements are tested along with the drawing.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../test/app_harness';
import { failed, loaded, loading, type Loadable } from '@core/async/loadable';
import { ApiException } from '@core/api/api_exception';
import { EmptyView } from './empty_view';
import { ErrorView } from './error_view';
import { LoadableView } from './loadable_view';

const SERVICES = ['Шиномонтаж', 'Развал-схождение'];

/**
 * Renders a list of names behind LoadableView and returns the retry mock, so that a test can count
 * its calls. Without options `keepPrevious` is passed as undefined, which leaves the view's own
 * default in force.
 */
function showList(loadable: Loadable<readonly string[]>, options: { keepPrevious?: boolean } = {}) {
  const onRetry = vi.fn();
  renderThemed(
    <LoadableView
      loadable={loadable}
      isEmpty={(list) => list.length === 0}
      empty={<EmptyView title="Услуги пока не добавлены" />}
      onRetry={onRetry}
      keepPrevious={options.keepPrevious}
    >
      {(list) => (
        <ul aria-label="Услуги">
          {list.map((name) => (
            <li key={name}>{name}</li>
          ))}
        </ul>
      )}
    </LoadableView>,
  );
  return onRetry;
}

/**
 * The `queryAll` form gives an empty array when no list is drawn, so the "nothing shown" row can
 * be compared like the others.
 */
const listItems = () => screen.queryAllByRole('listitem').map((item) => item.textContent);

describe('LoadableView', () => {
  it('shows a named spinner while loading', () => {
    showList(loading());
    expect(screen.getByRole('progressbar', { name: 'Загрузка...' })).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('announces a failure with its text and retries on "Повторить"', async () => {
    const onRetry = showList(failed(new ApiException(500, 'Ошибка сервера')));
    // The expected text includes the `ApiException(500): ` prefix, so the alert shows the
    // exception's string form and not just its message.
    expect(screen.getByRole('alert')).toHaveTextContent('ApiException(500): Ошибка сервера');
    await userEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // Both reloading rows carry the same previous value, `loading(SERVICES)`; only `keepPrevious`
  // differs, and it decides between two items and none.
  it.each([
    ['a loaded list', loaded(SERVICES), false, SERVICES],
    ['the previous list while it reloads', loading(SERVICES), true, SERVICES],
    ['no previous list while it reloads unless asked', loading(SERVICES), false, []],
  ] as const)('draws %s', (_case, loadable, keepPrevious, shown) => {
    showList(loadable, { keepPrevious });
    expect(listItems()).toEqual(shown);
  });

  it('draws the empty view for an empty value, also kept from before', () => {
    // The previous value is an empty array, which still counts as a value: it is kept, passes
    // through `isEmpty` and leads to the empty view. Testing the array's length to see whether a
    // previous value exists would break this.
    showList(loading([]), { keepPrevious: true });
    expect(screen.getByRole('heading', { name: 'Услуги пока не добавлены' })).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });
});

describe('state views', () => {
  it('ErrorView without a retry has no button, and its title is a heading', () => {
    renderThemed(<ErrorView title="Не удалось загрузить услуги" message="Нет сети" />);
    expect(screen.getByRole('heading', { name: 'Не удалось загрузить услуги' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Нет сети');
    // No `onRetry` is given, so there would be nothing for a button to call.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('EmptyView runs its action and shows the note under it', async () => {
    const onClick = vi.fn();
    renderThemed(
      <EmptyView
        title="Ваш гараж ждёт вас"
        text="Войдите в аккаунт"
        action={{ label: 'Войти в аккаунт', onClick }}
        note="После входа здесь появятся ваши автомобили"
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Войти в аккаунт' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('После входа здесь появятся ваши автомобили')).toBeVisible();
  });
});

describe('ErrorView', () => {
  it('cuts a long message after the given lines without a style warning', () => {
    // React reports unsupported style properties through `console.error`, so the spy has to be in
    // place before the render. The empty implementation keeps the output quiet while calls are
    // still recorded.
    const warn = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderThemed(<ErrorView message={'Ошибка сервера. '.repeat(40)} messageLines={4} />);
    // A pattern is used because the element's text is the sentence repeated 40 times, which a
    // plain string would have to match whole.
    const message = screen.getByText(/Ошибка сервера/);
    // jsdom does no layout, so the cut itself can't be observed; the computed clamp of 4, taken
    // from `messageLines`, stands for it.
    expect(getComputedStyle(message).getPropertyValue('-webkit-line-clamp')).toBe('4');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
