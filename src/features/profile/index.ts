// The profile feature's public surface: the sheets the profile and the home screen open.
export { showMyBonusQr } from './bonus/my_qr_sheet';
export { showFeedbackSheet } from './feedback/feedback_sheet';
export { TqUpdateChecker, type UpdateCaller } from './update/tq_update_checker';
export { useUpdateCheck } from './update/use_update_check';
