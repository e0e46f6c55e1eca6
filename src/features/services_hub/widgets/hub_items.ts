/*
 * Builds the list of cards that the services hub shows, with texts, colours and tap actions. Cards
 * for working services push a route, while those still to come pass a notice to the soon action;
 * both actions are supplied by the caller, so nothing here depends on navigation or on how a
 * notice is shown.
 */
import { tr } from '@core/i18n/tr';
import { TQ_COLORS } from '@core/theme/tq_colors';
import type { HubItem } from './hub_card';

/**
 * Kept as an untranslated key; tr is applied at the tap, so the notice follows the language of
 * that moment.
 */
export const OSAGO_SOON = 'Сравнение ОСАГО для такси скоро появится';
export const RENT_SOON = 'DO Dadur — аренда авто скоро будет доступна 🚗';

export interface HubActions {
  push(path: string): void;
  soon(text: string): void;
}

/** The five cards, always in this order; made on every render so their texts follow the language. */
export function hubItems(actions: HubActions): readonly HubItem[] {
  // Shared defaults, spread first in a card so that its own fields win. This one has no badge, so
  // each card using it must bring one.
  const plain = { actionText: '', featured: false, soon: false };
  // Holds the translated "скоро" badge, so it has to be built inside the function, not once at
  // module level.
  const soon = { actionText: '', featured: false, soon: true, badge: tr('скоро') };
  return [
    {
      key: 'taxi',
      title: tr('Работа в такси'),
      subtitle: tr('Зенолир Про'),
      badge: tr('от 0%'),
      actionText: tr('Подключение'),
      featured: true,
      soon: false,
      gradient: [TQ_COLORS.hubTaxiStart, TQ_COLORS.hubTaxiEnd],
      onTap: () => {
        actions.push('/park');
      },
    },
    {
      ...plain,
      key: 'tow',
      title: tr('Эвакуатор'),
      subtitle: tr('По городу · до сервиса'),
      // a price, never translated
      badge: 'от 4000 ₽',
      gradient: [TQ_COLORS.hubTowStart, TQ_COLORS.hubTowEnd],
      onTap: () => {
        actions.push('/evacuator');
      },
    },
    {
      ...plain,
      key: 'bodycam',
      title: tr('Кузовной ремонт'),
      subtitle: tr('Оценка по фото · бесплатно'),
      badge: tr('по фото'),
      gradient: [TQ_COLORS.hubBodyStart, TQ_COLORS.hubBodyEnd],
      onTap: () => {
        actions.push('/body-repair');
      },
    },
    {
      ...soon,
      key: 'shield',
      title: tr('ОСАГО'),
      subtitle: tr('Выгодно · для такси'),
      gradient: [TQ_COLORS.hubShieldStart, TQ_COLORS.hubShieldEnd],
      onTap: () => {
        actions.soon(tr(OSAGO_SOON));
      },
    },
    {
      ...soon,
      key: 'rent',
      title: tr('DO Dadur'),
      subtitle: tr('Аренда · для такси и поездок'),
      gradient: [TQ_COLORS.hubRentStart, TQ_COLORS.hubRentEnd],
      onTap: () => {
        actions.soon(tr(RENT_SOON));
      },
    },
  ];
}
