import type { Service } from '@models/service';

/** The all-categories entry of the catalogue. */
export const ALL_CATEGORIES = 'Все';

const NO_CATEGORY = 'Без категории';

/** The search text in effect: the field's text, trimmed and lower-cased. */
export function searchQuery(text: string): string {
  return text.trim().toLowerCase();
}

/** "Все", then every named category once, ordered by lower-cased text code unit by code unit. */
export function catalogueCategories(services: readonly Service[]): string[] {
  const names = new Set<string>();
  for (const service of services) {
    const name = service.category.trim();
    if (name !== '' && name !== NO_CATEGORY) names.add(name);
  }
  const sorted = [...names].sort((a, b) => {
    const [x, y] = [a.toLowerCase(), b.toLowerCase()];
    return x < y ? -1 : x > y ? 1 : 0;
  });
  return [ALL_CATEGORIES, ...sorted];
}

/** The services of the category that contain the query in their title, description and category. */
export function filterServices(services: readonly Service[], category: string, query: string): Service[] {
  return services.filter((service) => {
    if (category !== ALL_CATEGORIES && service.category !== category) return false;
    if (query === '') return true;
    const text = `${service.title} ${service.description ?? ''} ${service.category}`.toLowerCase();
    return text.includes(query);
  });
}

/** How many services each category holds; "Все" counts every service, those without a category too. */
export function categoryCounts(
  services: readonly Service[],
  categories: readonly string[],
): Map<string, number> {
  return new Map(
    categories.map((category) => [
      category,
      category === ALL_CATEGORIES
        ? services.length
        : services.filter((service) => service.category === category).length,
    ]),
  );
}

/** Grid columns by width: the first threshold the width reaches, else the smallest count. */
export function columnsFor(
  width: number,
  thresholds: readonly (readonly [number, number])[],
  least: number,
): number {
  return thresholds.find(([from]) => width >= from)?.[1] ?? least;
}

/** The catalogue's grid: 4 columns from 900, 3 from 600, else 2. */
export const SERVICE_GRID: readonly (readonly [number, number])[] = [
  [900, 4],
  [600, 3],
];

/** The category sheet's grid: 5 from 1000, 4 from 760, 3 from 480, else 2. */
export const CATEGORY_GRID: readonly (readonly [number, number])[] = [
  [1000, 5],
  [760, 4],
  [480, 3],
];

/** Grid-column styles that follow the viewport width through media queries. */
export function responsiveColumns(thresholds: readonly (readonly [number, number])[], least: number) {
  const styles: Record<string, unknown> = { gridTemplateColumns: `repeat(${least}, minmax(0, 1fr))` };
  for (const [from, columns] of [...thresholds].reverse()) {
    styles[`@media (min-width: ${from}px)`] = { gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` };
  }
  return styles;
}
