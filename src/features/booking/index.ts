// The booking feature's public surface: the catalogue and bookings repositories, the customer's
// bookings, the wizard's choices and the service labels the booking pages show.
export { BookingRepository, type NewBooking } from './data/booking_repository';
export { CompanyRepository } from './data/company_repository';
export { durationLabel, priceLabel, serviceTitle } from './data/service_labels';
export { BookingFlowProvider } from './providers/booking_flow_provider';
export { CompanyProvider } from './providers/company_provider';
export { MyBookingsProvider } from './providers/my_bookings_provider';
