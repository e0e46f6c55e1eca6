// The referral feature's public surface: the account's data, the levels and their sheet.
export { ReferralsRepository } from './data/referrals_repository';
export { ReferralsProvider } from './providers/referrals_provider';
export { TqLevel, tqLevelIndex, tqLevelProgress, tqLevels, type TqLevelIconName } from './levels/tq_levels';
export { TqLevelIcon } from './levels/tq_level_icon';

/** The levels sheet, loaded when it first opens. */
export const showTqLevelsSheet: typeof import('./levels/levels_sheet').showTqLevelsSheet = async (...args) =>
  (await import('./levels/levels_sheet')).showTqLevelsSheet(...args);
