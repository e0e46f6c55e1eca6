// The notifications feature's public surface: the server's notification and device-token calls, and the
// customer's notifications with their unread count (the badges of the profile and the home header).
export { NotificationsRepository } from './data/notifications_repository';
export { NotificationsProvider } from './providers/notifications_provider';
