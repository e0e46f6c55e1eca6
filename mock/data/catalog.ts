/** The workshop's catalogue: services in Russian, with prices in roubles. */
export interface MockService {
  /**
   * Distinct for each entry and written as "svc-" plus a short word; a new service needs one of
   * its own.
   */
  id: string;
  title: string;
  /**
   * Null for 'svc-wash'. The text may span several lines: 'svc-to' has an opening sentence,
   * bulleted lines and a closing one. 'svc-diag' opens with a bracketed line that names its
   * category, while its category field is null.
   */
  description: string | null;
  /**
   * In roubles, and whole in the sample data, from 500 for the battery to 7500 for the timing
   * belt.
   */
  price_from: number;
  /**
   * Set on 'svc-diag' alone, where 1200 is the exact price. The other entries leave it out, so
   * undefined has to be read the same as false.
   */
  price_fixed?: boolean;
  /**
   * From 20 to 240 in the sample data and not tied to a half-hour or quarter-hour grid:
   * 'svc-brake-fluid' takes 50 minutes and 'svc-shocks' 125, which is 2 h 5 min.
   */
  duration_minutes: number;
  /**
   * A short picture name, not an address. Services may share one, as 'svc-tires' and 'svc-balance'
   * share 'tires', so it can't identify a service. Null means there is no picture, as for
   * 'svc-battery'.
   */
  photo: string | null;
  /**
   * Having no category takes more than one form: 'svc-diag' has null and 'svc-wash' has only
   * spaces, which a test for null alone would let through as a name.
   */
  category?: string | null;
  /**
   * Free text for a label, either a percentage ('-20%') or a word ('Акция'), so no number can be
   * counted on in it. In the sample data it comes together with discount_price, and services
   * without a discount leave both out.
   */
  discount_tag?: string | null;
  /**
   * Stored, not worked out from the tag: 20% off 1500 would be 1200, but 'svc-oil' has 1199.5. It
   * can therefore hold a fraction of a rouble, unlike the sample values of price_from. For
   * 'svc-atf' it is 3400 against 3900.
   */
  discount_price?: number | null;
}

/**
 * Builds new objects on each call, so a change made to one catalogue does not show in the next one
 * created.
 */
export function createCatalog(): { services: MockService[] } {
  // Services of one category stand next to each other. Besides ordinary entries the list holds the
  // awkward ones on purpose of coverage: a long description, a missing one, no picture, a blank
  // category, a fixed price and two discounts. Changing such an entry takes its case out of the
  // sample data.
  return {
    services: [
      {
        id: 'svc-oil',
        title: 'Замена масла и масляного фильтра',
        description:
          'Сливаем отработанное масло, меняем фильтр и заливаем новое масло по допускам производителя.',
        price_from: 1500,
        duration_minutes: 45,
        photo: 'oil',
        category: 'Техническое обслуживание',
        discount_tag: '-20%',
        discount_price: 1199.5,
      },
      {
        id: 'svc-to',
        title: 'Плановое ТО',
        description:
          'Регламентное обслуживание по пробегу и по карте производителя.\n' +
          '• Замена моторного масла и масляного фильтра.\n' +
          '• Замена воздушного и салонного фильтров.\n' +
          '• Проверка уровня и состояния охлаждающей, тормозной жидкости и жидкости ГУР.\n' +
          '• Осмотр подвески, тормозных колодок и дисков, приводных ремней.\n' +
          '• Проверка аккумулятора и генератора, сброс сервисного интервала.\n' +
          'По итогам мастер выдаёт лист осмотра с рекомендациями и фото найденных неисправностей.',
        price_from: 4900,
        duration_minutes: 120,
        photo: 'service',
        category: 'Техническое обслуживание',
      },
      {
        id: 'svc-diag',
        title: 'Компьютерная диагностика',
        description:
          '[Категория: Диагностика]\nЧитаем ошибки всех блоков и проверяем параметры двигателя в работе.',
        price_from: 1200,
        price_fixed: true,
        duration_minutes: 30,
        photo: 'diagnostics',
        category: null,
      },
      {
        id: 'svc-tires',
        title: 'Сезонная смена шин',
        description: 'Снятие и установка колёс, монтаж шин на диски и балансировка.',
        price_from: 2400,
        duration_minutes: 60,
        photo: 'tires',
        category: 'Шиномонтаж',
      },
      {
        id: 'svc-balance',
        title: 'Балансировка колёс',
        description: 'Балансировка четырёх колёс на стенде.',
        price_from: 800,
        duration_minutes: 30,
        photo: 'tires',
        category: 'Шиномонтаж',
      },
      {
        id: 'svc-pads',
        title: 'Замена тормозных колодок',
        description: 'Передние или задние колодки, проверка дисков и суппортов.',
        price_from: 1800,
        duration_minutes: 60,
        photo: 'brakes',
        category: 'Тормозная система',
      },
      {
        id: 'svc-brake-fluid',
        title: 'Замена тормозной жидкости',
        description: 'Полная замена тормозной жидкости с прокачкой системы.',
        price_from: 1600,
        duration_minutes: 50,
        photo: 'brakes',
        category: 'Тормозная система',
      },
      {
        id: 'svc-ac',
        title: 'Заправка кондиционера',
        description: 'Проверка давления, поиск утечек и заправка хладагентом.',
        price_from: 2500,
        duration_minutes: 60,
        photo: 'ac',
        category: 'Кондиционер',
      },
      {
        id: 'svc-alignment',
        title: 'Развал-схождение',
        description: 'Измерение и регулировка углов установки колёс на 3D-стенде.',
        price_from: 2000,
        duration_minutes: 60,
        photo: 'alignment',
        category: 'Развал-схождение',
      },
      {
        id: 'svc-suspension',
        title: 'Диагностика подвески',
        description: 'Осмотр подвески на подъёмнике, проверка люфтов и сайлентблоков.',
        price_from: 900,
        duration_minutes: 40,
        photo: 'suspension',
        category: 'Подвеска',
      },
      {
        id: 'svc-shocks',
        title: 'Замена амортизаторов',
        description: 'Замена передних или задних амортизаторов, цена за ось.',
        price_from: 3500,
        duration_minutes: 125,
        photo: 'suspension',
        category: 'Подвеска',
      },
      {
        id: 'svc-timing',
        title: 'Замена ремня ГРМ',
        description:
          'Замена ремня или цепи ГРМ с роликами и помпой. Проверяем метки, натяжение и запускаем двигатель на стенде.',
        price_from: 7500,
        duration_minutes: 240,
        photo: 'timing',
        category: 'Двигатель',
      },
      {
        id: 'svc-atf',
        title: 'Замена масла в АКПП',
        description:
          'Частичная или полная замена трансмиссионной жидкости с заменой фильтра и прокладки поддона.',
        price_from: 3900,
        duration_minutes: 90,
        photo: 'gearbox',
        category: 'Трансмиссия',
        discount_tag: 'Акция',
        discount_price: 3400,
      },
      {
        id: 'svc-rack',
        title: 'Ремонт рулевой рейки',
        description: 'Диагностика люфтов, замена пыльников, втулок и уплотнений рулевой рейки.',
        price_from: 6000,
        duration_minutes: 180,
        photo: 'steering',
        category: 'Рулевое управление',
      },
      {
        id: 'svc-battery',
        title: 'Проверка и замена аккумулятора',
        description: 'Проверка ёмкости, зарядки и замена аккумулятора с сохранением настроек.',
        price_from: 500,
        duration_minutes: 20,
        photo: null,
        category: 'Электрика',
      },
      {
        id: 'svc-wash',
        title: 'Мойка двигателя',
        description: null,
        price_from: 1000,
        duration_minutes: 30,
        photo: null,
        category: '   ',
      },
    ],
  };
}
