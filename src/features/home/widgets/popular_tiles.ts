import { TQ_COLORS } from '@core/theme/tq_colors';
import { HOME_ICONS } from './home_icons';

export const GAP = 10;

export interface ServiceTile {
  readonly key: string;
  /** The Russian source texts, translated when drawn. */
  readonly title: string;
  readonly subtitle: string;
  readonly icon: string;
  readonly accent: string;
}

export const TILES: readonly ServiceTile[] = [
  {
    key: 'oil',
    title: 'Замена масла',
    subtitle: 'Масло и фильтр',
    icon: HOME_ICONS.oil,
    accent: TQ_COLORS.accent,
  },
  {
    key: 'to',
    title: 'Техническое обслуживание',
    subtitle: 'Плановое ТО',
    icon: HOME_ICONS.repair,
    accent: TQ_COLORS.serviceBlue,
  },
  {
    key: 'tire',
    title: 'Шиномонтаж',
    subtitle: 'Смена шин',
    icon: HOME_ICONS.tire,
    accent: TQ_COLORS.serviceGreen,
  },
  {
    key: 'diag',
    title: 'Диагностика',
    subtitle: 'Поиск причин',
    icon: HOME_ICONS.pulse,
    accent: TQ_COLORS.serviceViolet,
  },
  {
    key: 'brake',
    title: 'Тормозная система',
    subtitle: 'Колодки, диски',
    icon: HOME_ICONS.brake,
    accent: TQ_COLORS.serviceRed,
  },
  {
    key: 'ac',
    title: 'Кондиционер',
    subtitle: 'Заправка',
    icon: HOME_ICONS.snow,
    accent: TQ_COLORS.serviceCyan,
  },
];

const columnsAt = (width: number) => (width >= 700 ? 6 : 3);

/** Six tiles a row from 700 px on, else three; each side a whole number of pixels. */
export function tileSide(width: number): number {
  const columns = columnsAt(width);
  return Math.floor((width - (columns - 1) * GAP) / columns);
}

/** The height of the tiles at a width: nothing is drawn before the width is known. */
export function popularServicesHeight(width: number): number {
  const side = tileSide(width);
  if (side <= 0) return 0;
  const rows = Math.ceil(TILES.length / columnsAt(width));
  return rows * side + (rows - 1) * GAP;
}
