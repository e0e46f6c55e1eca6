// The customer's bookings: the bookings page and the intake photos and videos of their visits.
export { TqIntakePhoto, TqIntakeSet } from './data/intake_records';
export { IntakeRepository } from './data/intake_repository';
export { TqIntake } from './providers/tq_intake';
