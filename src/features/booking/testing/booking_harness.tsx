/*
 * Builds what a booking page needs in a test: a mock server with a signed-in customer, real
 * repositories and providers on top of it, and fakes for the platform. The pieces share one API
 * client, one session and one session scope, then go into a registry from which the rendered pages
 * read them. The same instances are returned, so a test can change state or inspect calls on
 * exactly what the page uses.
 */
import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { DEMO_CUSTOMER_ID } from '../../../../mock/data/customer';
import { installMockServer } from '../../../../mock/testing';
import { ApiClient } from '@core/api/api_client';
import { RepairPush } from '@core/push/repair_push';
import { TqRatings } from '@core/ratings/tq_ratings';
import { SessionScope } from '@core/session/session_scope';
import { TqMessengerHost } from '@core/messenger/tq_messenger_host';
import { TqMessenger } from '@core/messenger/tq_messenger';
import type { RouteTable } from '@core/navigation/route_types';
import { ChangeNotifier } from '@core/state/change_notifier';
import { Registry } from '@core/state/registry';
import { Service } from '@models/service';
import { Slot } from '@models/slot';
import { Specialist } from '@models/specialist';
import { FakeCalendar } from '@platform/calendar_fake';
import { Platform } from '@platform/platform';
import { fakePlatform } from '@platform/platform_fake';
import { FakePreferences } from '@platform/preferences_fake';
import { FakePush } from '@platform/push_fake';
import { AuthProvider } from '@features/auth';
import { CarBrandCatalog, MyCarsRepository, MyCarsProvider } from '@features/cars';
import { BookingRepository } from '@features/booking/data/booking_repository';
import { CompanyRepository } from '@features/booking/data/company_repository';
import { BookingFlowProvider } from '@features/booking/providers/booking_flow_provider';
import { MyBookingsProvider } from '@features/booking/providers/my_bookings_provider';
import { noPictures, renderNavigator } from '../../../test/app_harness';

const TOKEN = 'token-smirnov';
const HOST = 'http://stand-in.test';

/** The session as the booking pages read it: who is signed in. */
export class FakeSession extends ChangeNotifier {
  /**
   * A plain writable field: a test can set it to null to act as signed out, but assigning it does
   * not notify listeners by itself.
   */
  user: { id: string; name: string; phone: string | null } | null = {
    id: DEMO_CUSTOMER_ID,
    name: 'Алексей Смирнов',
    phone: '+79161234567',
  };
  readonly isLoading = false;
}

/** The stand-in's oil change (45 min, from 2500 ₽) with the first master, at a morning slot. */
export function sampleChoice(over: { specialization?: string | null; minutes?: number } = {}) {
  // Builds new objects on each call, so tests cannot affect one another through them. The slot's
  // label is three hours ahead of its UTC start, 10:00 against 07:00Z, so the label is not the UTC
  // hour.
  return {
    service: new Service('svc-oil', 'Замена масла', null, 2500, false, over.minutes ?? 45, null, 'ТО'),
    specialist: new Specialist('spc-ivanov', 'Игорь Иванов', null, over.specialization ?? 'Моторист'),
    slot: Slot.fromJson({ start: '2025-03-07T07:00:00Z', label: '10:00' }),
  };
}

/**
 * The booking pages over a fresh stand-in, with the signed-in demo customer, recording platform
 * fakes and the snack-bar host; `start` is shown first, `page` pushed above it when given.
 */
export function bookingHarness(table: RouteTable, start: string, page?: { path: string; extra?: unknown }) {
  const mock = installMockServer();
  // The token must be registered on the server and set on the client; with only one of the two,
  // the requests would not be tied to the demo customer.
  mock.state.sessions[TOKEN] = DEMO_CUSTOMER_ID;
  const api = new ApiClient(HOST);
  api.token = TOKEN;
  const session = new FakeSession();
  const preferences = new FakePreferences();
  const calendar = new FakeCalendar();
  const repository = new BookingRepository(api);
  // The scope wraps the same session that is registered as the auth provider below, so the
  // providers and the pages agree on who is signed in.
  const scope = new SessionScope(session);
  const flow = new BookingFlowProvider(scope);
  const cars = new MyCarsProvider(new MyCarsRepository(api), scope);
  const repairPush = new RepairPush({ api, push: new FakePush(), serviceHostUrl: `${HOST}/service-host` });
  // Replaced on the instance before the bookings provider receives it, so the real sync does not
  // run and the calls can be counted. It resolves at once, so code that awaits it is not held up.
  const repairSync = vi.spyOn(repairPush, 'sync').mockResolvedValue();
  const bookings = new MyBookingsProvider(repository, repairPush, scope);
  const registry = new Registry()
    .provide(TqMessenger, new TqMessenger())
    .provide(Platform, fakePlatform({ preferences, calendar }))
    .provide(ApiClient, api)
    .provide(RepairPush, repairPush)
    .provide(TqRatings, new TqRatings(api))
    .provide(AuthProvider, session as unknown as AuthProvider)
    .provide(BookingRepository, repository)
    .provide(CompanyRepository, new CompanyRepository(api))
    .provide(BookingFlowProvider, flow)
    .provide(MyBookingsProvider, bookings)
    .provide(MyCarsProvider, cars)
    .provide(CarBrandCatalog, new CarBrandCatalog(`${HOST}/no-brand-file.json`));
  const { navigator, ...view } = renderNavigator(table, start, {
    registry,
    images: noPictures,
    beside: <TqMessengerHost />,
  });
  let result: Promise<unknown> | null = null;
  // The start page is already rendered here, so the pushed page has something beneath it to pop
  // back to. `act` flushes the React updates that the push causes.
  if (page) {
    act(() => {
      result = navigator.push(page.path, page.extra);
    });
  }
  // `user` is set up without a delay, so its actions do not wait on timers between steps. The
  // render helpers are spread last and would win over an earlier key of the same name.
  return {
    mock,
    session,
    preferences,
    calendar,
    flow,
    cars,
    bookings,
    navigator,
    /** How many repair-push syncs the pages started. */
    repairSyncs: () => repairSync.mock.calls.length,
    // Gives null when no page was pushed, otherwise the push's own promise. It is not awaited
    // here, so the harness returns while the page is still open.
    result: () => result,
    user: userEvent.setup({ delay: null }),
    ...view,
  };
}
