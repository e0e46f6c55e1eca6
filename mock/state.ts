/*
 * Builds the whole mock state by merging what each data module creates into one flat object.
 * Routes receive that object and change it directly, so a change made by one request is visible to
 * the next.
 */
import { createCatalog } from './data/catalog';
import { createCompany } from './data/company';
import { createCustomer } from './data/customer';
import { createPromo } from './data/promo';
import { createMaxAccounts } from './data/max_account';
import { createPasswordResets } from './data/password_reset';
import { createReviews } from './data/reviews';
import { createUnread } from './data/unread';
import { createCars } from './data/cars';
import { createChat } from './data/chat';
import { createProfileData } from './data/profile';
import { createReferrals } from './data/referrals';
import { createRepair } from './data/repair';
import { createRecommendations } from './data/recommendations';
import { createNews } from './data/news';
import { createPark } from './data/park';
import { createIntake } from './data/intake';
import { createHomeWeather } from './data/home';

/**
 * The stand-in's data, fresh for every app instance so tests never share it; its bookings, messages and
 * reviews lie around `now`.
 */
export function createMockState(now: number) {
  // All factories share one namespace: if two returned the same key, the later spread would
  // silently replace the earlier one. Those that take `now` get the same moment, so their dates
  // agree with each other.
  return {
    ...createCatalog(),
    ...createCompany(now),
    ...createCustomer(now),
    ...createPromo(),
    ...createMaxAccounts(),
    ...createPasswordResets(),
    ...createUnread(),
    ...createReviews(now),
    ...createCars(),
    ...createChat(now),
    ...createProfileData(),
    ...createReferrals(),
    ...createRepair(),
    ...createRecommendations(now),
    ...createNews(now),
    ...createPark(),
    ...createIntake(now),
    ...createHomeWeather(),
  };
}

/**
 * Derived from the factories, so a field added to one of them reaches the routes' types without a
 * separate declaration.
 */
export type MockState = ReturnType<typeof createMockState>;
