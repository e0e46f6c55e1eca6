/*
 * Exercises the navigator without rendering anything: pages are functions that return strings, and
 * the browser is replaced by an in-memory history. `setUp` joins the two and starts the navigator,
 * after which a test moves either through the navigator's methods or through the fake's back
 * button. Results are read from the root stack, from the promises that `push`, `pushPage` and
 * `showSheet` return, and from the recorded history entries. Starting on a fresh history already
 * writes two entries, so the expected lengths and positions count from there.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HistoryPort } from './history_port';
import { PageNavigator, REDIRECT_LIMIT } from './page_navigator';
import type { RouteTable } from './route_types';

const page = (name: string) => () => name;

/**
 * Covers both kinds of route the stacks treat differently: pages inside the shell, two of them
 * with a child, and top-level pages that cover or replace the shell.
 */
const table: RouteTable = [
  {
    shell: [
      { path: '/', build: page('home') },
      { path: '/bookings', build: page('bookings') },
      { path: '/news', build: page('news'), children: [{ path: ':id', build: page('news-item') }] },
      { path: '/profile', build: page('profile'), children: [{ path: 'security', build: page('security') }] },
    ],
    frame: (child) => child,
  },
  { path: '/login', build: page('login') },
  { path: '/chats/:id', build: page('chat') },
];

/** A browser history of numbered entries, with back steps delivered as the browser would. */
class FakeHistory implements HistoryPort {
  entries: { location: string; index: number | null }[];
  at = 0;
  /**
   * Counts attempts to step back past the first entry, which stands for leaving the app.
   */
  left = 0;
  private onPop: ((index: number | null) => void) | null = null;

  constructor(location: string) {
    // A null index marks an entry the navigator has not numbered yet. `start` then renumbers it 0
    // and pushes the same address as 1, so a back step has somewhere to land inside the app.
    this.entries = [{ location, index: null }];
  }

  current() {
    return this.entries[this.at] ?? { location: '/', index: null };
  }
  push(location: string, index: number) {
    // Entries ahead of the current one are dropped before the new one is added, as a browser does
    // when navigating after a back step.
    this.entries = [...this.entries.slice(0, this.at + 1), { location, index }];
    this.at = this.entries.length - 1;
  }
  replace(location: string, index: number) {
    this.entries[this.at] = { location, index };
  }
  leave(steps: number) {
    // Going beyond the first entry only counts and delivers no pop. At position 0, `leave(1)`
    // gives -1 and raises `left`; at position 1 it moves to 0 and reports index 0.
    if (this.at - steps < 0) {
      this.left++;
      return;
    }
    this.go(-steps);
  }
  listen(onPop: (index: number | null) => void) {
    this.onPop = onPop;
    return () => undefined;
  }
  /** The browser's back button. */
  back() {
    if (this.at === 0) {
      this.left++;
      return;
    }
    this.go(-1);
  }
  private go(delta: number) {
    this.at += delta;
    // Delivered synchronously, unlike a real browser's event, so a test can check the navigator
    // right after the call.
    this.onPop?.(this.current().index);
  }
  get url() {
    return this.current().location;
  }
}

function setUp(start = '/', redirect?: (location: string) => string | null) {
  const history = new FakeHistory(start);
  const navigator = new PageNavigator({
    table,
    errorPage: (location, reason) => `error ${reason} ${location}`,
    redirect,
    history,
  });
  navigator.start();
  // Prints the root stack from bottom to top, with the shell's own pages joined in brackets: a
  // shell holding two pages under a chat reads `['[/bookings /profile/security]', '/chats/7']`.
  const stack = () =>
    navigator.state.root.flatMap((entry) =>
      entry.kind === 'page'
        ? [entry.page.match.location]
        : [`[${entry.pages.map((p) => p.match.location).join(' ')}]`],
    );
  return { navigator, history, stack };
}

describe('PageNavigator stacks', () => {
  it.each([
    ['/', ['[/]']],
    ['/profile/security', ['[/profile /profile/security]']],
    ['/news/42', ['[/news /news/42]']],
    ['/chats/x', ['/chats/x']],
    ['/login?from=1', ['/login?from=1']],
  ])('go %s builds the hierarchy %j', (location, expected) => {
    const { navigator, stack } = setUp();
    navigator.go(location);
    expect(stack()).toEqual(expected);
  });

  it('push stacks shell pages in the shell and top-level pages over it, and returns the result', async () => {
    const { navigator, stack } = setUp('/bookings');
    const child = navigator.push<string>('/profile/security');
    const chat = navigator.push<string>('/chats/7');
    expect(stack()).toEqual(['[/bookings /profile/security]', '/chats/7']);
    // The chat lies on the root above the shell, so it goes first. The next pop shortens the
    // shell's stack from two pages to one, and then nothing is left to pop.
    expect(navigator.pop('sent')).toBe(true);
    await expect(chat).resolves.toBe('sent');
    expect(navigator.pop()).toBe(true);
    await expect(child).resolves.toBeUndefined();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
  });

  it('keeps extras in memory with their entry, only on the target page', () => {
    const { navigator } = setUp();
    const extra = new Map([['id', 1]]);
    navigator.go('/news/1', extra);
    const shell = navigator.state.root[0];
    // The parent `/news` is built only to have a page beneath the target, so it gets no extra.
    expect(shell?.kind === 'shell' && shell.pages.map((p) => p.extra)).toEqual([undefined, extra]);
  });

  it('go between shell pages keeps the shell; a top-level page replaces it', () => {
    const { navigator } = setUp('/');
    const shellKey = () => navigator.state.root.find((entry) => entry.kind === 'shell')?.key;
    const first = shellKey();
    void navigator.push('/chats/3');
    navigator.go('/profile/security');
    expect(shellKey()).toBe(first);
    navigator.go('/login');
    expect(shellKey()).toBeUndefined();
    navigator.go('/');
    // `/login` removed the shell from the root, so its old key is gone and coming back creates a
    // new one.
    expect(shellKey()).not.toBe(first);
  });

  it('go ends the pages it replaces: their pushes complete without a result', async () => {
    const { navigator } = setUp();
    const pushed = navigator.push('/chats/1');
    navigator.go('/bookings');
    await expect(pushed).resolves.toBeUndefined();
  });

  it('shows the error page for an address no route matches', () => {
    const { navigator } = setUp('/nowhere');
    const top = navigator.state.root[0];
    expect(
      top?.kind === 'page' &&
        top.page.match.route.build({ params: {}, query: new URLSearchParams(), extra: top.page.extra }),
    ).toBe('error not-found /nowhere');
  });

  it('a page guard can refuse the pop', () => {
    const { navigator, stack } = setUp();
    void navigator.push('/chats/1');
    const top = navigator.state.root.at(-1);
    if (top?.kind !== 'page') throw new Error('expected a page');
    navigator.setPopGuard(top.page.key, () => false);
    expect(navigator.back()).toBe('refused');
    expect(stack()).toEqual(['[/]', '/chats/1']);
  });

  it('answers canPopIn per stack: the shell stack and the root stack', () => {
    const { navigator } = setUp('/profile/security');
    const shell = navigator.state.root[0];
    if (shell?.kind !== 'shell') throw new Error('expected the shell');
    // The answer concerns the stack that holds the page, not the page's place in it, so the bottom
    // page also gets true while the shell holds two.
    expect(shell.pages.map((p) => navigator.canPopIn(p.key))).toEqual([true, true]);
    navigator.go('/bookings');
    const single = navigator.state.root[0];
    if (single?.kind !== 'shell') throw new Error('expected the shell');
    expect(navigator.canPopIn(single.pages[0]?.key ?? -1)).toBe(false);
  });
});

describe('PageNavigator pages without a route', () => {
  it('stacks the page on the root above the shell, under the address beneath, and returns its result', async () => {
    const { navigator, history, stack } = setUp('/profile/security');
    const form = navigator.pushPage<string>(() => 'form');
    expect(stack()).toEqual(['[/profile /profile/security]', '/profile/security']);
    expect(navigator.location).toBe('/profile/security');
    // Two entries from the start plus one for the form: it repeats the address beneath but still
    // needs its own entry for the browser's back to pop it.
    expect(history.entries).toHaveLength(3);
    expect(navigator.pop('saved')).toBe(true);
    await expect(form).resolves.toBe('saved');
    expect(stack()).toEqual(['[/profile /profile/security]']);
  });

  it('pops one given page under an open sheet, and never the last one', async () => {
    const { navigator, stack } = setUp('/bookings');
    const form = navigator.pushPage<string>(() => 'form');
    const top = navigator.state.root.at(-1);
    if (top?.kind !== 'page') throw new Error('expected a page');
    const sheet = navigator.showSheet(() => 'sheet');
    // `pop` would have closed the sheet first; `popPage` goes by key and leaves the sheet open,
    // which the `back` below confirms.
    expect(navigator.popPage(top.page.key, 'saved')).toBe(true);
    await expect(form).resolves.toBe('saved');
    expect(stack()).toEqual(['[/bookings]']);
    expect(navigator.popPage(top.page.key)).toBe(false);
    const shell = navigator.state.root[0];
    expect(shell?.kind === 'shell' && navigator.popPage(shell.pages[0]?.key ?? -1)).toBe(false);
    expect(navigator.back()).toBe('closed');
    await expect(sheet).resolves.toBeUndefined();
  });

  it('is popped by the browser back and ended by go', async () => {
    const { navigator, history, stack } = setUp('/bookings');
    const first = navigator.pushPage(() => 'form');
    history.back();
    await expect(first).resolves.toBeUndefined();
    expect(stack()).toEqual(['[/bookings]']);
    const second = navigator.pushPage(() => 'form');
    navigator.go('/');
    await expect(second).resolves.toBeUndefined();
  });
});

describe('PageNavigator back gesture', () => {
  // The outcome depends on what lies beneath. A child address pops to its parent, a lone shell
  // page other than `/` goes home, and `/` or a lone top-level page exits. On exit the stack stays
  // as it was, so the location does not change.
  it.each([
    ['/bookings', 'home', '/'],
    ['/profile/security', 'popped', '/profile'],
    ['/news/3', 'popped', '/news'],
    ['/', 'exit', '/'],
    ['/chats/1', 'exit', '/chats/1'],
  ])('on %s it does %s and shows %s', (start, outcome, after) => {
    const { navigator } = setUp(start);
    const exits = vi.fn();
    navigator.addExitListener(exits);
    expect(navigator.back()).toBe(outcome);
    expect(navigator.location).toBe(after);
    expect(exits).toHaveBeenCalledTimes(outcome === 'exit' ? 1 : 0);
  });

  it('closes an open sheet first', async () => {
    const { navigator } = setUp('/bookings');
    const sheet = navigator.showSheet<string>(() => 'sheet');
    expect(navigator.back()).toBe('closed');
    await expect(sheet).resolves.toBeUndefined();
    expect(navigator.location).toBe('/bookings');
  });

  it('keeps a locked sheet through back and the browser back, which can reach it again', () => {
    const { navigator, history } = setUp('/bookings');
    void navigator.showSheet(() => 'forced', { locked: true });
    const open = () => navigator.state.overlays.filter((entry) => entry.open).length;
    const depth = history.at;
    expect([navigator.back(), navigator.pop()]).toEqual(['kept', false]);
    // The browser has already moved from index 2 to 1 when the navigator learns of it. The locked
    // sheet stays, so its entry is pushed again and the position returns to 2; the second back
    // proves this can be repeated.
    history.back();
    history.back();
    expect([open(), history.at, history.url]).toEqual([1, depth, '/bookings']);
    navigator.closeOverlay(navigator.state.overlays[0]?.key ?? -1);
    // Closing the sheet left its history entry in place. This back finds no open sheet and no page
    // to pop, so it follows the shell rule from `/bookings` to `/`.
    history.back();
    expect(navigator.location).toBe('/');
  });
});

describe('PageNavigator and the browser history', () => {
  it('mirrors the top page: push adds an entry, go and pop replace', () => {
    const { navigator, history } = setUp('/bookings');
    expect(history.entries.map((e) => e.location)).toEqual(['/bookings', '/bookings']);
    void navigator.push('/chats/5');
    expect(history.url).toBe('/chats/5');
    expect(history.entries).toHaveLength(3);
    navigator.go('/profile');
    expect(history.url).toBe('/profile');
    // `go` overwrites the entry that the push added instead of adding a fourth.
    expect(history.entries).toHaveLength(3);
    expect(JSON.stringify(history.entries)).not.toContain('extra');
  });

  it('the browser back pops pushed pages, then follows the shell rule, then leaves', () => {
    const { navigator, history } = setUp('/bookings');
    void navigator.push('/profile/security');
    history.back();
    expect(navigator.location).toBe('/bookings');
    // This back reaches index 0. After going home the navigator pushes an entry with index 1
    // again, so the next back is still reported to it and can run the exit listeners before
    // leaving.
    history.back();
    expect(navigator.location).toBe('/');
    expect(history.url).toBe('/');
    const exits = vi.fn();
    navigator.addExitListener(exits);
    history.back();
    expect(exits).toHaveBeenCalledTimes(1);
    expect(history.left).toBe(1);
  });

  it('a reload keeps the address and forgets extras', () => {
    const history = new FakeHistory('/news/42');
    // Numbered entries imitate a history that survived a reload. With index 1 `start` adopts the
    // position instead of adding entries, and the stack is rebuilt from the address alone.
    history.entries = [
      { location: '/', index: 0 },
      { location: '/news/42', index: 1 },
    ];
    history.at = 1;
    const navigator = new PageNavigator({ table, errorPage: () => 'error', history });
    navigator.start();
    const shell = navigator.state.root[0];
    expect(shell?.kind === 'shell' && shell.pages.map((p) => [p.match.location, p.extra])).toEqual([
      ['/news', undefined],
      ['/news/42', undefined],
    ]);
  });
});

describe('PageNavigator redirect', () => {
  it('runs before go and push, and again on recheck', () => {
    let signedIn = false;
    // Reads `signedIn` on each call, so flipping the variable acts as a session change; the open
    // page is unaffected until `recheck` runs.
    const { navigator } = setUp('/chats/1', (location) =>
      !signedIn && location.startsWith('/chats/') ? '/login' : null,
    );
    expect(navigator.location).toBe('/login');
    signedIn = true;
    void navigator.push('/chats/2');
    expect(navigator.location).toBe('/chats/2');
    signedIn = false;
    navigator.recheck();
    expect(navigator.location).toBe('/login');
    // The recheck uses `go`, which replaces the whole stack, so the protected page cannot be
    // reached again by popping.
    expect(navigator.canPop()).toBe(false);
  });

  it(`gives up after ${REDIRECT_LIMIT} redirects in a row`, () => {
    const steps = ['/a', '/b', '/c', '/d', '/e', '/f', '/g'];
    // Redirects each of the first `limit` steps to its successor, and `/` to `/a`. With 3, `/a`
    // passes through `/b` and `/c` and stops at `/d`.
    const follow = (limit: number) => (location: string) => {
      const index = steps.indexOf(location);
      return index >= 0 && index < limit ? (steps[index + 1] ?? null) : location === '/' ? '/a' : null;
    };
    expect(setUp('/a', follow(3)).navigator.location).toBe('/d');
    // From `/` the five allowed redirects lead to `/e`; the sixth, to `/f`, is over the limit, so
    // the error page is shown instead.
    const loop = setUp('/', follow(6)).navigator;
    const top = loop.state.root[0];
    expect(top?.kind === 'page' && (top.page.extra as { reason: string }).reason).toBe('redirect-loop');
  });
});
