import { appConfig } from '@core/config/app_config';

/**
 * Whether a MAX link from the server may be opened: scheme https, the MAX link host exactly (a
 * sub-domain or a look-alike host does not count) and the default port.
 */
export function isMaxLink(link: string, host: string = appConfig.maxLinkHost): boolean {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' && url.hostname === host.toLowerCase() && url.port === '';
  } catch {
    return false;
  }
}
