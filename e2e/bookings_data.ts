import { expect, type Page } from './fixtures';
import { app, open } from './e2e_app';
import type { MockServer } from '../mock/app';
import { DEMO_CUSTOMER_ID, SMIRNOV_CAR } from '../mock/data/customer';

type MockBooking = MockServer['state']['bookings'][number];

/** The demo customer's repair in progress, with five intake photos and two videos. */
export const IN_PROGRESS = '6f1c2b9e-4d3a-4e8b-9a51-0c7d2e8f4a11';
/** Tomorrow's confirmed diagnostics. */
export const CONFIRMED = 'b8e4d7a2-1f6c-4b3e-8d29-5a7c9e0f1b22';
/** The finished oil change, three intake photos, not rated yet. */
export const OIL_CHANGE = 'c3a9f1e5-7b2d-4c8a-b6e4-2d8f0a1c3e33';

/** A booking of the demo customer at `at`, its service titled `title`. */
export function booking(id: string, at: number, status: string, title = `Услуга ${id}`): MockBooking {
  return {
    id,
    user_id: DEMO_CUSTOMER_ID,
    scheduled_at: new Date(at).toISOString(),
    duration_minutes: 60,
    status,
    service: {
      id: `svc-${id}`,
      title,
      description: null,
      price_from: 1500,
      duration_minutes: 60,
      photo_url: null,
    },
    specialist: { id: 'spc-ivanov', full_name: 'Игорь Иванов', photo_url: null, specialization: 'Моторист' },
    car: SMIRNOV_CAR,
  };
}

/** `count` confirmed bookings, an hour apart from tomorrow on. */
export function activeBookings(count: number, now: number): MockBooking[] {
  return Array.from({ length: count }, (_, i) => booking(`a${i}`, now + (24 + i) * 3_600_000, 'confirmed'));
}

/** A second customer of the stand-in, "maria@example.ru" with the demo password. */
export function addSecondCustomer(mock: MockServer): string {
  const demo = mock.state.users.find((user) => user.id === DEMO_CUSTOMER_ID);
  if (!demo) throw new Error('the demo customer is missing');
  mock.state.users.push({ ...demo, id: 'usr-second', email: 'maria@example.ru', phone: null, name: 'Мария' });
  return 'usr-second';
}

/** Signs the demo customer in on the home page and pushes the bookings over it. */
export async function openBookings(page: Page) {
  await open(page, '/');
  await app(page).signIn();
  await app(page).push('/bookings');
  await expect(page.getByRole('heading', { name: 'Мои записи' })).toBeVisible();
}

export const panel = (page: Page, name: 'Активные' | 'Архив') =>
  page.getByRole('tabpanel', { name: new RegExp(name) });
export const card = (page: Page, title: string) => page.getByRole('article', { name: title });
export const countLine = (page: Page) => page.getByTestId('upcoming-count');

/** Waits until every network picture inside has been drawn (or has fallen back). */
export async function picturesSettled(within: ReturnType<Page['locator']>) {
  await expect
    .poll(() =>
      within
        .locator('[data-image-state]')
        .evaluateAll(
          (nodes) => nodes.filter((node) => node.getAttribute('data-image-state') === 'loading').length,
        ),
    )
    .toBe(0);
}
