/*
 * Checks the loyalty level table and the functions that read it: a friend count is turned into a
 * level index and a share of the way to the next level, and a row is set against the current
 * level. The cases sit on both sides of each threshold. The last test changes the shared language,
 * so it has to put it back.
 */
import { describe, expect, it } from 'vitest';
import { TqI18n } from '@core/i18n/tq_i18n';
import { tqLevelIndex, tqLevelProgress, tqLevels, tqLevelState } from './tq_levels';

describe('loyalty levels', () => {
  it('has six levels with the uneven steps of 5, 5, 3, 5 and 7 friends', () => {
    expect(tqLevels().map((level) => [level.name, level.minFriends])).toEqual([
      ['BRONZE', 0],
      ['SILVER', 5],
      ['GOLD', 10],
      ['PLATINUM', 13],
      ['DIAMOND', 18],
      ['TQ ELITE', 25],
    ]);
  });

  // Just below PLATINUM, 12 friends give (12 - 10) / (13 - 10) = 2/3; -3 would give -0.6 and is
  // clamped to 0.
  it.each([
    [-3, 0, 0],
    [0, 0, 0],
    [4, 0, 0.8],
    [5, 1, 0],
    [9, 1, 0.8],
    [12, 2, 2 / 3],
    [13, 3, 0],
    [17, 3, 0.8],
    [18, 4, 0],
    [24, 4, 6 / 7],
    [25, 5, 1],
    [400, 5, 1],
  ])('%d friends: level %d, progress %d', (friends, index, progress) => {
    expect(tqLevelIndex(friends)).toBe(index);
    expect(tqLevelProgress(friends)).toBeCloseTo(progress, 10);
  });

  it('marks the rows below the current level passed and those above locked', () => {
    expect([0, 1, 2, 3, 4, 5].map((row) => tqLevelState(row, 2))).toEqual([
      'passed',
      'passed',
      'current',
      'locked',
      'locked',
      'locked',
    ]);
  });

  it('makes the perks in the language of the moment; the names stay as they are', async () => {
    await TqI18n.set('en');
    try {
      // Built after the switch, because perks are translated when the table is made.
      const [bronze, silver] = tqLevels();
      expect([bronze?.name, bronze?.perks[0], silver?.perks[0]]).toEqual([
        'BRONZE',
        '300 ₽ for every friend you invite',
        'Cashback of 3% in bonuses on every repair',
      ]);
    } finally {
      // Runs even when the expectation fails, so later tests still find Russian.
      await TqI18n.set('ru');
    }
  });
});
