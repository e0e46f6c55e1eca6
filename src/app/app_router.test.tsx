/*
 * Checks which page and address the router settles on for a given path, extra and session. Nothing
 * is rendered: topElement takes the top page from the router's state, calls its route's build
 * function and compares the resulting element's type or props, so the lazily loaded screens are
 * never fetched. TestAuth plays the session, and changing it notifies the router, which then
 * rechecks its pages. The first group covers the route table, the second the redirect to "/login".
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@core/state/change_notifier';
import { BookingWithDetails } from '@models/booking_with_details';
import { ChatConversation } from '@models/chat_conversation';
import { TqNewsItem } from '@models/tq_news_item';
import { User } from '@models/user';
import { AppRouter } from './app_router';

class TestAuth extends ChangeNotifier {
  private testUser: User | null = null;
  private testLoading = false;
  get user() {
    return this.testUser;
  }
  get isLoading() {
    return this.testLoading;
  }
  /**
   * Both fields change before the listeners are told, so a listener never sees the new user with
   * the old loading flag.
   */
  set(user: User | null, loading = false) {
    this.testUser = user;
    this.testLoading = loading;
    this.notifyListeners();
  }
}

const customer = new User('u1', 'Анна', 'anna@mail.ru', null, 'customer', 0, null, null);

/**
 * The session is set before the router exists, so the router starts from it and receives no
 * notification.
 */
function setUp(user: User | null = null) {
  const auth = new TestAuth();
  auth.set(user);
  const router = new AppRouter(auth);
  return { auth, router };
}

/** The element the router builds for its top page. */
function topElement(router: AppRouter): ReactElement<Record<string, unknown>> {
  // The last root entry is either a page of its own or the shell, which keeps its own stack; in
  // the second case the visible page is the last of that stack.
  const top = router.state.root.at(-1);
  const page = top?.kind === 'page' ? top.page : top?.pages.at(-1);
  if (!page) throw new Error('no page');
  // Builds the element with the same three inputs a route receives: path parameters, query and
  // extra.
  const built = page.match.route.build({ params: page.match.params, query: page.query, extra: page.extra });
  if (!isValidElement<Record<string, unknown>>(built)) throw new Error('not an element');
  return built;
}

const isShellTop = (router: AppRouter) => router.state.root.at(-1)?.kind === 'shell';

describe('route table', () => {
  it.each([
    '/welcome',
    '/login',
    '/forgot-password',
    '/register',
    '/max',
    '/chats/abc',
    '/',
    '/services',
    '/services/12',
    '/bookings',
    '/repair',
    '/news',
    '/news/1',
    '/about',
    '/park',
    '/garage',
    '/garage/5',
    '/chats',
    '/profile',
    '/profile/personal',
    '/profile/security',
    '/profile/my-cars',
    '/profile/notifications',
    '/profile/referrals',
    '/profile/max',
  ])('%s resolves to a page', (path) => {
    // Signed out, which is why the list above leaves out addresses that would be redirected, such
    // as "/evacuator".
    const { router } = setUp();
    router.go(path);
    expect(router.location).toBe(path);
    // The error page also builds for an unknown path, so getting an element proves nothing by
    // itself; its type has to differ from the error page's.
    expect(topElement(router).type).not.toBe(topElementOf('/nowhere').type);
  });

  it('an unknown address shows the error page with the address', () => {
    expect(topElementOf('/nowhere/at/all').props).toEqual({ location: '/nowhere/at/all' });
  });

  // The plain object has the right id but is not a ChatConversation instance, so the page gets
  // null and has to rely on the id.
  it.each([
    ['a conversation record', new ChatConversation('c1'), true],
    ['no extra', undefined, false],
    ['a plain object', { id: 'c1' }, false],
  ])('"/chats/:id" with %s', (_, extra, kept) => {
    const { router } = setUp();
    router.go('/chats/c1', extra);
    expect(topElement(router).props).toEqual({
      conversationId: 'c1',
      conversation: kept ? extra : null,
      bottomInset: 0,
    });
    expect(isShellTop(router)).toBe(false);
  });

  it('"/news/:id" shows the item it was given, and the news list without one', () => {
    const { router } = setUp();
    const item = TqNewsItem.fromJson({ id: '42', title: 'Скидка на шиномонтаж' });
    router.go('/news/42', item);
    expect(topElement(router).props).toEqual({ item });
    router.go('/news');
    const list = topElement(router).type;
    router.go('/news/42');
    // The fallback has the list's type, yet it is a second page: "/news/:id" is nested under
    // "/news", so there is something to pop.
    expect(topElement(router).type).toBe(list);
    expect(router.canPop()).toBe(true);
  });

  it('"/booking/reschedule" without a booking shows the bookings page outside the shell', () => {
    const { router } = setUp(customer);
    router.go('/bookings');
    const bookings = topElement(router).type;
    // The same screen as "/bookings", but from a top-level route, so it appears without the shell.
    router.go('/booking/reschedule');
    expect(topElement(router).type).toBe(bookings);
    expect(isShellTop(router)).toBe(false);
    const booking = BookingWithDetails.fromJson({ id: 7, scheduled_at: '2025-05-14T10:00:00Z' });
    router.go('/booking/reschedule', booking);
    expect(topElement(router).props).toEqual({ booking });
  });

  it.each([
    ['/services?search=масло', 'масло'],
    ['/services', null],
  ])('%s gives the catalogue the initial search %j', (path, search) => {
    const { router } = setUp();
    router.go(path);
    expect(topElement(router).props).toEqual({ initialSearch: search });
  });
});

function topElementOf(path: string) {
  const { router } = setUp();
  router.go(path);
  return topElement(router);
}

describe('sign-in redirect', () => {
  // The redirect compares the whole path and ignores the query: "/booking/start?x=1" goes to
  // "/login", while "/booking/start/x" and "/recommendations/" do not match and stay where they
  // are.
  it.each([
    ['/booking/start', '/login'],
    ['/booking/start?x=1', '/login'],
    ['/booking/specialist', '/login'],
    ['/booking/datetime', '/login'],
    ['/booking/car', '/login'],
    ['/booking/confirm', '/login'],
    ['/booking/success', '/login'],
    ['/booking/reschedule', '/login'],
    ['/recommendations', '/login'],
    ['/evacuator', '/login'],
    ['/body-repair', '/login'],
    ['/bookings', '/bookings'],
    ['/chats', '/chats'],
    ['/repair', '/repair'],
    ['/profile/my-cars', '/profile/my-cars'],
    ['/recommendations/', '/recommendations/'],
    ['/booking/start/x', '/booking/start/x'],
  ])('signed out, %s ends on %s', (path, expected) => {
    const { router } = setUp();
    router.go(path);
    expect(router.location).toBe(expected);
  });

  it('a signed-in customer reaches protected pages; a session still loading does not', () => {
    const { router, auth } = setUp(customer);
    router.go('/booking/confirm');
    expect(router.location).toBe('/booking/confirm');
    // The user is still present; the loading flag alone is enough to refuse the protected page.
    auth.set(customer, true);
    router.go('/evacuator');
    expect(router.location).toBe('/login');
  });

  it('the end of the session moves a protected page to "/login"; other pages stay', () => {
    const { router, auth } = setUp(customer);
    router.go('/');
    void router.push('/booking/specialist');
    void router.push('/booking/datetime');
    // No navigation call follows: the router listens to the session and rechecks its location
    // itself.
    auth.set(null);
    expect(router.location).toBe('/login');
    // The pages underneath are dropped as well, so going back cannot lead from "/login" to
    // "/booking/specialist".
    expect(router.canPop()).toBe(false);
    auth.set(customer);
    router.go('/profile');
    auth.set(null);
    expect(router.location).toBe('/profile');
  });
});
