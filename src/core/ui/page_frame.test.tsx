/*
 * Checks PageFrame as a routed page, because its back button and its default bottom room depend on
 * where the page sits in the navigator. `table` mounts the same framed page twice, once inside a
 * shell and once outside it, and the starting location picks which copy is tested. Navigation is
 * judged by `navigator.location` afterwards, layout by the computed padding of the body box.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../../test/app_harness';
import type { RouteTable } from '@core/navigation/route_types';
import { PageFrame, type PageFrameProps } from './page_frame';

/**
 * Curried: it takes the props now and returns the `build` function that a route calls later.
 */
const frame = (props: PageFrameProps) => () => (
  <PageFrame {...props}>
    <p>Содержимое страницы</p>
  </PageFrame>
);

function table(props: PageFrameProps): RouteTable {
  return [
    {
      shell: [
        { path: '/', build: () => <h1>Главная</h1> },
        {
          path: '/profile',
          build: () => <h1>Профиль</h1>,
          children: [{ path: 'security', build: frame(props) }],
        },
      ],
      frame: (child) => <div>{child}</div>,
    },
    { path: '/booking/datetime', build: frame(props) },
  ];
}

/**
 * PageFrame places its children directly in the box that carries the bottom padding, so the
 * paragraph's parent is that box. A wrapper added around the children would make the padding test
 * measure the wrong element.
 */
const body = () => screen.getByText('Содержимое страницы').parentElement as HTMLElement;

describe('PageFrame', () => {
  it('titles the page and pops it by its back button', async () => {
    // The fallback `/` differs from the starting page `/profile`, so ending on `/profile` proves a
    // pop rather than a jump to the fallback.
    const { navigator } = renderNavigator(table({ title: 'Безопасность', backFallback: '/' }), '/profile');
    act(() => {
      void navigator.push('/profile/security');
    });
    expect(screen.getByRole('heading', { level: 1, name: 'Безопасность' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(navigator.location).toBe('/profile');
  });

  it('goes to the fallback when nothing lies beneath, and shows the trailing action', async () => {
    const add = vi.fn();
    const props = {
      title: 'Мой гараж',
      backFallback: '/profile',
      trailing: <button onClick={add}>Добавить</button>,
    };
    // Opening the page as the starting location leaves no entry beneath it, so the back button has
    // to use `backFallback`.
    const { navigator } = renderNavigator(table(props), '/booking/datetime');
    await userEvent.click(screen.getByRole('button', { name: 'Добавить' }));
    expect(add).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(navigator.location).toBe('/profile');
  });

  it('a custom header replaces the standard one', () => {
    renderNavigator(
      table({ title: 'Дата и время', header: <header>Своя шапка</header> }),
      '/booking/datetime',
    );
    expect(screen.getByText('Своя шапка')).toBeInTheDocument();
    // A title is passed as well, which shows that `header` wins: no standard heading is drawn for
    // it.
    expect(screen.queryByRole('heading', { name: 'Дата и время' })).toBeNull();
  });

  // jsdom drops env(): the shell's room is known by its 96 px
  it.each([
    ['a shell page by default', '/profile/security', {}, /^calc\(96px/],
    ['a page outside the shell by default', '/booking/datetime', {}, /^0px$/],
    ['a page outside the shell asking for it', '/booking/datetime', { bottomSpace: 'shell' }, /^calc\(96px/],
    ['a shell page asking for none', '/profile/security', { bottomSpace: 'none' }, /^0px$/],
  ] as const)('keeps room under the body on %s', (_case, location, props, room) => {
    // The row's props are spread after the title. With `{}` the frame falls back to "auto", which
    // gives the shell's room on `/profile/security` and 0 on `/booking/datetime`; an explicit
    // `bottomSpace` overrides the location both ways.
    renderNavigator(table({ title: 'Безопасность', ...props }), location);
    expect(getComputedStyle(body()).paddingBottom).toMatch(room);
  });
});
