/*
 * Maps a star rating to the texts, tags and colour that go with it. Most lookups first reduce the
 * rating to one of four groups through `groupOf` and then read a table or compare the group, so
 * moving a group's limits changes tags, question, hint and colour together. `STAR_LABELS` is the
 * exception and is indexed by the rating itself.
 */
import { ACCENT } from '@core/theme/tq_palette';
import { TQ_COLORS } from '@core/theme/tq_colors';

/** One reason tag: the key the server gets and the Russian label shown through `tr`. */
export interface ReviewTag {
  /**
   * Unique within a group, where it identifies the pill, but it may recur in another group, as
   * 'late' does.
   */
  readonly key: string;
  readonly label: string;
}

type TagGroup = 'none' | 'low' | 'middle' | 'high';

/**
 * The order here is the order of the pills on screen.
 */
const GROUP_TAGS: Readonly<Record<TagGroup, readonly ReviewTag[]>> = {
  none: [],
  low: [
    { key: 'bad_quality', label: 'Плохое качество' },
    { key: 'slow', label: 'Долго' },
    { key: 'late', label: 'Задержали по времени' },
    { key: 'rude', label: 'Невежливо' },
    { key: 'not_explained', label: 'Не объяснили' },
    { key: 'expensive', label: 'Дорого' },
    { key: 'dirty', label: 'Грязно в машине' },
    { key: 'redo', label: 'Пришлось переделывать' },
  ],
  middle: [
    { key: 'quality', label: 'Качество' },
    { key: 'polite', label: 'Вежливо' },
    { key: 'slow', label: 'Долго' },
    { key: 'late', label: 'Задержали по времени' },
    { key: 'not_explained', label: 'Не объяснили' },
    { key: 'expensive', label: 'Дорого' },
  ],
  high: [
    { key: 'quality', label: 'Качество' },
    { key: 'speed', label: 'Быстро' },
    { key: 'polite', label: 'Вежливо' },
    { key: 'explained', label: 'Всё объяснил' },
    { key: 'clean', label: 'Чистота' },
    { key: 'price', label: 'Честная цена' },
  ],
};

const QUESTIONS: Readonly<Record<TagGroup, string | null>> = {
  none: null,
  low: 'Что пошло не так?',
  middle: 'Что можно улучшить?',
  high: 'Что понравилось?',
};

/** The label under the stars for ratings 0 to 5; nothing for no rating. */
export const STAR_LABELS = ['', 'Плохо', 'Так себе', 'Нормально', 'Хорошо', 'Отлично!'] as const;

export const LOW_RATING_COLOUR = TQ_COLORS.errorSoft;

/**
 * Expects whole ratings: 0 gives 'none', 1 and 2 'low', 3 'middle', 4 and 5 'high'.
 */
function groupOf(rating: number): TagGroup {
  if (rating >= 4) return 'high';
  if (rating === 3) return 'middle';
  return rating >= 1 ? 'low' : 'none';
}

/** Whether two ratings offer different tags (choosing across groups clears the chosen ones). */
export function changesTagGroup(from: number, to: number): boolean {
  // From 1 to 2 is false, from 2 to 3 is true, and so is the first choice, from 0 to any star.
  return groupOf(from) !== groupOf(to);
}

export function tagsFor(rating: number): readonly ReviewTag[] {
  return GROUP_TAGS[groupOf(rating)];
}

export function questionFor(rating: number): string | null {
  return QUESTIONS[groupOf(rating)];
}

/**
 * Rating 0 gets the neutral hint, the same as 3 to 5.
 */
export function commentHintFor(rating: number): string {
  return groupOf(rating) === 'low'
    ? 'Расскажите, что случилось — мы разберёмся'
    : 'Комментарий (необязательно)';
}

/** Red for a poor rating, the accent otherwise. */
export function tagColourFor(rating: number): string {
  return groupOf(rating) === 'low' ? LOW_RATING_COLOUR : ACCENT;
}
