// The notifications feature's public surface: the server's notification and device-token calls.
export { NotificationsRepository } from './data/notifications_repository';
