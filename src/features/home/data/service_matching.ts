import { tr } from '@core/i18n/tr';

/** Lower case, "ё" as "е", every character but a–z, а–я, digits and spaces as a space, spaces collapsed. */
export function normalizeTitle(text: string): string {
  return text
    .toLowerCase()
    .replaceAll('ё', tr('е'))
    .replace(/[^a-zа-я0-9 ]/g, ' ')
    .replace(/ +/g, ' ')
    .trim();
}

/** The words of three or more characters, each cut to its first five; duplicates and order kept. */
export function stemsOf(query: string): string[] {
  return query
    .split(' ')
    .filter((word) => word.length >= 3)
    .map((word) => word.slice(0, 5));
}

export interface TitledService {
  readonly id: string;
  readonly title: string;
}

/** Where a tile leads: one service, or the catalogue searching for a word. */
export type ServiceTarget = { readonly serviceId: string } | { readonly search: string };

/**
 * The service whose title holds every stem of the key, the shortest such title winning (the earlier on a
 * tie) and an equal title winning at once; else the catalogue searching for the key's first word.
 * `services` is null when the catalogue could not be loaded.
 */
export function matchService(key: string, services: readonly TitledService[] | null): ServiceTarget {
  const query = normalizeTitle(key);
  const stems = stemsOf(query);
  const fallback = { search: query.split(' ')[0] ?? '' };
  let taken: TitledService | null = null;
  let best = 0;
  for (const service of services ?? []) {
    const title = normalizeTitle(service.title);
    if (title === query) {
      taken = service;
      best = stems.length;
      break;
    }
    const hits = stems.filter((stem) => title.includes(stem)).length;
    const shorter = taken !== null && service.title.length < taken.title.length;
    if (hits > best || (hits === best && hits > 0 && shorter)) {
      taken = service;
      best = hits;
    }
  }
  return taken !== null && best >= stems.length ? { serviceId: taken.id } : fallback;
}

/** The address a target opens. */
export function serviceTargetPath(target: ServiceTarget): string {
  return 'serviceId' in target
    ? `/services/${encodeURIComponent(target.serviceId)}`
    : `/services?search=${encodeURIComponent(target.search)}`;
}
