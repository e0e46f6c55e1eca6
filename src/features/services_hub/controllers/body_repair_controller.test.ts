/*
 * Tests the body-repair controller against a scripted image picker and a fake chat. `setUp` wires
 * up and attaches a fresh controller for each scenario, and the tests then drive it through its
 * public methods. The first group covers the limit of five photos, failed picks and removal. The
 * second covers the order of the messages sent, the checks before sending and the retry after a
 * partial failure.
 */
import { describe, expect, it } from 'vitest';
import { BodyRepairController } from './body_repair_controller';
import { fakePicked } from '@platform/image_picker_fake';
import type { ImagePicker, ImageSource, PickedImage } from '@platform/image_picker';
import { FakeServiceChat } from './service_chat_fake';

const photo = (...bytes: number[]): PickedImage => fakePicked('photo.jpg', bytes);

class Picker implements Pick<ImagePicker, 'pick'> {
  readonly requests: unknown[] = [];
  /**
   * Set before a pick: an array resolves, an Error rejects. `pick` records its options first, so a
   * failed pick also shows up in `requests`.
   */
  answer: PickedImage[] | Error = [];
  pick(options: unknown) {
    this.requests.push(options);
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}

/**
 * Null stands for a source choice that was dismissed. Passing undefined would trigger the default
 * and give 'gallery', so null is turned into undefined only inside `pickSource`.
 */
function setUp(source: ImageSource | null = 'gallery') {
  const chat = new FakeServiceChat();
  const images = new Picker();
  const controller = new BodyRepairController({
    chat,
    images,
    pickSource: () => Promise.resolve(source ?? undefined),
    // A fixed year keeps the outcome independent of the day the tests run.
    currentYear: () => 2026,
    customerPhone: '+7 (900) 123-45-67',
  });
  controller.attach();
  return { chat, images, controller };
}

async function withPhotos(controller: BodyRepairController, images: Picker, count: number) {
  // Gives each photo its index as its single byte, so the photos of one batch differ in content.
  images.answer = Array.from({ length: count }, (_, index) => photo(index));
  await controller.addPhotos();
}

describe('adding photos', () => {
  // The columns are photos held before, photos the picker returns, source, expected limit and
  // photos held after. With three held there is room for two, so the limit is 2 and four returned
  // photos still end at five. With four held the limit is 0, and one of the three returned is
  // kept.
  it.each([
    ['three photos: the gallery is limited to two', 3, 4, 'gallery', 2, 5],
    ['four photos: the gallery is not limited and only the first is kept', 4, 3, 'gallery', 0, 5],
    ['the camera takes one', 0, 1, 'camera', 1, 1],
  ] as const)('%s', async (_name, before, returned, source, limit, after) => {
    const { controller, images } = setUp(source);
    await withPhotos(controller, images, before);
    // Drops the request made while filling up, so the expectation below sees the tested pick
    // alone.
    images.requests.length = 0;
    await withPhotos(controller, images, returned);
    expect(images.requests).toEqual([{ source, maxWidth: 1600, quality: 80, limit }]);
    expect(controller.photos).toHaveLength(after);
  });

  it('asks nothing with five photos, or when no source was chosen', async () => {
    const full = setUp();
    await withPhotos(full.controller, full.images, 5);
    await withPhotos(full.controller, full.images, 1);
    // The one request is the pick that brought the five photos; the second call never reached the
    // picker.
    expect([full.images.requests.length, full.controller.canAdd]).toEqual([1, false]);

    const closed = setUp(null);
    await closed.controller.addPhotos();
    expect(closed.images.requests).toEqual([]);
  });

  it('shows a failed pick and clears the box with the next photos', async () => {
    const { controller, images } = setUp();
    images.answer = new Error('camera busy');
    await controller.addPhotos();
    expect(controller.error).toBe('Не удалось открыть камеру или галерею');
    await withPhotos(controller, images, 1);
    expect([controller.error, controller.photos.length]).toEqual([null, 1]);
  });

  it('removes a photo at once', async () => {
    const { controller, images } = setUp();
    await withPhotos(controller, images, 2);
    const [first, second] = controller.photos;
    controller.removePhoto(first as PickedImage);
    expect(controller.photos).toEqual([second]);
  });
});

describe('sending a body-repair request', () => {
  function filled() {
    const context = setUp();
    context.controller.setField('model', 'Kia Rio');
    context.controller.setField('year', '2019');
    context.controller.setField('color', 'Белый');
    return context;
  }

  it('sends the text, then one plain base64 message per photo', async () => {
    const { controller, images, chat } = filled();
    // Three bytes encode to four characters without padding, '/9j/', while four bytes need '==' at
    // the end. The pair covers both cases and shows that no data-URL prefix is added.
    images.answer = [photo(0xff, 0xd8, 0xff), photo(1, 2, 3, 4)];
    await controller.addPhotos();
    await controller.send();
    expect(chat.arrived).toEqual([
      {
        body:
          '🛠 Заявка: кузовной ремонт — оценка по фото\nМашина: Kia Rio, 2019, Белый\n' +
          'Телефон: +7 (900) 123-45-67\nФото: 2',
      },
      { photoBase64: '/9j/' },
      { photoBase64: 'AQIDBA==' },
    ]);
    expect(controller.conversationId).toBe('c1');
  });

  it('stops at the first failed check and sends nothing', async () => {
    // `filled` sets the car's fields but adds no photo, so the photo check is the one that fails.
    const { controller, chat } = filled();
    await controller.send();
    expect([controller.error, chat.arrived]).toEqual(['Добавьте хотя бы одно фото повреждения', []]);
  });

  it('after a photo failed resends only the photos that did not go', async () => {
    const { controller, images, chat } = filled();
    await withPhotos(controller, images, 2);
    // The text is the first send and the photos are the second and third, so the last photo fails.
    chat.failingSends.add(3);
    await controller.send();
    expect([controller.sentInPart, controller.photos.length]).toEqual([true, 2]);
    await controller.send();
    // Two messages arrived on the first try, so a total of three means the retry sent just the
    // missing photo. Repeating the text or the first photo would raise the count.
    expect(chat.arrived).toHaveLength(3);
    expect(controller.conversationId).toBe('c1');
  });
});
