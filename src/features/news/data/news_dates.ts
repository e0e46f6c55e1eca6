const pad = (value: number) => String(value).padStart(2, '0');

/** A local date as dd.MM.yy: the day, the month and the year's last two digits. */
export function shortNewsDate(date: Date): string {
  const year = ((date.getFullYear() % 100) + 100) % 100;
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${pad(year)}`;
}
