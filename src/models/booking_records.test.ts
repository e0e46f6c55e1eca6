/*
 * Checks how the booking-side records parse JSON. One table breaks a single key of a valid fixture
 * at a time and expects an error naming record and key. The later groups cover what is tolerated
 * instead: fallbacks, text forms, truncated numbers and derived labels. The fixtures are shared by
 * the whole file, so tests spread them into new objects and never change them.
 */
import { describe, expect, it } from 'vitest';
import { Booking } from './booking';
import { BookingWithDetails } from './booking_with_details';
import { CompanyProfile } from './company_profile';
import { Service } from './service';
import { Slot } from './slot';
import { Specialist } from './specialist';
import { UserCar } from './user_car';
import { WorkExample } from './work_example';

/**
 * Must stay valid by itself, since the failure table relies on the changed key being the only
 * fault. It has no "created_at", which shows that key may be absent.
 */
const car = { id: 'c1', make: 'Kia', model: 'Rio', vincode: null, year: 2019, license_plate: 'А123ВС77' };
const service = { id: 's1', title: 'Замена масла', price_from: 1500, duration_minutes: 45 };
const specialist = {
  id: 'm1',
  full_name: 'Иван Петров',
  photo_url: null,
  specialization: 'Моторист',
  bio: null,
};
const slot = { start: '2025-03-07T07:00:00Z', label: '10:00' };
const example = {
  id: 'w1',
  description: 'Ремонт',
  photo_url: 'https://x/p.jpg',
  created_at: '2025-01-02T10:00:00Z',
};
/**
 * The time has a space instead of "T" and no offset.
 */
const booking = {
  id: 'b1',
  service_id: 's1',
  specialist_id: 'm1',
  scheduled_at: '2025-03-07 10:00:00',
  duration_minutes: 60,
  status: 'pending',
};
const company = {
  id: 'co',
  name: 'TQ Service',
  description: 'Автосервис',
  phone: '+79990000000',
  address: 'ул. Ленина, 1',
  coordinates: '55.75,37.61',
  working_hours: '9:00–21:00',
};

/**
 * Keyed by record name, so one text in a case both picks the parser and gives the expected start
 * of the error message.
 */
const parsers: Record<string, (json: unknown) => unknown> = {
  UserCar: (j) => UserCar.fromJson(j),
  Specialist: (j) => Specialist.fromJson(j),
  Slot: (j) => Slot.fromJson(j),
  WorkExample: (j) => WorkExample.fromJson(j),
  Booking: (j) => Booking.fromJson(j),
  CompanyProfile: (j) => CompanyProfile.fromJson(j),
  Service: (j) => Service.fromJson(j),
  BookingWithDetails: (j) => BookingWithDetails.fromJson(j),
};

describe('strict keys fail with an error naming the key', () => {
  // Each case holds the record name, a base object, the key to break and its bad value. The value
  // undefined means the key is removed, not set.
  const cases: [string, Record<string, unknown>, string, unknown][] = [
    ['UserCar', car, 'id', undefined],
    ['UserCar', car, 'make', 5],
    ['UserCar', car, 'model', null],
    ['UserCar', car, 'vincode', 12],
    ['UserCar', car, 'year', 2019.5],
    ['UserCar', car, 'year', '2019'],
    ['UserCar', car, 'license_plate', false],
    ['UserCar', car, 'created_at', 'yesterday'],
    ['Specialist', specialist, 'id', 1],
    ['Specialist', specialist, 'full_name', undefined],
    ['Specialist', specialist, 'photo_url', 3],
    ['Specialist', specialist, 'bio', {}],
    ['Slot', slot, 'start', '2025-13-01T00:00:00Z'],
    ['Slot', slot, 'label', undefined],
    ['WorkExample', example, 'id', undefined],
    ['WorkExample', example, 'created_at', '02.01.2025'],
    ['WorkExample', example, 'service_id', 7],
    ['Booking', booking, 'scheduled_at', 'завтра'],
    ['Booking', booking, 'duration_minutes', 60.5],
    ['Booking', booking, 'status', undefined],
    ['CompanyProfile', company, 'coordinates', undefined],
    ['CompanyProfile', company, 'logo_url', 1],
    ['CompanyProfile', { ...company, carousel_urls: 'a' }, 'carousel_urls', 'a'],
    ['Service', service, 'price_from', undefined],
    ['Service', service, 'duration_minutes', '45'],
    ['Service', service, 'discount_price', 'дёшево'],
    ['BookingWithDetails', { id: 1, scheduled_at: '2025-03-07T10:00:00Z' }, 'car', 'Kia'],
    ['BookingWithDetails', { id: 1 }, 'scheduled_at', undefined],
  ];

  it.each(cases)('%s "%s"=%j', (record, base, key, value) => {
    // A shallow copy is enough because only a top-level key changes; editing the base itself would
    // leak into later cases.
    const json: Record<string, unknown> = { ...base };
    if (value === undefined) delete json[key];
    else json[key] = value;
    // A record name missing from the table would make the call return undefined, so the case fails
    // for want of an error instead of passing unnoticed.
    expect(() => parsers[record]?.(json)).toThrow(`${record}: "${key}"`);
  });

  it('a JSON value that is no object fails', () => {
    // An array also has typeof "object", so this covers the separate array check in isJsonMap. The
    // error names the record with "(root)" as its key.
    expect(() => UserCar.fromJson([car])).toThrow('UserCar');
  });
});

describe('UserCar', () => {
  // Without a year the comma goes too: "Kia Rio", not "Kia Rio, ".
  it.each([
    [{ ...car }, 'Kia Rio, 2019'],
    [{ ...car, year: null }, 'Kia Rio'],
  ])('displayName of %j', (json, name) => {
    expect(UserCar.fromJson(json).displayName).toBe(name);
  });

  it('parses without "created_at" and with a valid one', () => {
    // A time with an offset is accepted, while "yesterday" fails in the table above. The title
    // leaves out the year that displayName adds.
    expect(UserCar.fromJson({ ...car, created_at: '2024-05-01T08:00:00+03:00' }).title).toBe('Kia Rio');
  });
});

describe('Service', () => {
  // A category key with text in it wins after trimming; otherwise the tag in the description
  // supplies the category. The tag is cut from the description in either case, so " ТО " with a
  // tag for "Другое" gives "ТО" and a null description. In the third row the tag's whole line
  // goes, leaving "Текст\nещё".
  it.each([
    [{ description: '[Категория: Шиномонтаж]\nЗамена шин' }, 'Шиномонтаж', 'Замена шин'],
    [{ description: '[категория : Шиномонтаж]' }, 'Шиномонтаж', null],
    [{ description: 'Текст\n  [Категория:Диагностика] \nещё' }, 'Диагностика', 'Текст\nещё'],
    [{ category: '   ', description: 'Без тега' }, 'Без категории', 'Без тега'],
    [{ category: ' ТО ', description: '[Категория: Другое]' }, 'ТО', null],
    [{ category: null }, 'Без категории', null],
  ])('%j → category %j, description %j', (extra, category, description) => {
    const parsed = Service.fromJson({ ...service, ...extra });
    expect(parsed.category).toBe(category);
    expect(parsed.description).toBe(description);
  });

  // Only the JSON value true counts as fixed. The text "true" and the number 1 give false without
  // an error.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('price_fixed %j is fixed: %j', (value, fixed) => {
    expect(Service.fromJson({ ...service, price_fixed: value }).priceFixed).toBe(fixed);
  });

  // Numbers become text for id and title, and 45.9 minutes become 45. The tolerance goes one way:
  // the text "45" as a duration fails in the table above.
  it('keeps text forms, truncates the duration', () => {
    const parsed = Service.fromJson({ ...service, id: 12, title: 7, duration_minutes: 45.9 });
    expect([parsed.id, parsed.title, parsed.durationMinutes]).toEqual(['12', '7', 45]);
  });
});

describe('Slot', () => {
  // The local case reads getHours and getDate, which use the machine's own zone, so the test need
  // not fix one. The UTC case compares the ISO text instead.
  it('keeps the start as parsed: UTC with an offset, local without', () => {
    const utc = Slot.fromJson(slot).start;
    const local = Slot.fromJson({ ...slot, start: '2025-03-07T10:00:00' }).start;
    expect(utc.isUtc).toBe(true);
    expect(utc.date.toISOString()).toBe('2025-03-07T07:00:00.000Z');
    expect(local.isUtc).toBe(false);
    expect([local.date.getHours(), local.date.getDate()]).toEqual([10, 7]);
  });
});

describe('BookingWithDetails', () => {
  // The smallest booking that parses. The numeric id is deliberate, as it must come out as the
  // text "5".
  const base = { id: 5, scheduled_at: '2025-03-07T07:00:00Z' };

  it('falls back for a missing service, specialist, duration and status', () => {
    const parsed = BookingWithDetails.fromJson(base);
    expect(parsed.id).toBe('5');
    expect(parsed.durationMinutes).toBe(30);
    expect(parsed.status).toBe('pending');
    expect([parsed.service.id, parsed.service.title, parsed.service.priceFrom]).toEqual(['', 'Услуга', 0]);
    expect(parsed.service.durationMinutes).toBe(30);
    expect([parsed.specialist.id, parsed.specialist.fullName]).toEqual(['', 'Мастер TQ Service']);
    expect(parsed.car).toBeNull();
    expect(parsed.scheduledAt.getTime()).toBe(Date.parse('2025-03-07T07:00:00Z'));
  });

  it('reads nested records and the fallback duration from the booking', () => {
    const parsed = BookingWithDetails.fromJson({
      ...base,
      duration_minutes: 90.7,
      service: 'не объект',
      specialist,
      car,
      status: 'confirmed',
    });
    expect(parsed.service.durationMinutes).toBe(90);
    expect(parsed.specialist.fullName).toBe('Иван Петров');
    expect(parsed.car?.displayName).toBe('Kia Rio, 2019');
  });

  // The last row is a status the code does not know: it is shown as it came and counts as
  // inactive.
  it.each([
    ['pending', true, 'Ожидает'],
    ['confirmed', true, 'Подтверждена'],
    ['in_progress', true, 'В работе'],
    ['completed', false, 'Завершена'],
    ['cancelled', false, 'Отменена'],
    ['no_show', false, 'no_show'],
  ])('status %s: active %j, label %s', (status, active, label) => {
    const parsed = BookingWithDetails.fromJson({ ...base, status });
    expect(parsed.isActive).toBe(active);
    expect(parsed.statusLabel).toBe(label);
  });

  it('a nested car that breaks its rules fails the booking', () => {
    expect(() => BookingWithDetails.fromJson({ ...base, car: { ...car, id: 1 } })).toThrow('UserCar: "id"');
  });
});

describe('CompanyProfile', () => {
  // Elements may be of any type, so 2 becomes "2", but the value itself must be a list: the text
  // "a" fails in the table above.
  it('an absent carousel is empty; elements take their text form', () => {
    expect(CompanyProfile.fromJson(company).carouselUrls).toEqual([]);
    expect(CompanyProfile.fromJson({ ...company, carousel_urls: ['a', 2] }).carouselUrls).toEqual(['a', '2']);
  });
});
