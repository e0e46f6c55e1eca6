import { splitLocation } from './route_matcher';

/** Pages that nobody signed out may see; compared with the whole path, never by prefix. */
export const PROTECTED_PATHS: ReadonlySet<string> = new Set([
  '/booking/start',
  '/booking/specialist',
  '/booking/datetime',
  '/booking/car',
  '/booking/confirm',
  '/booking/success',
  '/booking/reschedule',
  '/recommendations',
  '/evacuator',
  '/body-repair',
]);

export interface SessionView {
  readonly user: unknown;
  readonly isLoading: boolean;
}

/** "/login" for a protected path while nobody is signed in (a session still loading counts as none). */
export function signInRedirect(location: string, session: SessionView): string | null {
  const signedIn = session.user !== null && !session.isLoading;
  if (signedIn) return null;
  return PROTECTED_PATHS.has(splitLocation(location).pathname) ? '/login' : null;
}
