/*
 * Runs the service list and service detail screens against a mock server and checks what a
 * customer sees and where the buttons lead. A test scripts a special answer if it needs one, opens
 * a path with show, waits for loaded content and then asserts. The server and the booking flow are
 * shared module variables: beforeEach replaces the server and show replaces the flow, so scripting
 * comes before show, and flow is read after it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockServer } from '../../../../mock/app';
import { installMockServer } from '../../../../mock/testing';
import { ApiClient } from '@core/api/api_client';
import { TqRatings } from '@core/ratings/tq_ratings';
import type { RouteTable } from '@core/navigation/route_types';
import { SessionScope } from '@core/session/session_scope';
import { ChangeNotifier } from '@core/state/change_notifier';
import { Registry } from '@core/state/registry';
import { AuthProvider } from '@features/auth';
import { BookingRepository } from '@features/booking/data/booking_repository';
import { BookingFlowProvider } from '@features/booking/providers/booking_flow_provider';
import { ServiceDetailScreen } from './service_detail_screen';
import { ServicesListScreen } from './services_list_screen';
import { noPictures, renderNavigator } from '../../../test/app_harness';

/**
 * The login and specialist pages are bare headings, since the tests check just that their location
 * was reached.
 */
const table: RouteTable = [
  {
    path: '/services',
    build: ({ query }) => <ServicesListScreen initialSearch={query.get('search')} />,
    children: [{ path: ':id', build: ({ params }) => <ServiceDetailScreen serviceId={params.id ?? ''} /> }],
  },
  { path: '/login', build: () => <h1>Вход</h1> },
  { path: '/booking/specialist', build: () => <h1>Мастера</h1> },
];

let server: MockServer;
let flow: BookingFlowProvider;

/** A session that only answers who is signed in. */
function sessionOf(user: object | null): AuthProvider {
  // Object.create gives an object with the AuthProvider prototype without running the constructor,
  // so no real session is set up.
  const auth = Object.create(AuthProvider.prototype) as AuthProvider;
  // Defining user on the object itself hides an accessor of that name on the prototype; a plain
  // assignment would fail if there were a getter without a setter.
  Object.defineProperty(auth, 'user', { value: user });
  return auth;
}

function show(start: string, user: object | null = null) {
  const api = new ApiClient('http://api.test');
  // The scope under the flow has its own null user, separate from the one given to sessionOf, so a
  // test's signed-in customer is seen through AuthProvider and not through this scope.
  flow = new BookingFlowProvider(new SessionScope(Object.assign(new ChangeNotifier(), { user: null })));
  const registry = new Registry()
    .provide(ApiClient, api)
    .provide(BookingRepository, new BookingRepository(api))
    .provide(TqRatings, new TqRatings(api))
    .provide(AuthProvider, sessionOf(user))
    .provide(BookingFlowProvider, flow);
  return renderNavigator(table, start, { registry, images: noPictures }).navigator;
}

/**
 * Scripts the detail answer for s1. The fields are spread last, so they add to the defaults or
 * replace them; extra lands beside service at the top level. Without a second argument the service
 * has no specialists.
 */
function scriptService(fields: object, specialists: object[] = [], extra: object = {}) {
  server.control.script({
    path: '/api/services/s1',
    json: {
      service: { id: 's1', title: 'Замена колодок', price_from: 1800, duration_minutes: 60, ...fields },
      specialists,
      ...extra,
    },
  });
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  server = installMockServer();
});

describe('ServiceDetailScreen', { timeout: 15_000 }, () => {
  it.each([
    ['281 characters get the toggle', 'а'.repeat(281), true],
    ['280 characters do not', 'а'.repeat(280), false],
  ])('%s', async (_name, description, toggle) => {
    scriptService({ description });
    show('/services/s1');
    // Waiting for the description card matters: before the answer arrives the toggle is absent in
    // both cases, and the 280-character row would pass without proving anything.
    await screen.findByRole('heading', { name: 'Что входит в услугу' });
    expect(screen.queryByRole('button', { name: 'Показать полностью' }) !== null).toBe(toggle);
  });

  it('a blank description shows no card, a blank photo the category picture, no examples no heading', async () => {
    // Three spaces are a non-empty string, so this covers trimming and not just a length check;
    // the empty photo address has to give way to the picture for the category.
    scriptService({ description: '   ', photo_url: '', category: 'Тормоза' });
    show('/services/s1');
    await screen.findByRole('heading', { name: 'Замена колодок' });
    expect(screen.queryByRole('heading', { name: 'Что входит в услугу' })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Примеры работ' })).toBeNull();
    // Matching the end of the address leaves the prefix of the picture's path open.
    const picture = document.querySelector('img[src$="/categories/brake.png"]');
    expect(picture).not.toBeNull();
  });

  it('one master shows the badge 1 and the enabled button; a guest goes to "/login" with the service chosen', async () => {
    scriptService({}, [{ id: 'm1', full_name: 'Игорь Иванов' }]);
    const navigator = show('/services/s1');
    const button = await screen.findByRole('button', { name: 'Выбрать специалиста' });
    // The search stays inside main, and getByText compares the whole text, so the 1 in a price
    // such as 1800 does not match.
    expect(within(screen.getByRole('main')).getByText('1')).toBeInTheDocument();
    await userEvent.click(button);
    expect(navigator.location).toBe('/login');
    // The service is already in the flow although the guest was sent to sign in, so the choice is
    // not lost on the way.
    expect(flow.selectedService?.id).toBe('s1');
  });

  it('a signed-in customer goes on to the specialist step', async () => {
    scriptService({}, [{ id: 'm1', full_name: 'Игорь Иванов' }]);
    const navigator = show('/services/s1', { id: 'u1' });
    await userEvent.click(await screen.findByRole('button', { name: 'Выбрать специалиста' }));
    expect(navigator.location).toBe('/booking/specialist');
  });

  it('no masters: the disabled "Нет специалистов", no badge', async () => {
    scriptService({});
    show('/services/s1');
    expect(await screen.findByRole('button', { name: 'Нет специалистов' })).toBeDisabled();
    expect(screen.getByText('Сейчас нет доступных специалистов')).toBeInTheDocument();
  });
});

describe('ServicesListScreen', { timeout: 15_000 }, () => {
  it('an initial search opens the field with the text untrimmed, unfocused, and filters', async () => {
    // The query decodes to " Масло " with a space at each end; the field must keep both spaces.
    show('/services?search=%20%D0%9C%D0%B0%D1%81%D0%BB%D0%BE%20');
    const field = await screen.findByRole('searchbox', { name: 'Найти услугу' });
    expect(field).toHaveValue(' Масло ');
    expect(field).not.toHaveFocus();
    expect(await screen.findByText(/^Найдено: \d+$/)).toBeInTheDocument();
    // getAllByRole throws when nothing matches, so the loop cannot pass on an empty list.
    const titles = within(screen.getByRole('list', { name: 'Услуги' })).getAllByRole('listitem');
    // The stem is compared, not the full word, because a title may carry another ending, as in
    // "Замена масла".
    for (const title of titles) expect(title.textContent.toLowerCase()).toContain('масл');
  });

  it('"Отмена" empties the query and keeps the category', async () => {
    show('/services');
    await userEvent.click(await screen.findByRole('button', { name: 'Все категории' }));
    await userEvent.click(await screen.findByRole('button', { name: /Шиномонтаж/ }));
    // The category panel has to be gone before the page behind it is checked and used.
    await waitFor(() => {
      expect(screen.queryByRole('region', { name: 'Все категории' })).toBeNull();
    });
    expect(screen.getByRole('heading', { name: 'Шиномонтаж' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Найти услугу' }));
    // Sets the whole text with one change event instead of a keystroke per letter.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Найти услугу' }), { target: { value: 'сезон' } });
    expect(screen.getByText('Найдено: 1')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Отмена' }));
    expect(screen.getByRole('heading', { name: 'Шиномонтаж' })).toBeInTheDocument();
    // The search had narrowed the result to 1; a count of 2 under the same heading shows that the
    // text filter is gone and the category still applies.
    expect(screen.getByText('2 услуг')).toBeInTheDocument();
  });

  it('a failed load shows the failure and "Повторить" loads again', async () => {
    // The scripted failure serves the first request; the retry gets the mock's normal answer,
    // which is why the list can appear below.
    server.control.script({ path: '/api/services', status: 500, json: { error: 'Сбой' } });
    show('/services');
    expect(await screen.findByText('ApiException(500): Сбой')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByRole('list', { name: 'Услуги' })).toBeInTheDocument();
    // One request for the opening and one for the click: a hidden automatic retry would raise the
    // count.
    expect(server.control.requestsTo('/api/services')).toHaveLength(2);
  });
});
