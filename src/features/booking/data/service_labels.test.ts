/*
 * Checks the duration, price and title texts, first in Russian and then with an English table. The
 * language is shared by the whole test file, so it is set back after each test; otherwise the
 * English case could change what later tests read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TqI18n } from '@core/i18n/tq_i18n';
import { BookingWithDetails } from '@models/booking_with_details';
import { Service } from '@models/service';
import { durationLabel, priceLabel, serviceTitle } from './service_labels';

const service = { id: 's1', title: 'Замена масла', price_from: 1500, duration_minutes: 45 };

afterEach(async () => {
  await TqI18n.set('ru');
});

describe('service labels', () => {
  it.each([
    [45, '45 мин'],
    [60, '1 ч'],
    [90, '1 ч 30 мин'],
    [125, '2 ч 5 мин'],
  ])('durationLabel %d → %s', (minutes, label) => {
    expect(durationLabel(Service.fromJson({ ...service, duration_minutes: minutes }))).toBe(label);
  });

  it.each([
    [{ price_from: 1500, discount_price: 1199.5 }, 'от 1200 ₽'],
    [{ price_from: 2000, price_fixed: true }, '2000 ₽'],
    [{ price_from: 999.4 }, 'от 999 ₽'],
    [{ price_from: 500, discount_price: null }, 'от 500 ₽'],
  ])('priceLabel %j → %s', (extra, label) => {
    // The amount comes from the service already rounded: 1199.5 shows as 1200 and 999.4 as 999. A
    // null discount falls back to the starting price.
    expect(priceLabel(Service.fromJson({ ...service, ...extra }))).toBe(label);
  });

  it('follow the current language; only the stand-by service has its title translated', async () => {
    TqI18n.provideTable(
      'en',
      new Map([
        ['{0} ч {1} мин', '{0} h {1} min'],
        ['от {0} ₽', 'from {0} ₽'],
        ['Услуга', 'Service'],
      ]),
    );
    await TqI18n.set('en');
    // Its title is in the table, yet it stays "Услуга", because a service with an id keeps its own
    // title.
    const named = Service.fromJson({ ...service, title: 'Услуга', duration_minutes: 90 });
    // The booking record holds no service, so its `service` is the stand-by one with an empty id,
    // whose title is translated.
    const standIn = BookingWithDetails.fromJson({ id: 'b1', scheduled_at: '2025-03-07T07:00:00Z' }).service;
    expect([durationLabel(named), priceLabel(named)]).toEqual(['1 h 30 min', 'from 1500 ₽']);
    expect([serviceTitle(named), serviceTitle(standIn)]).toEqual(['Услуга', 'Service']);
  });
});
