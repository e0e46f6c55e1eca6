/*
 * Checks a fleet application from the typed form to the parsed answer: which rule fails first,
 * what a user's data prefills, how photos are named, how the form body is laid out and how a reply
 * is read. The form cases override parts of one valid form, so each expected message shows a
 * broken rule or the order of several. The API case puts a spy in place of the HTTP client's form
 * post and inspects the request without a network.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlainHttp, PlainReply } from '@core/api/plain_http';
import { fakePicked } from '@platform/image_picker_fake';
import { ParkApplicationApi, parkFormData, readParkAnswer, type ParkApplication } from './park_application';
import { parkFormError, parkPrefill, partFileName, type ParkFormState } from './park_form_rules';

const photo = fakePicked('photo.jpg');
/**
 * Passes every check as it stands: two words, 11 digits, four photos and a country. A case that
 * gives photos replaces the whole array, so it must list all four slots.
 */
const FULL: ParkFormState = {
  name: 'Иванов Иван',
  phone: '+7 (900) 123-45-67',
  photos: [photo, photo, photo, photo],
  licenseCountry: 'Россия',
};

describe('the fleet form checks', () => {
  // The name is measured after the outer trim with its inner spaces counted: "Ли Ю" is 4
  // characters and fails, although it has two words. The country is asked between the two
  // documents, so a form lacking both the country and the licence photos reports the country.
  it.each([
    ['a full form', {}, null],
    ['two words of 5 characters in all', { name: ' Ли  Юн ' }, null],
    [
      'extra spaces that add no word',
      { name: '   Константинопольский   ' },
      'Укажите фамилию, имя и отчество',
    ],
    ['two words of 4 characters in all', { name: 'Ли Ю' }, 'Укажите фамилию, имя и отчество'],
    ['a phone of 9 digits', { phone: '+7 900 123-45' }, 'Проверьте номер телефона'],
    [
      'no front of the registration',
      { photos: [null, photo, photo, photo] },
      'Добавьте фото СТС — лицевая сторона',
    ],
    [
      'no back of the registration',
      { photos: [photo, null, null, null] },
      'Добавьте фото СТС — оборотная сторона',
    ],
    [
      'no country, before the licence photos',
      { licenseCountry: null, photos: [photo, photo, null, null] },
      'Выберите, какой страны у вас права',
    ],
    [
      'no front of the licence',
      { photos: [photo, photo, null, photo] },
      'Добавьте фото прав — лицевая сторона',
    ],
    [
      'no back of the licence',
      { photos: [photo, photo, photo, null] },
      'Добавьте фото прав — оборотная сторона',
    ],
    [
      'a bad name before anything else',
      { name: 'Иван', phone: '', photos: [null, null, null, null] },
      'Укажите фамилию, имя и отчество',
    ],
  ])('checks %s', (_case, change, message) => {
    expect(parkFormError({ ...FULL, ...change })).toBe(message);
  });

  // A single-word name is dropped instead of prefilled, since parkFormError would refuse it
  // anyway. A null phone becomes an empty text.
  it.each([
    ['a guest', null, { name: '', phone: '' }],
    [
      'a full name',
      { name: '  Алексей Смирнов ', phone: '+79161234567' },
      { name: 'Алексей Смирнов', phone: '+79161234567' },
    ],
    ['a one-word name, no phone', { name: 'Алексей', phone: null }, { name: '', phone: '' }],
  ])('prefills for %s', (_case, user, expected) => {
    expect(parkPrefill(user)).toEqual(expected);
  });

  // Only a dot in the picked name matters: "scan" and the empty name both fall back to the field's
  // name with ".jpg".
  it.each([
    ['IMG_0042.JPG', 'sts_front', 'IMG_0042.JPG'],
    ['scan', 'license_front', 'license_front.jpg'],
    ['', 'sts_back', 'sts_back.jpg'],
  ])('sends %s of %s as %s', (picked, field, name) => {
    expect(partFileName(picked, field)).toBe(name);
  });
});

const application: ParkApplication = {
  fio: 'Иванов Иван Иванович',
  phone: '+7 900 123-45-67',
  userId: '',
  licenseCountry: 'Узбекистан',
  photos: [fakePicked('front.jpg'), fakePicked('back'), fakePicked('lic.png', [1, 2, 3]), fakePicked('IMG')],
};

describe('the fleet application form', () => {
  it('holds the texts, then the photos as octet-stream, in order', async () => {
    const entries = [...parkFormData(application).entries()];
    expect(entries.map(([name]) => name)).toEqual([
      'fio',
      'phone',
      'user_id',
      'license_country',
      'sts_front',
      'sts_back',
      'license_front',
      'license_back',
    ]);
    expect(entries.slice(0, 4).map(([, value]) => value)).toEqual([
      'Иванов Иван Иванович',
      '+7 900 123-45-67',
      '',
      'Узбекистан',
    ]);
    // Entries 4 to 7 are the photos. FormData hands an appended blob back as a File, which is what
    // the cast relies on.
    const files = entries.slice(4).map(([, value]) => value as File);
    expect(files.map((file) => [file.name, file.type, file.size])).toEqual([
      ['front.jpg', 'application/octet-stream', 4],
      ['sts_back.jpg', 'application/octet-stream', 4],
      ['lic.png', 'application/octet-stream', 3],
      ['license_back.jpg', 'application/octet-stream', 4],
    ]);
    // Size and name would not reveal altered content, so the bytes of the third photo are read
    // back too.
    expect([...new Uint8Array(await (files[2] as File).arrayBuffer())]).toEqual([1, 2, 3]);
  });
});

const reply = (text: string, status = 200) => new PlainReply(status, new TextEncoder().encode(text));

describe('readParkAnswer', () => {
  // Acceptance needs a JSON object whose "ok" is the boolean true; the text "true" is a refusal,
  // though its error text is still read. Unreadable bodies become a refusal with a null error and
  // do not throw.
  it.each([
    ['a number', '{"ok":true,"number":17}', { accepted: true, number: '17' }],
    ['a text number', '{"ok":true,"number":"A-5"}', { accepted: true, number: 'A-5' }],
    ['no number', '{"ok":true}', { accepted: true, number: '' }],
    ['"ok" as a text', '{"ok":"true","error":"Дубликат"}', { accepted: false, error: 'Дубликат' }],
    ['a refusal without a text', '{"ok":false}', { accepted: false, error: null }],
    ['HTML', '<html>502</html>', { accepted: false, error: null }],
    ['a list', '[{"ok":true}]', { accepted: false, error: null }],
    ['an empty body', '', { accepted: false, error: null }],
  ])('reads %s', (_case, body, answer) => {
    expect(readParkAnswer(reply(body))).toEqual(answer);
  });

  it('refuses a body that is not UTF-8', () => {
    expect(readParkAnswer(new PlainReply(200, new Uint8Array([0x7b, 0xff, 0x7d])))).toEqual({
      accepted: false,
      error: null,
    });
  });
});

describe('ParkApplicationApi', () => {
  it('posts the form to the service host as plain HTTP with a 90 s limit', async () => {
    const http = new PlainHttp();
    // Status 500 comes with an accepting body, so the expected answer holds only if the body
    // decides and not the status.
    const post = vi.spyOn(http, 'postForm').mockResolvedValue(reply('{"ok":true,"number":5}', 500));
    const answer = await new ParkApplicationApi('https://host.test', http).apply(application);
    expect(answer).toEqual({ accepted: true, number: '5' });
    // The empty-array fallback lets a post that was never made fail in the assertion below instead
    // of in the destructuring.
    const [url, form, request] = post.mock.calls[0] ?? [];
    expect([url, request]).toEqual(['https://host.test/tq_park_api.php', { timeoutMs: 90_000 }]);
    expect([...(form?.keys() ?? [])]).toHaveLength(8);
  });
});
