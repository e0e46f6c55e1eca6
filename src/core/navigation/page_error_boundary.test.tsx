/*
 * Mounts a small route table in a real navigator and checks what the user sees and can press when
 * a page throws while drawing, when its code fails to load, and when a sheet throws. The table is
 * built anew for each test around the shared `loads` mock, whose outcome depends on the
 * module-level `chunkFails`. A test must therefore set that counter before it renders the lazy
 * page, and `beforeEach` clears both so that no failure or call count leaks into the next test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../../test/app_harness';
import { lazyPage } from './lazy_page';
import type { RouteTable } from './route_types';

function Broken(): never {
  throw new Error('bad specialist id');
}

const Page = ({ name }: { name: string }) => <h1>{name}</h1>;

let chunkFails = 0;
/**
 * The counter is compared first and lowered afterwards. With `chunkFails = 1` the first call sees
 * 1 and rejects, the second sees 0 and resolves.
 */
const loads = vi.fn(() =>
  chunkFails-- > 0
    ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
    : Promise.resolve({ default: Page }),
);

function table(): RouteTable {
  const Lazy = lazyPage(loads);
  return [
    {
      shell: [
        { path: '/', build: () => <Page name="home" /> },
        { path: '/broken', build: () => <Broken /> },
        { path: '/lazy', build: () => <Lazy name="lazy page" /> },
      ],
      frame: (child) => (
        <div>
          {child}
          <nav>tab bar</nav>
        </div>
      ),
    },
  ];
}

describe('a failing page', () => {
  beforeEach(() => {
    // React logs errors that a boundary catches, so the expected failures would otherwise flood
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    loads.mockClear();
    chunkFails = 0;
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('shows the failure inside its own page, keeps the rest drawn and leads home', async () => {
    const { navigator } = renderNavigator(table(), '/');
    act(() => {
      void navigator.push('/broken');
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Не удалось открыть страницу');
    expect(screen.getByText('tab bar')).toBeVisible();
    // A plain error is not a load failure, so no new try is offered.
    expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(navigator.location).toBe('/');
    expect(screen.getByRole('heading', { name: 'home' })).toBeVisible();

    act(() => {
      void navigator.push('/broken');
    });
    await userEvent.click(screen.getByRole('button', { name: 'На главную' }));
    expect(navigator.location).toBe('/');
  });

  it('offers a new try when its code failed to load, and the try fetches it again', async () => {
    chunkFails = 1;
    renderNavigator(table(), '/lazy');
    await userEvent.click(await screen.findByRole('button', { name: 'Повторить' }));
    expect(await screen.findByRole('heading', { name: 'lazy page' })).toBeVisible();
    // One failed fetch plus the one started by the retry; a count of 1 would mean the rejected
    // load was reused.
    expect(loads).toHaveBeenCalledTimes(2);
  });

  it('a failing sheet shows the failure on its own surface and closes with "Назад"', async () => {
    const { navigator } = renderNavigator(table(), '/');
    // Starts as a promise of 'open', so the later check for undefined cannot pass unless
    // `showSheet` really replaced it and the sheet was closed.
    let closed: Promise<unknown> = Promise.resolve('open');
    act(() => {
      closed = navigator.showSheet(() => <Broken />);
    });
    const sheet = await screen.findByRole('alert');
    expect(sheet).toHaveTextContent('Не удалось открыть страницу');
    await userEvent.click(screen.getByRole('button', { name: 'Назад' }));
    await expect(closed).resolves.toBeUndefined();
    await waitFor(() => {
      expect(screen.queryByRole('alert')).toBeNull();
    });
    // `hidden: true` also matches elements outside the accessibility tree, so the check holds even
    // if the page behind the sheet is still hidden from it.
    expect(screen.getByRole('heading', { name: 'home', hidden: true })).toBeInTheDocument();
  });
});
