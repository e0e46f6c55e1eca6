/** The licence countries in their order; the Russian name is kept and sent, the chip shows it translated. */
export const LICENSE_COUNTRIES = [
  'Россия',
  'Таджикистан',
  'Узбекистан',
  'Кыргызстан',
  'Казахстан',
  'Армения',
  'Азербайджан',
  'Беларусь',
  'Другая страна',
] as const;

/** The four document photos in their order, each with the form field it is sent as. */
export const PARK_SLOTS = [
  { field: 'sts_front', label: 'Лицевая сторона' },
  { field: 'sts_back', label: 'Оборотная сторона' },
  { field: 'license_front', label: 'Лицевая сторона' },
  { field: 'license_back', label: 'Оборотная сторона' },
] as const;

export type ParkSlot = 0 | 1 | 2 | 3;

const words = (text: string) =>
  text
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');

/** What the form starts with for a signed-in user: a name of two words or more, and the phone. */
export function parkPrefill(user: { name: string; phone: string | null } | null): {
  name: string;
  phone: string;
} {
  if (user === null) return { name: '', phone: '' };
  return { name: words(user.name).length > 1 ? user.name.trim() : '', phone: user.phone ?? '' };
}

export interface ParkFormState {
  readonly name: string;
  readonly phone: string;
  readonly photos: readonly (object | null)[];
  readonly licenseCountry: string | null;
}

/** The first failed check's message (a Russian source text), or null when the form may be sent. */
export function parkFormError(form: ParkFormState): string | null {
  const name = form.name.trim();
  if (words(name).length < 2 || name.length < 5) return 'Укажите фамилию, имя и отчество';
  if (form.phone.replace(/\D/g, '').length < 10) return 'Проверьте номер телефона';
  if (!form.photos[0]) return 'Добавьте фото СТС — лицевая сторона';
  if (!form.photos[1]) return 'Добавьте фото СТС — оборотная сторона';
  if (form.licenseCountry === null) return 'Выберите, какой страны у вас права';
  if (!form.photos[2]) return 'Добавьте фото прав — лицевая сторона';
  if (!form.photos[3]) return 'Добавьте фото прав — оборотная сторона';
  return null;
}

/** The name a photo is sent under: the picked file's own when it has a ".", else the field's with ".jpg". */
export function partFileName(picked: string, field: string): string {
  return picked.includes('.') ? picked : `${field}.jpg`;
}
