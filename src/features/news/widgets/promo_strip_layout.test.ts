/*
 * Pins down the strip's pure layout rules: which items are kept and in what order, how large a
 * square and its title become, and how the colours alternate.
 */
import { describe, expect, it } from 'vitest';
import { TqNewsItem } from '@models/tq_news_item';
import { NEWS_GRADIENT, PROMOTION_GRADIENT } from './news_gradient';
import { promoGradient, promoSquareSide, promoStripItems, promoTitleSize } from './promo_strip_layout';

/** A feed from a pattern: "p" a promotion, "n" news, "x" an unknown type; ids are the positions. */
function feed(pattern: string): TqNewsItem[] {
  // "x" stands for a type that is neither promotion nor news; the mixed case expects it among the
  // rest.
  const types: Record<string, string> = { p: 'promotion', n: 'news', x: 'event' };
  // The position becomes the id, so an expected result can be written as a list of feed positions.
  return Array.from(pattern, (kind, index) =>
    TqNewsItem.fromJson({ id: index, type: types[kind], title: `t${index}` }),
  );
}

describe('promoStripItems', () => {
  // In "npnxp" the promotions at 1 and 4 come first, then 0, 2 and 3 in feed order.
  it.each([
    ['an empty feed', '', []],
    [
      '3 news then 9 promotions: the promotions, then the first news',
      'nnnppppppppp',
      [3, 4, 5, 6, 7, 8, 9, 10, 11, 0],
    ],
    ['only news: the first 10 in feed order', 'nnnnnnnnnnnn', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['mixed: promotions keep their order, the rest keeps theirs', 'npnxp', [1, 4, 0, 2, 3]],
    ['more than 10 promotions: the first 10', 'ppppppppppppn', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('%s', (_, pattern, ids) => {
    expect(promoStripItems(feed(pattern)).map((item) => Number(item.id))).toEqual(ids);
  });
});

describe('the square and its title', () => {
  // The pairs 599/600 and 899/900 straddle the column breakpoints. At 390 px, (390 - 20) / 3 is
  // floored to 123; at 600 px, (600 - 30) / 4 is floored to 142. A side of 60 would give 6.3 px
  // and is raised to 12, while 193 would give about 20.3 px and is lowered to 16.
  it.each([
    [390, 123, 12.915],
    [599, 193, 16],
    [600, 142, 14.91],
    [899, 217, 16],
    [900, 172, 16],
    [200, 60, 12],
  ])('at %i px the side is %i and the title %f px', (width, side, title) => {
    expect(promoSquareSide(width)).toBe(side);
    expect(promoTitleSize(side)).toBeCloseTo(title, 3);
  });

  it('alternates orange and blue by position, whatever the item', () => {
    expect([0, 1, 2, 3].map(promoGradient)).toEqual([
      PROMOTION_GRADIENT,
      NEWS_GRADIENT,
      PROMOTION_GRADIENT,
      NEWS_GRADIENT,
    ]);
  });
});
