/*
 * Runs the fleet application form through its real API class and HTTP client against a mock
 * server, with a fake picker supplying the photos. The tests follow the form from picking through
 * checking to sending, and look at both the controller's state and what the server received.
 * Failures must leave the entered data in place, so that the same form can be sent again.
 */
import { describe, expect, it, vi } from 'vitest';
import { installMockServer } from '../../../../mock/testing';
import { FakeImagePicker, fakePicked } from '@platform/image_picker_fake';
import { PlainHttp } from '@core/api/plain_http';
import { ParkApplicationApi } from '@features/services_hub/data/park_application';
import type { ParkSlot } from '@features/services_hub/data/park_form_rules';
import { ParkJoinController } from './park_join_controller';

function form(name = 'Иванов Иван', phone = '+7 900 123-45-67') {
  const server = installMockServer();
  const picker = new FakeImagePicker();
  const controller = new ParkJoinController({
    picker,
    api: new ParkApplicationApi('http://host.test/service-host', new PlainHttp()),
    userId: () => 'usr-1',
    name,
    phone,
  });
  // Picked photos and form errors land only while the controller is attached.
  controller.attach();
  return { server, picker, controller };
}

async function fill(controller: ParkJoinController, picker: FakeImagePicker) {
  // One answer is queued just before each pick, so every slot gets a file named after it, such as
  // "doc-3.jpg" for the last.
  for (const slot of [0, 1, 2, 3] as ParkSlot[]) {
    picker.answer([fakePicked(`doc-${slot}.jpg`)]);
    await controller.pick(slot, 'gallery');
  }
  controller.chooseCountry('Казахстан');
}

describe('ParkJoinController', () => {
  it('picks each photo at 2200 px and quality 82; a cancel keeps the old one, a failure says so', async () => {
    const { picker, controller } = form();
    // Used up in order by the three picks below: a picture, an empty list standing for a cancel,
    // and a failure.
    picker.answer([fakePicked('a.jpg')], [], new Error('no camera'));
    await controller.pick(1, 'camera');
    await controller.pick(1, 'gallery');
    // Slot 1 still holds the first picture after the cancelled second pick.
    expect(controller.photos.map((photo) => photo?.name ?? null)).toEqual([null, 'a.jpg', null, null]);
    expect(controller.error).toBeNull();
    await controller.pick(2, 'camera');
    expect(controller.error).toEqual({ text: 'Не удалось открыть камеру или галерею' });
    expect(picker.requests).toEqual([
      { source: 'camera', maxWidth: 2200, quality: 82 },
      { source: 'gallery', maxWidth: 2200, quality: 82 },
      { source: 'camera', maxWidth: 2200, quality: 82 },
    ]);
    picker.answer([fakePicked('b.jpg')]);
    await controller.pick(2, 'gallery');
    // A successful pick clears the message left by the failed one.
    expect(controller.error).toBeNull();
  });

  it('shows the first failed check and sends nothing', async () => {
    const { server, picker, controller } = form();
    // Only slot 0 is filled, so the check stops at slot 1, the back of the registration document.
    picker.answer([fakePicked('a.jpg')]);
    await controller.pick(0, 'gallery');
    await controller.send();
    expect(controller.error).toEqual({ text: 'Добавьте фото СТС — оборотная сторона' });
    expect(server.control.requestsTo('/service-host/tq_park_api.php')).toEqual([]);
  });

  it('sends the application once, with the id read when sending, and shows the number', async () => {
    const { server, picker, controller } = form();
    await fill(controller, picker);
    // Replaces the country chosen in fill, and the sent form below must carry the later choice.
    controller.chooseCountry('Армения');
    // The first call raises the sending flag before its first wait, so the second returns at once
    // and the server sees one application.
    const first = controller.send();
    const second = controller.send();
    expect(controller.sending).toBe(true);
    await Promise.all([first, second]);
    expect(controller.sending).toBe(false);
    expect(controller.requestNumber).toBe('1041');
    expect(server.state.parkApplications).toHaveLength(1);
    // Keeps the text parts and leaves the photo parts out of the comparison.
    const texts = server.state.parkApplications[0]?.parts.filter((part) => 'value' in part);
    expect(texts).toEqual([
      { name: 'fio', value: 'Иванов Иван' },
      { name: 'phone', value: '+7 900 123-45-67' },
      { name: 'user_id', value: 'usr-1' },
      { name: 'license_country', value: 'Армения' },
    ]);
    // The photos are still held after success; sending does not empty the form.
    expect(controller.photos.every((photo) => photo !== null)).toBe(true);
  });

  // The first reply has "ok" as the string "true", which is not the JSON value true and so counts
  // as a refusal with the host's own text. Without a text, or with a body that is not JSON, the
  // app's general message appears, even at status 200.
  it.each([
    ['the host refuses', { json: { ok: 'true', error: 'Дубликат' } }, { host: 'Дубликат' }],
    [
      'the host refuses without a text',
      { json: { ok: false } },
      { text: 'Не удалось отправить заявку. Попробуйте ещё раз' },
    ],
    [
      'the answer is not JSON',
      { body: '<h1>Bad gateway</h1>', status: 200 },
      { text: 'Не удалось отправить заявку. Попробуйте ещё раз' },
    ],
  ])('keeps everything when %s', async (_case, reply, error) => {
    const { server, picker, controller } = form();
    await fill(controller, picker);
    server.control.script({ path: '/service-host/tq_park_api.php', ...reply });
    await controller.send();
    expect(controller.error).toEqual(error);
    expect(controller.requestNumber).toBeNull();
    // Name, country and last photo stand for the whole form, which must survive a refusal.
    expect([controller.name, controller.licenseCountry, controller.photos[3]?.name]).toEqual([
      'Иванов Иван',
      'Казахстан',
      'doc-3.jpg',
    ]);
  });

  it('says there is no connection when the request fails, and sends again', async () => {
    const { picker, controller } = form();
    await fill(controller, picker);
    // A rejected request never yields an answer to read, so it takes the connection message rather
    // than the refusal one.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await controller.send();
    expect(controller.error).toEqual({ text: 'Нет связи. Проверьте интернет и попробуйте ещё раз' });
    // Puts a working server back in place of the failing fetch; its count of one covers the retry
    // alone.
    const server = installMockServer();
    await controller.send();
    expect(controller.error).toBeNull();
    expect(controller.requestNumber).toBe('1041');
    expect(server.state.parkApplications).toHaveLength(1);
  });

  it('drops a picture that arrives after the page has gone', async () => {
    const { picker, controller } = form();
    let deliver: (value: ReturnType<typeof fakePicked>[]) => void = () => undefined;
    // Bypasses the fake's queued answers, so the test decides when the picture arrives.
    vi.spyOn(picker, 'pick').mockReturnValue(
      new Promise((resolve) => {
        deliver = resolve;
      }),
    );
    const picking = controller.pick(0, 'gallery');
    // The pick is already waiting, so its guard on the shown flag is what has to drop the picture.
    controller.detach();
    deliver([fakePicked('late.jpg')]);
    await picking;
    expect(controller.photos[0]).toBeNull();
  });
});
