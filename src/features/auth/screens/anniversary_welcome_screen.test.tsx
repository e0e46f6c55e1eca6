/*
 * Drives the greeting page through a small route table under fake timers, so its three-second wait
 * passes instantly. One test follows the page to the home route, the other leaves early and checks
 * that nothing happens afterwards.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../../../test/app_harness';
import { AnniversaryWelcomeScreen } from './anniversary_welcome_screen';

const table = [
  { path: '/welcome', build: () => <AnniversaryWelcomeScreen /> },
  { path: '/', build: () => <h1>Главная</h1> },
  { path: '/login', build: () => <h1>Вход</h1> },
];

// The fake clock must be in place before a test renders, since the page starts its timeout on
// mount.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('AnniversaryWelcomeScreen', () => {
  it('shows the greeting and goes home 3 s after it was made, replacing the stack', async () => {
    const { navigator } = renderNavigator(table, '/welcome');
    expect(screen.getByText('НАМ')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '5' })).toBeInTheDocument();
    // The shown text contains a line break, which this normalizer folds into one space.
    expect(
      screen.getByText('Запись без лишних ожиданий', { normalizer: (t) => t.replace(/\s+/g, ' ') }),
    ).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '72');
    await wait(2_999);
    expect(navigator.location).toBe('/welcome');
    await wait(1);
    expect(navigator.location).toBe('/');
    expect(navigator.canPop()).toBe(false);
  });

  // 1 s plus 5 s runs well past the 3 s mark, so a timeout surviving the unmount would move the
  // location to "/".
  it('does nothing later once it has been left', async () => {
    const { navigator } = renderNavigator(table, '/welcome');
    await wait(1_000);
    act(() => {
      navigator.go('/login');
    });
    await wait(5_000);
    expect(navigator.location).toBe('/login');
  });
});
