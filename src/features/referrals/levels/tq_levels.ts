import { tr } from '@core/i18n/tr';
import { TQ_COLORS } from '@core/theme/tq_colors';

/** Which of the six drawings a level shows. */
export type TqLevelIconName = 'bronze' | 'silver' | 'gold' | 'platinum' | 'diamond' | 'elite';

/** One loyalty level: reached with `minFriends` invited friends. */
export class TqLevel {
  constructor(
    /** Shown as it is, never translated. */
    readonly name: string,
    readonly minFriends: number,
    readonly icon: TqLevelIconName,
    readonly color: string,
    /** Already translated, in the language of the moment the table was made. */
    readonly perks: readonly string[],
  ) {}
}

/** The six levels in ascending order of friends, their perks in the current language. */
export function tqLevels(): TqLevel[] {
  return [
    new TqLevel('BRONZE', 0, 'bronze', TQ_COLORS.levelBronze, [
      tr('300 ₽ за каждого приглашённого друга'),
      tr('Оплата бонусами до 20% заказа'),
      tr('Уведомления о статусе ремонта'),
    ]),
    new TqLevel('SILVER', 5, 'silver', TQ_COLORS.levelSilver, [
      tr('Кешбэк 3% бонусами с каждого ремонта'),
      tr('Приоритетная запись — свободное окно в течение 2 дней'),
    ]),
    new TqLevel('GOLD', 10, 'gold', TQ_COLORS.levelGold, [
      tr('Кешбэк 5% бонусами'),
      tr('Бесплатная компьютерная диагностика раз в год'),
    ]),
    new TqLevel('PLATINUM', 13, 'platinum', TQ_COLORS.levelPlatinum, [
      tr('Кешбэк 7% бонусами'),
      tr('Скидка 10% на запчасти'),
    ]),
    new TqLevel('DIAMOND', 18, 'diamond', TQ_COLORS.levelDiamond, [
      tr('Кешбэк 8% бонусами'),
      tr('Персональный мастер-приёмщик'),
    ]),
    new TqLevel('TQ ELITE', 25, 'elite', TQ_COLORS.levelElite, [
      tr('Кешбэк 10% бонусами'),
      tr('Оплата бонусами до 30% заказа'),
      tr('Запись в день обращения без очереди'),
    ]),
  ];
}

const thresholds = (): number[] => tqLevels().map((level) => level.minFriends);

/** The index of the customer's level: the highest whose threshold the count reaches; 0 for any count below. */
export function tqLevelIndex(friends: number): number {
  const table = thresholds();
  for (let index = table.length - 1; index >= 0; index--) {
    if ((table[index] ?? 0) <= friends) return index;
  }
  return 0;
}

/** The way from the current level to the next, 0 to 1; 1 at the top level. */
export function tqLevelProgress(friends: number): number {
  const table = thresholds();
  const index = tqLevelIndex(friends);
  const floor = table[index] ?? 0;
  const next = table[index + 1];
  if (next === undefined) return 1;
  return Math.min(1, Math.max(0, (friends - floor) / (next - floor)));
}

export type TqLevelState = 'passed' | 'current' | 'locked';

/** A row's state against the customer's level. */
export function tqLevelState(row: number, current: number): TqLevelState {
  if (row < current) return 'passed';
  return row === current ? 'current' : 'locked';
}
