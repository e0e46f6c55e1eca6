/*
 * Drives the language sheet as a user would: opens it over a bare page, then reads its rows, taps
 * one or dismisses it. `TqI18n` is one shared object for all the tests here, so a language picked
 * in one would carry into the next unless it is put back.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { renderNavigator } from '../../test/app_harness';
import { TqI18n } from './tq_i18n';

// Wrapped in `act` because a real change notifies listeners, which may redraw. When Russian is
// already current, `set` returns at once.
afterEach(async () => {
  await act(() => TqI18n.set('ru'));
});

/**
 * Hands back the promise instead of awaiting it: it settles only after the sheet is closed and a
 * picked language has been set.
 */
function openSheet() {
  const { navigator } = renderNavigator([{ path: '/', build: () => <h1>page</h1> }], '/');
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = TqI18n.pick(navigator);
  });
  return { closed };
}

describe('the language sheet', () => {
  it('lists the five languages in order and marks the current one', async () => {
    openSheet();
    const sheet = await screen.findByRole('region', { name: 'Язык приложения' });
    expect(within(sheet).getByText('Язык · Til · Забон · Dil · Language')).toBeVisible();
    const rows = within(sheet).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual([
      '🇷🇺РусскийRussian',
      '🇺🇿O‘zbekchaUzbek',
      '🇹🇯ТоҷикӣTajik',
      '🇹🇲TürkmençeTurkmen',
      '🇬🇧EnglishEnglish',
    ]);
    expect(rows.map((row) => row.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
  });

  it('a tap closes the sheet, then switches the language', async () => {
    const { closed } = openSheet();
    await userEvent.click(await screen.findByRole('button', { name: /Тоҷикӣ/ }));
    await act(() => closed);
    expect(TqI18n.code).toBe('tg');
    // Polled, so the sheet may leave the page a little after `closed` settles.
    await waitFor(() => {
      expect(screen.queryByRole('region', { name: 'Язык приложения' })).toBeNull();
    });
  });

  it('the current language or a close without a tap changes nothing', async () => {
    const changes: string[] = [];
    const listener = () => changes.push(TqI18n.code);
    TqI18n.lang.addListener(listener);
    const first = openSheet();
    await userEvent.click(await screen.findByRole('button', { name: /Русский/ }));
    await act(() => first.closed);
    const second = openSheet();
    // Accepts several matches, so a first sheet that is still leaving does not fail the query.
    await screen.findAllByRole('region', { name: 'Язык приложения' });
    await userEvent.keyboard('{Escape}');
    await act(() => second.closed);
    TqI18n.lang.removeListener(listener);
    // The tap on Russian ends in `set`, which drops the current code; Escape yields no code, so
    // `set` is not called.
    expect(changes).toEqual([]);
  });
});
