/*
 * Drives a real navigator and its view through a small route table: a shell with nested pages,
 * plus two root pages outside it. The tests check that covered pages keep their state without
 * being drawn again, and how back behaves with a fallback or a guard. Two shared mocks record
 * mounts and renders by page name, so a test clears them before the step it measures.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../../test/app_harness';
import { TqBackButton } from '@core/shell/tq_back_button';
import { TqNav } from '@core/shell/tq_nav';
import type { RouteTable } from './route_types';
import { usePopGuard } from './navigator_context';

const mounts = vi.fn<(name: string) => void>();
/**
 * Called in the render body, so it records every draw, while `mounts` is called from an effect and
 * records a page once per mount.
 */
const renders = vi.fn<(name: string) => void>();

function FormPage({ name }: { name: string }) {
  renders(name);
  const [text, setText] = useState('');
  useEffect(() => {
    mounts(name);
  }, [name]);
  return (
    <main>
      <h1>{name}</h1>
      <TqBackButton fallback="/profile" />
      <input
        aria-label={`${name} text`}
        value={text}
        onChange={(event) => {
          setText(event.target.value);
        }}
      />
    </main>
  );
}

function GuardedPage() {
  const [dirty, setDirty] = useState(true);
  // The guard is a new closure on each render; usePopGuard calls the latest one, so a click on
  // save is enough to let the next pop through.
  usePopGuard(() => !dirty);
  return (
    <button
      onClick={() => {
        setDirty(false);
      }}
    >
      save
    </button>
  );
}

const table: RouteTable = [
  {
    shell: [
      { path: '/', build: () => <FormPage name="home" /> },
      {
        path: '/profile',
        build: () => <FormPage name="profile" />,
        children: [{ path: 'security', build: () => <FormPage name="security" /> }],
      },
    ],
    frame: (child) => <div>{child}</div>,
  },
  { path: '/chats/:id', build: ({ params }) => <FormPage name={`chat ${params.id ?? ''}`} /> },
  { path: '/edit', build: () => <GuardedPage /> },
];

describe('NavigatorView', () => {
  it('keeps the page beneath mounted, hidden and inert, with its typed text', async () => {
    const { navigator } = renderNavigator(table, '/profile');
    await userEvent.type(screen.getByLabelText('profile text'), 'Иван');
    // Forgets the mounts made so far, so the final check sees security alone; a profile page
    // mounted again on return would add a second entry.
    mounts.mockClear();
    act(() => {
      void navigator.push('/profile/security');
    });
    const beneath = screen.getByText('profile', { selector: 'h1' }).closest('.tq-page');
    expect(beneath).toHaveAttribute('inert');
    expect(beneath).toHaveStyle({ visibility: 'hidden' });
    // Role queries skip hidden elements, so this finds the top page's back button and not the one
    // on the hidden profile page.
    await userEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(navigator.location).toBe('/profile');
    expect(screen.getByLabelText('profile text')).toHaveValue('Иван');
    expect(mounts.mock.calls).toEqual([['security']]);
  });

  it('renders only the page pushed or popped: the pages beneath, shell pages among them, stay as drawn', async () => {
    const { navigator } = renderNavigator(table, '/profile/security');
    const steps: [string, () => void, string[]][] = [
      ['push a root page over the shell', () => void navigator.push('/chats/1'), ['chat 1']],
      ['push another', () => void navigator.push('/chats/2'), ['chat 2']],
      ['pop it', () => navigator.pop(), []],
      ['pop back to the shell', () => navigator.pop(), []],
      ['pop in the shell', () => navigator.pop(), []],
    ];
    // The steps share one navigator and build on each other: two pushes, then three pops from chat
    // 2 through chat 1 and security down to profile.
    for (const [step, action, rendered] of steps) {
      renders.mockClear();
      act(action);
      expect(
        renders.mock.calls.map(([name]) => name),
        step,
      ).toEqual(rendered);
    }
    expect(navigator.location).toBe('/profile');
    // Typing must still render the profile page, which shows that the empty lists above come from
    // skipped renders and not from a dead screen.
    await userEvent.type(screen.getByLabelText('profile text'), 'И');
    expect(renders).toHaveBeenLastCalledWith('profile');
  });

  // Opened directly at a root page, the stack holds nothing to pop, so the button takes FormPage's
  // fallback.
  it('TqBackButton goes to its fallback when its stack has nothing beneath', async () => {
    const { navigator } = renderNavigator(table, '/chats/3');
    await userEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(navigator.location).toBe('/profile');
  });

  it('TqNav.tqBack pops when the router can, else goes to the fallback', () => {
    const { navigator } = renderNavigator(table, '/');
    act(() => {
      void navigator.push('/chats/1');
    });
    act(() => {
      TqNav.tqBack(navigator);
    });
    expect(navigator.location).toBe('/');
    // The first back popped the chat and left the start page alone in the stack, so this one
    // cannot pop and uses the fallback.
    act(() => {
      TqNav.tqBack(navigator, '/profile');
    });
    expect(navigator.location).toBe('/profile');
  });

  it("a page's pop guard refuses the back gesture until it allows it", async () => {
    const { navigator } = renderNavigator(table, '/');
    act(() => {
      void navigator.push('/edit');
    });
    act(() => {
      navigator.back();
    });
    expect(navigator.location).toBe('/edit');
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    act(() => {
      navigator.back();
    });
    expect(navigator.location).toBe('/');
  });
});
