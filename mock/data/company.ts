/*
 * Builds the in-memory records of a workshop: profile, booking settings, masters, reviews and
 * finished work. `createCompany` is the one exported function; it calls the private builders and
 * joins their results in one object. The caller's `now` is handed on to the reviews and work
 * examples, whose dates all go through `daysBefore`, so they keep their age whenever the data is
 * built. Records refer to each other by plain string ids, which the compiler doesn't check, so an
 * id changed in one list must be changed in the others.
 */
import { hoursFrom } from '../clock';

/** The workshop's side of the stand-in: its profile, masters, their reviews and photos of finished work. */
export interface MockSpecialist {
  id: string;
  full_name: string;
  /** Name of the stand-in picture, or none. */
  photo: string | null;
  /**
   * This and `bio` can be null separately or together: one master below has a specialization
   * without a bio, and the last has neither.
   */
  specialization: string | null;
  bio: string | null;
  /** Ids of the services the master performs. */
  services: string[];
}

export interface MockReview {
  /**
   * Must equal the `id` of a `MockSpecialist`; a mistyped id still compiles, and the review then
   * matches nobody in the list.
   */
  specialist_id: string;
  rating: number;
  tags: string[];
  comment: string;
  source: 'customer' | 'admin';
  created_at: string;
}

export interface MockWorkExample {
  id: string;
  description: string;
  photo: string;
  created_at: string;
  service_id: string | null;
}

/**
 * One master gets this very array as `services`, not a copy, and it outlives a `createCompany`
 * call. Treat it as read-only: a push or splice through that master's record would show in every
 * data set built in the process.
 */
const ALL_SERVICES = [
  'svc-oil',
  'svc-to',
  'svc-diag',
  'svc-tires',
  'svc-balance',
  'svc-pads',
  'svc-brake-fluid',
  'svc-ac',
  'svc-alignment',
  'svc-suspension',
  'svc-shocks',
  'svc-timing',
  'svc-atf',
  'svc-rack',
  'svc-battery',
];

/**
 * Takes a positive count of days and turns it into a negative offset in hours: 3 days becomes -72.
 */
function daysBefore(now: number, days: number): string {
  return hoursFrom(now, -24 * days);
}

function specialists(): MockSpecialist[] {
  return [
    {
      id: 'spc-ivanov',
      full_name: 'Игорь Иванов',
      photo: 'portrait-ivanov',
      specialization: 'Моторист',
      bio: 'Двенадцать лет ремонтирует двигатели и ГРМ японских и корейских автомобилей.',
      services: ['svc-oil', 'svc-to', 'svc-timing', 'svc-diag', 'svc-atf'],
    },
    {
      id: 'spc-petrov',
      full_name: 'Сергей Петров',
      photo: 'portrait-petrov',
      specialization: 'Диагност',
      bio: 'Компьютерная диагностика, электрика и поиск плавающих неисправностей.',
      services: ['svc-diag', 'svc-battery', 'svc-ac', 'svc-tires', 'svc-balance', 'svc-to'],
    },
    {
      id: 'spc-kuznetsov',
      full_name: 'Дмитрий Кузнецов',
      photo: null,
      specialization: 'Мастер по ходовой части',
      bio: null,
      services: ['svc-suspension', 'svc-shocks', 'svc-alignment', 'svc-rack', 'svc-pads', 'svc-oil'],
    },
    {
      id: 'spc-volkova',
      full_name: 'Анна Волкова',
      photo: 'portrait-volkova',
      specialization: 'Мастер-приёмщик',
      bio: 'Принимает автомобиль, согласует работы и следит за сроками.',
      services: ALL_SERVICES,
    },
    {
      id: 'spc-sokolov',
      full_name: 'Максим Соколов',
      photo: 'portrait-sokolov',
      specialization: null,
      bio: null,
      services: ['svc-pads', 'svc-brake-fluid', 'svc-tires', 'svc-balance', 'svc-oil'],
    },
  ];
}

function reviews(now: number): MockReview[] {
  // Closes over `now`, so a row gives just its age in days. Rating and age are neighbouring
  // numbers, and swapping them still compiles: `5, 12` means rating 5, written 12 days ago.
  // `source` falls back to 'customer' when left out; a single row passes 'admin'.
  const review = (
    specialist: string,
    rating: number,
    days: number,
    tags: string[],
    comment: string,
    source: MockReview['source'] = 'customer',
  ): MockReview => ({
    specialist_id: specialist,
    rating,
    tags,
    comment,
    source,
    created_at: daysBefore(now, days),
  });
  // Grouped by master and newest first within each group, but not across the list: ages run 3, 12,
  // 30, 41, 64, then start again at 5. The first master's ratings 5, 5, 4, 5, 5 average 4.8, so
  // editing one shifts any average worked out from these rows. The last master has no review,
  // which covers the empty case.
  return [
    review(
      'spc-ivanov',
      5,
      3,
      ['quality', 'explained'],
      'Поменял ремень ГРМ за день, всё показал и объяснил.',
    ),
    review('spc-ivanov', 5, 12, ['speed', 'polite'], 'Быстро и аккуратно, машина как новая.'),
    review('spc-ivanov', 4, 30, ['price'], ''),
    review('spc-ivanov', 5, 41, ['quality', 'clean'], 'Салон чистый, старые детали отдали в пакете.'),
    review('spc-ivanov', 5, 64, [], 'Отличный мастер.', 'admin'),
    review(
      'spc-petrov',
      5,
      5,
      ['explained'],
      'Нашёл причину ошибки, которую не могли найти в двух сервисах.',
    ),
    review('spc-petrov', 4, 20, ['late'], 'Сделали хорошо, но задержали на час.'),
    review('spc-petrov', 5, 52, ['quality', 'price', 'polite'], ''),
    review('spc-kuznetsov', 5, 9, ['quality'], 'Стук в подвеске ушёл.'),
    review('spc-kuznetsov', 4, 33, ['slow', 'expensive'], 'Хорошо, но дороговато.'),
    review(
      'spc-volkova',
      5,
      2,
      ['polite', 'explained'],
      'Всё согласовали по телефону, без навязывания лишнего.',
    ),
    review('spc-volkova', 5, 15, ['speed'], ''),
    review('spc-volkova', 4, 27, ['polite'], 'Вежливо, но пришлось подождать приёмки.'),
    review('spc-volkova', 5, 70, [], 'Спасибо за помощь с гарантией!'),
  ];
}

function workExamples(now: number): MockWorkExample[] {
  const daysAgo = (days: number) => daysBefore(now, days);
  // Newest first, from 6 to 47 days old; place a new example by its age to keep that order. Two
  // examples share 'svc-to', so `service_id` doesn't identify a single one.
  return [
    {
      id: 'work-1',
      description: 'Замена ремня ГРМ и помпы на Hyundai Solaris',
      photo: 'work-timing',
      created_at: daysAgo(6),
      service_id: 'svc-timing',
    },
    {
      id: 'work-2',
      description: 'Плановое ТО Kia Sportage на 60 000 км',
      photo: 'work-to',
      created_at: daysAgo(11),
      service_id: 'svc-to',
    },
    {
      id: 'work-3',
      description: 'Масло и фильтры Toyota Camry',
      photo: 'work-oil',
      created_at: daysAgo(18),
      service_id: 'svc-oil',
    },
    {
      id: 'work-4',
      description: 'Новые колодки и диски на Volkswagen Polo',
      photo: 'work-brakes',
      created_at: daysAgo(25),
      service_id: 'svc-pads',
    },
    {
      id: 'work-5',
      description: 'Передние амортизаторы и опоры Škoda Octavia',
      photo: 'work-shocks',
      created_at: daysAgo(40),
      service_id: 'svc-shocks',
    },
    {
      id: 'work-6',
      description: 'Регламент по карте производителя, Renault Duster',
      photo: 'work-to-2',
      created_at: daysAgo(47),
      service_id: 'svc-to',
    },
  ];
}

/** The workshop's data; reviews and photos of work date back from `now`. */
export function createCompany(now: number) {
  // The `as unknown` and `as string | null` casts change types, not values. Without them
  // TypeScript would infer boolean, string or number, and a caller couldn't assign null or a text
  // to `slot_step_minutes`; with `unknown`, readers must narrow the value before use. The
  // 30-minute step stands in both `bookingSettings` and `workingDay`, and nothing here links the
  // two.
  return {
    companyProfile: {
      id: 'company-tq',
      name: 'TQ Service',
      description:
        'Семейный автосервис на севере Москвы: техническое обслуживание, ремонт двигателя и ходовой, ' +
        'диагностика и шиномонтаж. Гарантия на работы — 12 месяцев.',
      phone: '+74951234567',
      address: 'г. Москва, ул. Складочная, д. 1, стр. 4',
      coordinates: '55.800123,37.592456',
      working_hours: 'Ежедневно с 9:00 до 21:00',
      logo: 'tq-logo' as string | null,
      carousel: ['workshop-1', 'workshop-2', 'workshop-3'],
    },
    bookingSettings: {
      booking_available: true as unknown,
      message: '' as unknown,
      online_booking_enabled: true,
      maintenance_mode: false,
      slot_step_minutes: 30 as unknown,
      booking_days_ahead: 14 as unknown,
      allow_customer_cancel: true,
      allow_without_specialist: false,
    },
    specialists: specialists(),
    specialistReviews: reviews(now),
    workExamples: workExamples(now),
    /** The masters' working day in the stand-in's local time, and the step between free starts. */
    workingDay: { openHour: 9, closeHour: 20, stepMinutes: 30 },
  };
}
