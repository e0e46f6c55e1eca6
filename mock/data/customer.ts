import { hoursFrom } from '../clock';

/** The signed-in customer's side of the stand-in: accounts, sessions, bookings and notifications. */
export interface MockUser {
  id: string;
  name: string;
  email: string;
  phone: string | null;
  role: string;
  bonus_points: number;
  avatar_url: string | null;
  birth_date: string | null;
  /** The stand-in's demo password; the real server never sends it. */
  password: string;
}

export interface MockNotification {
  id: string;
  user_id: string;
  title: string;
  body: string;
  type: string;
  related_id: string | null;
  is_read: boolean;
  created_at: string;
}

export interface MockDeviceToken {
  token: string;
  platform: string;
  user_id: string;
}

/** The demo customer, already registered. */
export const DEMO_CUSTOMER_ID = 'usr-2f9c1d';
export const DEMO_PASSWORD = 'Demo-2024';
/** The code every verification of the stand-in accepts. */
export const DEMO_CODE = '1234';
/** The six-digit code that every phone check of a registration (SMS or Telegram) accepts. */
export const DEMO_PHONE_CODE = '123456';

function service(id: string, title: string, price: number, minutes: number) {
  return { id, title, description: null, price_from: price, duration_minutes: minutes, photo_url: null };
}

export const SMIRNOV_CAR = {
  id: 'car-kia-rio',
  make: 'Kia',
  model: 'Rio',
  vincode: 'Z94CB41ABGR323020',
  year: 2019,
  license_plate: 'А123ВС77',
};

const IVANOV = {
  id: 'spc-ivanov',
  full_name: 'Игорь Иванов',
  photo_url: null,
  specialization: 'Моторист',
};
const PETROV = {
  id: 'spc-petrov',
  full_name: 'Сергей Петров',
  photo_url: null,
  specialization: 'Диагност',
};

function booking(id: string, at: string, status: string, svc: ReturnType<typeof service>, spc: object) {
  return {
    id,
    user_id: DEMO_CUSTOMER_ID,
    scheduled_at: at,
    duration_minutes: svc.duration_minutes,
    status,
    service: svc,
    specialist: spc,
    car: SMIRNOV_CAR,
  };
}

/** The customer's data, its instants `now` give or take some hours. */
export function createCustomer(now: number) {
  const at = (hours: number) => hoursFrom(now, hours);
  return {
    users: [
      {
        id: DEMO_CUSTOMER_ID,
        name: 'Алексей Смирнов',
        email: 'alexey.smirnov@example.ru',
        phone: '+79161234567',
        role: 'customer',
        bonus_points: 1250,
        avatar_url: null,
        birth_date: '1988-04-17',
        password: DEMO_PASSWORD,
      },
    ] as MockUser[],
    /** Bearer token → user id, for every session the stand-in issued. */
    sessions: {} as Record<string, string>,
    /** The token the next session gets instead of a random one (tests set a sentinel). */
    nextToken: null as string | null,
    /** Phone verifications, password resets and MAX links by request id. */
    verifications: {} as Record<string, { subject: string; verified: boolean; checks: number }>,
    /** The customer's bookings, relative to now: the repair in progress, coming, past and cancelled ones. */
    bookings: [
      booking(
        '6f1c2b9e-4d3a-4e8b-9a51-0c7d2e8f4a11',
        at(-3),
        'in_progress',
        service('svc-to', 'Плановое ТО', 4900, 120),
        IVANOV,
      ),
      booking(
        'b8e4d7a2-1f6c-4b3e-8d29-5a7c9e0f1b22',
        at(26),
        'confirmed',
        service('svc-diag', 'Компьютерная диагностика', 1200, 30),
        PETROV,
      ),
      booking(
        'c3a9f1e5-7b2d-4c8a-b6e4-2d8f0a1c3e33',
        at(-47),
        'completed',
        service('svc-oil', 'Замена масла и масляного фильтра', 1500, 45),
        IVANOV,
      ),
      booking(
        'd7b2e6c4-9a1f-4e3d-8c5b-4f0e2a9d1c44',
        at(-49),
        'completed',
        service('svc-tires', 'Сезонная смена шин', 2400, 60),
        PETROV,
      ),
      booking(
        'e1f5a3d7-2c9b-4a6e-9f8d-6b1c4e7a2d55',
        at(50),
        'cancelled',
        service('svc-balance', 'Балансировка колёс', 800, 30),
        PETROV,
      ),
      booking('1042', at(5), 'pending', service('svc-to', 'Плановое ТО', 4900, 120), IVANOV),
    ],
    /** Newest first, as the server lists them: every kind over a week. */
    notifications: [
      {
        id: 'ntf-3',
        user_id: DEMO_CUSTOMER_ID,
        title: 'Новое сообщение',
        body: 'Сервис: «Добрый день! Машина будет готова к 18:00».',
        type: 'chat_message',
        related_id: 'conv-service',
        is_read: false,
        created_at: at(-1),
      },
      {
        id: 'ntf-6',
        user_id: DEMO_CUSTOMER_ID,
        title: '🔧 Рекомендация мастера',
        body: 'Передние тормозные колодки изношены на 70 %. Советуем заменить в ближайший месяц.',
        type: 'recommendation_added',
        related_id: null,
        is_read: true,
        created_at: at(-2),
      },
      {
        id: 'ntf-5',
        user_id: DEMO_CUSTOMER_ID,
        title: 'Фото приёмки готовы',
        body: 'Посмотрите, в каком состоянии принят ваш Kia Rio: 6 фото и видео.',
        type: 'intake_photos',
        related_id: '6f1c2b9e-4d3a-4e8b-9a51-0c7d2e8f4a11',
        is_read: false,
        created_at: at(-2.4),
      },
      {
        id: 'ntf-1',
        user_id: DEMO_CUSTOMER_ID,
        title: 'Автомобиль в работе',
        body: 'Мастер Игорь Иванов начал плановое ТО вашего Kia Rio.',
        type: 'repair_status',
        related_id: '6f1c2b9e-4d3a-4e8b-9a51-0c7d2e8f4a11',
        is_read: false,
        created_at: at(-2.5),
      },
      {
        id: 'ntf-2',
        user_id: DEMO_CUSTOMER_ID,
        title: 'Запись подтверждена',
        body: 'Компьютерная диагностика завтра, мастер Сергей Петров.',
        type: 'booking_confirmed',
        related_id: 'b8e4d7a2-1f6c-4b3e-8d29-5a7c9e0f1b22',
        is_read: false,
        created_at: at(-20),
      },
      {
        id: 'ntf-7',
        user_id: DEMO_CUSTOMER_ID,
        title: 'Запись отменена',
        body: 'Балансировка колёс отменена по вашей просьбе.',
        type: 'booking_cancelled',
        related_id: 'e1f5a3d7-2c9b-4a6e-9f8d-6b1c4e7a2d55',
        is_read: true,
        created_at: at(-49),
      },
      {
        id: 'ntf-8',
        user_id: DEMO_CUSTOMER_ID,
        title: 'Друг зарегистрировался',
        body: 'Марина присоединилась по вашему приглашению. Бонусы придут после её первого визита.',
        type: 'referral_signup',
        related_id: null,
        is_read: true,
        created_at: at(-72),
      },
      {
        id: 'ntf-4',
        user_id: DEMO_CUSTOMER_ID,
        title: 'Начислены бонусы',
        body: 'За визит 12 марта начислено 250 бонусов.',
        type: 'bonus_earned',
        related_id: null,
        is_read: true,
        created_at: at(-96),
      },
      {
        id: 'ntf-9',
        user_id: DEMO_CUSTOMER_ID,
        title: '🎉 Скидка 15 % на шиномонтаж',
        body: 'До конца месяца — сезонная смена шин со скидкой.',
        type: 'service_news',
        related_id: null,
        is_read: true,
        created_at: at(-150),
      },
    ] as MockNotification[],
    deviceTokens: [] as MockDeviceToken[],
    /** Push token → booking ids registered for repair-status pushes at the service host. */
    repairPush: {} as Record<string, string[]>,
  };
}
