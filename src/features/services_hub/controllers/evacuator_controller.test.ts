/*
 * Runs the tow-truck controller against in-memory chat, location and link fakes. Each test gets
 * its own set, already attached, and arranges the fakes before calling the controller. The checks
 * cover what lands in the form, what reaches the chat, and what happens when an answer is late,
 * refused or missing.
 */
import { describe, expect, it } from 'vitest';
import { FakeLinkOpener } from '@platform/external_links_fake';
import { EvacuatorController } from './evacuator_controller';
import type { GeoPosition, LocationPermission, LocationSource } from '@platform/geolocation';
import { FakeServiceChat } from './service_chat_fake';
import { SEND_FAILED } from './service_request_controller';

const POINT = { latitude: 55.7512441, longitude: 37.6184 };
const MAP = 'https://maps.test';

class Location implements Pick<LocationSource, 'checkPermission' | 'requestPermission' | 'currentPosition'> {
  /**
   * An Error here makes the check reject, which the controller takes for switched-off location
   * services.
   */
  permission: LocationPermission | Error = 'granted';
  /**
   * Given when permission is asked for; the default means that setting only the permission to
   * "prompt" already tests a refusal.
   */
  answer: LocationPermission = 'denied';
  /**
   * Tests replace this promise to delay or fail the position.
   */
  position: Promise<GeoPosition> = Promise.resolve({ ...POINT, accuracyM: 12 });
  readonly requests: unknown[] = [];
  checkPermission() {
    return this.permission instanceof Error
      ? Promise.reject(this.permission)
      : Promise.resolve(this.permission);
  }
  requestPermission() {
    return Promise.resolve(this.answer);
  }
  currentPosition(request: unknown) {
    this.requests.push(request);
    return this.position;
  }
}

function setUp(operatorPhone = '') {
  const chat = new FakeServiceChat();
  const location = new Location();
  const links = new FakeLinkOpener();
  const controller = new EvacuatorController({
    chat,
    location,
    links,
    operatorPhone: () => operatorPhone,
    webMapUrl: MAP,
    customerPhone: '+7 (900) 123-45-67',
  });
  // Without attaching, results and failures of locating would be dropped and most checks below
  // would see an untouched form.
  controller.attach();
  return { chat, location, links, controller };
}

/**
 * The text of what arrived, in order; a message without a body, such as a photo, shows as a
 * placeholder.
 */
const bodies = (chat: FakeServiceChat) =>
  chat.arrived.map((message) => ('body' in message ? message.body : '…'));

describe('locating the car', () => {
  it('fills "Откуда" with the position, asked with high accuracy within 20 s', async () => {
    const { controller, location } = setUp();
    location.permission = 'prompt';
    location.answer = 'granted';
    await controller.locate();
    expect(location.requests).toEqual([{ highAccuracy: true, timeoutMs: 20_000 }]);
    // The fake also answers with an accuracy, so this equality holds only if the controller keeps
    // just the two coordinates.
    expect(controller.point).toEqual(POINT);
    // The field shows five decimals: 55.7512441 becomes 55.75124 and 37.6184 becomes 37.61840,
    // while the point keeps its full numbers.
    expect(controller.from).toBe('Моё местоположение (55.75124, 37.61840)');
    expect([controller.locating, controller.error]).toEqual([false, null]);
  });

  it.each<[string, (location: Location) => void, string]>([
    [
      'location services off',
      (l) => (l.permission = new Error('off')),
      'Включите геолокацию (GPS) на телефоне и попробуйте ещё раз.',
    ],
    [
      'the permission refused when asked',
      (l) => (l.permission = 'prompt'),
      'Нет доступа к местоположению. Разрешите его в настройках.',
    ],
    [
      'the permission refused before',
      (l) => (l.permission = 'denied'),
      'Нет доступа к местоположению. Разрешите его в настройках.',
    ],
    [
      'no position in time',
      (l) => (l.position = Promise.reject(new Error('timeout'))),
      'Не удалось определить местоположение. Попробуйте ещё раз.',
    ],
  ])('%s shows its message and keeps the field', async (_name, arrange, message) => {
    const { controller, location } = setUp();
    // Typed first, so the check can tell that a failed search leaves the text alone.
    controller.setFrom('Тверская, 1');
    arrange(location);
    await controller.locate();
    expect([controller.error, controller.from, controller.point, controller.locating]).toEqual([
      message,
      'Тверская, 1',
      null,
      false,
    ]);
  });

  it('never lets a late position replace what the customer typed meanwhile', async () => {
    const { controller, location } = setUp();
    let deliver: (point: GeoPosition) => void = () => undefined;
    // The promise runs its callback at once, so deliver is the real resolver before locating
    // starts.
    location.position = new Promise((resolve) => (deliver = resolve));
    const locating = controller.locate();
    // One turn lets the permission check finish, so the position is already being waited for when
    // the customer types.
    await Promise.resolve();
    controller.setFrom('Парковка у ТЦ');
    deliver({ ...POINT, accuracyM: null });
    await locating;
    // The flag is cleared although the position was dropped, so the customer can locate again.
    expect([controller.from, controller.point, controller.locating]).toEqual(['Парковка у ТЦ', null, false]);
  });

  it('drops a position that comes after the page went', async () => {
    const { controller } = setUp();
    const locating = controller.locate();
    // Detaches before the first answer arrives; the search still runs to its end, but nothing is
    // written to the form.
    controller.detach();
    await locating;
    expect([controller.from, controller.point]).toEqual(['', null]);
  });
});

describe('sending a tow-truck request', () => {
  it('sends the text and the location message; an edit of the place drops the location', async () => {
    const located = setUp();
    await located.controller.locate();
    await located.controller.send();
    // The text rounds to five decimals, the link to six, and the link puts the longitude first.
    expect(bodies(located.chat)).toEqual([
      '🚨 Заявка: эвакуатор\nОткуда: Моё местоположение (55.75124, 37.61840)\nКуда: Автосервис DREVANTO\n' +
        'Телефон: +7 (900) 123-45-67',
      `📍 Местоположение\n${MAP}/maps/?pt=37.618400,55.751244&z=17&l=map`,
    ]);
    expect(located.controller.conversationId).toBe('c1');

    const edited = setUp();
    await edited.controller.locate();
    // Even adding to the located text counts as an edit, so the point is cleared and only the text
    // message goes.
    edited.controller.setFrom(`${edited.controller.from}, у шлагбаума`);
    await edited.controller.send();
    expect(bodies(edited.chat)).toHaveLength(1);
  });

  it('refuses an emptied place once the point is gone', async () => {
    const { controller, chat } = setUp();
    await controller.locate();
    controller.setFrom('');
    await controller.send();
    // The form is checked before anything is sent, so the chat stays empty.
    expect([controller.error, chat.arrived]).toEqual(['Укажите, где находится машина', []]);
  });

  it('after the location message failed keeps the form and resends only the location', async () => {
    const { controller, chat } = setUp();
    await controller.locate();
    // Sends are counted from 1 over the fake's whole life: the text is 1, the location 2 and the
    // retried location 3, which goes through.
    chat.failingSends.add(2);
    await controller.send();
    // No conversation id is set after a partial send, so the page stays on the form and can offer
    // a retry.
    expect([controller.error, controller.sentInPart, controller.conversationId]).toEqual([
      SEND_FAILED,
      true,
      null,
    ]);
    expect(controller.phone).toBe('+7 (900) 123-45-67');
    expect(controller.point).toEqual(POINT);

    await controller.send();
    // Two entries after two attempts show that the text was not sent twice.
    expect(bodies(chat).map((body) => body.split('\n')[0])).toEqual([
      '🚨 Заявка: эвакуатор',
      '📍 Местоположение',
    ]);
    expect([controller.error, controller.sentInPart, controller.conversationId]).toEqual([null, false, 'c1']);
  });

  it('a failure before anything went is not reported as sent in part', async () => {
    const { controller, chat } = setUp();
    controller.setFrom('Тверская, 1');
    // The text itself fails here, so nothing is in the chat and the partial notice must stay off.
    chat.failingSends.add(1);
    await controller.send();
    expect([controller.error, controller.sentInPart, controller.sending]).toEqual([
      SEND_FAILED,
      false,
      false,
    ]);
  });
});

describe('the operator and the map', () => {
  // Spaces, brackets and dashes are removed from the number before it is dialled. The fake does
  // not take the link in the app, so the default opening follows.
  it.each([
    ['', [], 'Номер оператора недоступен. Отправьте заявку — мы перезвоним.'],
    ['+7 (495) 123-45-67', ['openInApp tel:+74951234567', 'openDefault tel:+74951234567'], null],
  ])('calls %j', async (phone, calls, error) => {
    const { controller, links } = setUp(phone);
    await controller.callOperator();
    expect([links.calls, controller.error]).toEqual([calls, error]);
  });

  it('opens the map application, else the web map', async () => {
    const { controller, links } = setUp();
    await controller.openMap();
    // Without a located point there is nothing to show, and no link is tried.
    expect(links.calls).toEqual([]);
    await controller.locate();
    await controller.openMap();
    // The map application gets the shortest form of the numbers, the web map six decimals; the web
    // link is tried in an app first and then by default.
    expect(links.calls).toEqual([
      'openInApp yandexmaps://maps.yandex.ru/?pt=37.6184,55.7512441&z=17',
      `openInApp ${MAP}/maps/?pt=37.618400,55.751244&z=17&l=map`,
      `openDefault ${MAP}/maps/?pt=37.618400,55.751244&z=17&l=map`,
    ]);
  });
});
