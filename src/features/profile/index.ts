// The profile feature's public surface: the sheets the profile and the home screen open.

/** The bonus QR sheet; its code and the QR encoder load when it first opens. */
export const showMyBonusQr: typeof import('./bonus/my_qr_sheet').showMyBonusQr = async (...args) =>
  (await import('./bonus/my_qr_sheet')).showMyBonusQr(...args);

/** The feedback sheet, loaded when it first opens. */
export const showFeedbackSheet: typeof import('./feedback/feedback_sheet').showFeedbackSheet = async (
  ...args
) => (await import('./feedback/feedback_sheet')).showFeedbackSheet(...args);
export { TqUpdateChecker, type UpdateCaller } from './update/tq_update_checker';
export { useUpdateCheck } from './update/use_update_check';
