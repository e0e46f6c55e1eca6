/** What the app does with a host: calls it, shows its pictures, plays its media. */
export type HostUse = 'connect' | 'img' | 'media';

export interface PolicyHost {
  /** A URL on the host, or a source expression such as "http://127.0.0.1:*". */
  readonly url: string;
  readonly uses: readonly HostUse[];
}

export const SHOWN_AND_CALLED: readonly HostUse[];
export const PUSH_ORIGINS: readonly string[];
export const LOOPBACK_ANY_PORT: string;

export function contentSecurityPolicy(hosts: readonly PolicyHost[]): string;
export function buildHosts(env: Readonly<Record<string, string | undefined>>): PolicyHost[];
export const DEPLOYMENT_HEADERS: Readonly<Record<string, string>>;
