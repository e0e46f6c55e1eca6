/*
 * Maps the app's addresses to screens. A route's build function receives the path parameters, the
 * query and an optional in-memory extra, and returns the element to show. Screens are wrapped by
 * lazyPage around a dynamic import, so a screen's code is requested separately from this table.
 * Routes in the shell list are drawn inside MainShell; the others stand on their own. Nothing here
 * says that a page needs a signed-in user: AppRouter decides that from the location through its
 * redirect, so a new protected page needs attention there too.
 */
import { lazyPage } from '@core/navigation/lazy_page';
import { MainShell } from '@core/shell/main_shell';
import { BookingWithDetails } from '@models/booking_with_details';
import { ChatConversation } from '@models/chat_conversation';
import { TqNewsItem } from '@models/tq_news_item';
import { ErrorScreen } from '@core/navigation/error_screen';
import type { PageRoute, RouteTable } from '@core/navigation/route_types';

/**
 * Wrapped once, at module level, because React tells components apart by identity: wrapping inside
 * a build function would make a new type on each call, and the page would remount and lose its
 * state. The screen modules use named exports, so each loader reshapes its module into an object
 * with a `default` key. The import paths are written out as literals so that the bundler can find
 * them and split the code.
 */
const screens = {
  AnniversaryWelcomeScreen: lazyPage(() =>
    import('@features/auth/screens/anniversary_welcome_screen').then((m) => ({
      default: m.AnniversaryWelcomeScreen,
    })),
  ),
  LoginScreen: lazyPage(() =>
    import('@features/auth/screens/login_screen').then((m) => ({ default: m.LoginScreen })),
  ),
  ForgotPasswordScreen: lazyPage(() =>
    import('@features/auth/screens/forgot_password_screen').then((m) => ({
      default: m.ForgotPasswordScreen,
    })),
  ),
  RegisterScreen: lazyPage(() =>
    import('@features/auth/screens/register_screen').then((m) => ({ default: m.RegisterScreen })),
  ),
  MaxConnectScreen: lazyPage(() =>
    import('@features/auth/screens/max_connect_screen').then((m) => ({ default: m.MaxConnectScreen })),
  ),
  ChatScreen: lazyPage(() =>
    import('@features/chat/screens/chat_screen').then((m) => ({ default: m.ChatScreen })),
  ),
  QuickBookingScreen: lazyPage(() =>
    import('@features/booking/screens/quick_booking_screen').then((m) => ({
      default: m.QuickBookingScreen,
    })),
  ),
  SpecialistSelectionScreen: lazyPage(() =>
    import('@features/booking/screens/specialist_selection_screen').then((m) => ({
      default: m.SpecialistSelectionScreen,
    })),
  ),
  DateTimeSelectionScreen: lazyPage(() =>
    import('@features/booking/screens/date_time_selection_screen').then((m) => ({
      default: m.DateTimeSelectionScreen,
    })),
  ),
  CarSelectionScreen: lazyPage(() =>
    import('@features/booking/screens/car_selection_screen').then((m) => ({
      default: m.CarSelectionScreen,
    })),
  ),
  BookingConfirmationScreen: lazyPage(() =>
    import('@features/booking/screens/booking_confirmation_screen').then((m) => ({
      default: m.BookingConfirmationScreen,
    })),
  ),
  BookingSuccessScreen: lazyPage(() =>
    import('@features/booking/screens/booking_success_screen').then((m) => ({
      default: m.BookingSuccessScreen,
    })),
  ),
  RescheduleScreen: lazyPage(() =>
    import('@features/booking/screens/reschedule_screen').then((m) => ({ default: m.RescheduleScreen })),
  ),
  MyBookingsScreen: lazyPage(() =>
    import('@features/bookings/screens/my_bookings_screen').then((m) => ({
      default: m.MyBookingsScreen,
    })),
  ),
  HomeScreen: lazyPage(() =>
    import('@features/home/screens/home_screen').then((m) => ({ default: m.HomeScreen })),
  ),
  ServicesListScreen: lazyPage(() =>
    import('@features/booking/screens/services_list_screen').then((m) => ({
      default: m.ServicesListScreen,
    })),
  ),
  ServiceDetailScreen: lazyPage(() =>
    import('@features/booking/screens/service_detail_screen').then((m) => ({
      default: m.ServiceDetailScreen,
    })),
  ),
  RepairStatusScreen: lazyPage(() =>
    import('@features/repair/screens/repair_status_screen').then((m) => ({
      default: m.RepairStatusScreen,
    })),
  ),
  RecommendationsScreen: lazyPage(() =>
    import('@features/recommendations/screens/recommendations_screen').then((m) => ({
      default: m.RecommendationsScreen,
    })),
  ),
  NewsScreen: lazyPage(() =>
    import('@features/news/screens/news_screen').then((m) => ({ default: m.NewsScreen })),
  ),
  NewsDetailScreen: lazyPage(() =>
    import('@features/news/screens/news_detail_screen').then((m) => ({
      default: m.NewsDetailScreen,
    })),
  ),
  AboutServiceScreen: lazyPage(() =>
    import('@features/about/screens/about_service_screen').then((m) => ({
      default: m.AboutServiceScreen,
    })),
  ),
  ParkJoinScreen: lazyPage(() =>
    import('@features/services_hub/screens/park_join_screen').then((m) => ({ default: m.ParkJoinScreen })),
  ),
  EvacuatorScreen: lazyPage(() =>
    import('@features/services_hub/screens/evacuator_screen').then((m) => ({
      default: m.EvacuatorScreen,
    })),
  ),
  BodyRepairScreen: lazyPage(() =>
    import('@features/services_hub/screens/body_repair_screen').then((m) => ({
      default: m.BodyRepairScreen,
    })),
  ),
  GarageSoonScreen: lazyPage(() =>
    import('@features/cars/screens/garage_soon_screen').then((m) => ({ default: m.GarageSoonScreen })),
  ),
  ChatsScreen: lazyPage(() =>
    import('@features/chat/screens/chats_screen').then((m) => ({ default: m.ChatsScreen })),
  ),
  ProfileScreen: lazyPage(() =>
    import('@features/profile/screens/profile_screen').then((m) => ({ default: m.ProfileScreen })),
  ),
  PersonalDataScreen: lazyPage(() =>
    import('@features/profile/screens/personal_data_screen').then((m) => ({
      default: m.PersonalDataScreen,
    })),
  ),
  SecurityScreen: lazyPage(() =>
    import('@features/security/screens/security_screen').then((m) => ({ default: m.SecurityScreen })),
  ),
  MyCarsScreen: lazyPage(() =>
    import('@features/cars/screens/my_cars_screen').then((m) => ({ default: m.MyCarsScreen })),
  ),
  NotificationsScreen: lazyPage(() =>
    import('@features/notifications/screens/notifications_screen').then((m) => ({
      default: m.NotificationsScreen,
    })),
  ),
  ReferralScreen: lazyPage(() =>
    import('@features/referrals/screens/referral_screen').then((m) => ({ default: m.ReferralScreen })),
  ),
  MaxConnectionScreen: lazyPage(() =>
    import('@features/auth/screens/max_connection_screen').then((m) => ({
      default: m.MaxConnectionScreen,
    })),
  ),
};

/**
 * A short alias that keeps the route lines below readable; JSX accepts a member such as
 * `S.HomeScreen` as a component.
 */
const S = screens;

/**
 * A child's path is relative to its parent: ":id" under "/services" answers "/services/12".
 * Nesting also decides what lies beneath a page, since opening "/news/42" leaves the news list
 * under it to go back to. "/garage/:id" is a sibling of "/garage" instead, and both build the same
 * screen. Conversations are missing here on purpose of layout: "/chats" has the tab bar,
 * "/chats/:id" is a top-level route.
 */
const shellRoutes: readonly PageRoute[] = [
  { path: '/', build: () => <S.HomeScreen /> },
  {
    path: '/services',
    // The search text comes from the address: "/services?search=масло" gives "масло", and plain
    // "/services" gives null, which is not the same as the empty text of "/services?search=".
    build: ({ query }) => <S.ServicesListScreen initialSearch={query.get('search')} />,
    children: [{ path: ':id', build: ({ params }) => <S.ServiceDetailScreen serviceId={params.id ?? ''} /> }],
  },
  { path: '/bookings', build: () => <S.MyBookingsScreen /> },
  { path: '/repair', build: () => <S.RepairStatusScreen /> },
  { path: '/recommendations', build: () => <S.RecommendationsScreen /> },
  {
    path: '/news',
    build: () => <S.NewsScreen />,
    children: [
      {
        path: ':id',
        // The item travels as the navigation's extra and is not part of the address, so a news
        // address opened directly arrives without one. The list is shown then, as it is for an
        // extra of another type. The id in the path is not used to look the item up.
        build: ({ extra }) =>
          extra instanceof TqNewsItem ? <S.NewsDetailScreen item={extra} /> : <S.NewsScreen />,
      },
    ],
  },
  { path: '/about', build: () => <S.AboutServiceScreen /> },
  { path: '/park', build: () => <S.ParkJoinScreen /> },
  { path: '/evacuator', build: () => <S.EvacuatorScreen /> },
  { path: '/body-repair', build: () => <S.BodyRepairScreen /> },
  { path: '/garage', build: () => <S.GarageSoonScreen /> },
  { path: '/garage/:id', build: () => <S.GarageSoonScreen /> },
  { path: '/chats', build: () => <S.ChatsScreen /> },
  {
    path: '/profile',
    // The children extend this path, so "my-cars" is reached as "/profile/my-cars". Being in the
    // shell list, they keep the frame around them.
    build: () => <S.ProfileScreen />,
    children: [
      { path: 'personal', build: () => <S.PersonalDataScreen /> },
      { path: 'security', build: () => <S.SecurityScreen /> },
      { path: 'my-cars', build: () => <S.MyCarsScreen /> },
      { path: 'notifications', build: () => <S.NotificationsScreen /> },
      { path: 'referrals', build: () => <S.ReferralScreen /> },
      { path: 'max', build: () => <S.MaxConnectionScreen /> },
    ],
  },
];

/** The app's routes in matching order: top-level pages cover the shell and its tab bar. */
export const appRouteTable: RouteTable = [
  { path: '/welcome', build: () => <S.AnniversaryWelcomeScreen /> },
  {
    shell: shellRoutes,
    // Wraps whichever shell page is current. The location is passed along because the shell itself
    // gets no route parameters and has no other input here that tells it where the user is.
    frame: (child, location) => <MainShell location={location}>{child}</MainShell>,
  },
  { path: '/login', build: () => <S.LoginScreen /> },
  { path: '/forgot-password', build: () => <S.ForgotPasswordScreen /> },
  { path: '/register', build: () => <S.RegisterScreen /> },
  { path: '/max', build: () => <S.MaxConnectScreen /> },
  {
    path: '/chats/:id',
    // The id from the path is the dependable input; the conversation record is an optional extra.
    // The `instanceof` test turns anything else into null, even a plain object with a matching id,
    // so the screen must cope with having the id alone. The fallback to an empty id satisfies the
    // type, as a parameter lookup may be undefined.
    build: ({ params, extra }) => (
      <S.ChatScreen
        conversationId={params.id ?? ''}
        conversation={extra instanceof ChatConversation ? extra : null}
        bottomInset={0}
      />
    ),
  },
  { path: '/booking/start', build: () => <S.QuickBookingScreen /> },
  { path: '/booking/specialist', build: () => <S.SpecialistSelectionScreen /> },
  { path: '/booking/datetime', build: () => <S.DateTimeSelectionScreen /> },
  { path: '/booking/car', build: () => <S.CarSelectionScreen /> },
  { path: '/booking/confirm', build: () => <S.BookingConfirmationScreen /> },
  { path: '/booking/success', build: () => <S.BookingSuccessScreen /> },
  {
    path: '/booking/reschedule',
    // Rescheduling needs the whole booking, which the address does not carry. Without a
    // BookingWithDetails instance the user gets the bookings list, and because this route is
    // top-level, the list appears here without the shell, unlike at "/bookings".
    build: ({ extra }) =>
      extra instanceof BookingWithDetails ? <S.RescheduleScreen booking={extra} /> : <S.MyBookingsScreen />,
  },
];

/**
 * Used for an address that matches no route. It receives the address as asked for, so the screen
 * can show it: "/nowhere/at/all" arrives unchanged.
 */
export const appErrorPage = (location: string) => <ErrorScreen location={location} />;
