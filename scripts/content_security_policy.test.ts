/*
 * Tests the policy text made from host settings: objects shaped like the build's environment go
 * through buildHosts and then contentSecurityPolicy, and the result is compared whole or split
 * into directives. The cases cover a deployment, push settings, a browser-test build, no settings,
 * an added host and bad addresses. Most of them spread the same deployment settings and override a
 * few, so a change there moves several expectations.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from '@core/config/app_config';
import { buildHosts, contentSecurityPolicy } from './content_security_policy.mjs';

const DEPLOYED = {
  VITE_API_BASE_URL: 'https://api.tq-service.ru/',
  VITE_SERVICE_HOST_URL: 'https://service.tq-service.ru/tq',
  VITE_MAIN_SITE_URL: 'https://tq-service.ru',
  VITE_FORECAST_URL: 'https://api.open-meteo.com',
};
const PUSH = {
  VITE_PUSH_API_KEY: 'key',
  VITE_PUSH_APP_ID: 'app',
  VITE_PUSH_SENDER_ID: '42',
  VITE_PUSH_PROJECT_ID: 'tq',
};

/** The policy's directives by name. */
function directives(policy: string): Record<string, string> {
  // Depends on '; ' between directives and single spaces between sources. "font-src 'self' data:"
  // becomes the name font-src with the value "'self' data:".
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources.join(' ')];
    }),
  );
}

describe('content security policy', () => {
  it('names exactly the three hosts, the forecast service and the map pictures of a deployment, and no push services without their settings', () => {
    const hosts = 'https://api.tq-service.ru https://service.tq-service.ru https://tq-service.ru';
    // Comparing the whole text also pins the order of directives and sources; the map host comes
    // first in img-src because its row leads buildHosts.
    expect(contentSecurityPolicy(buildHosts(DEPLOYED))).toBe(
      [
        "default-src 'self'",
        "script-src 'self' 'wasm-unsafe-eval'",
        "style-src 'self' 'unsafe-inline'",
        `img-src 'self' data: blob: https://static-maps.yandex.ru ${hosts}`,
        `media-src 'self' data: blob: ${hosts}`,
        `connect-src 'self' ${hosts} https://api.open-meteo.com`,
        "font-src 'self' data:",
        "worker-src 'self' blob:",
        "object-src 'none'",
        "base-uri 'none'",
        "form-action 'self'",
      ].join('; '),
    );
  });

  // A setting of one space is trimmed to empty, and a single empty push setting switches both
  // services off.
  it.each([
    ['all four push settings', PUSH, true],
    ['one push setting empty', { ...PUSH, VITE_PUSH_SENDER_ID: ' ' }, false],
  ])('with %s the push services are called: %s', (_name, push, called) => {
    const policy = directives(contentSecurityPolicy(buildHosts({ ...DEPLOYED, ...push })));
    const services = [
      'https://firebaseinstallations.googleapis.com',
      'https://fcmregistrations.googleapis.com',
    ];
    for (const service of services) expect(policy['connect-src']?.includes(service)).toBe(called);
    expect(policy['img-src']).not.toContain('googleapis');
  });

  it('a build for the browser tests allows any port of 127.0.0.1 instead of the settings', () => {
    const policy = directives(contentSecurityPolicy(buildHosts({ ...DEPLOYED, VITE_E2E: 'true' })));
    for (const name of ['img-src', 'media-src', 'connect-src']) {
      // Only the end is anchored, because img-src still names the map service before the loopback
      // source.
      expect(policy[name]).toMatch(/ http:\/\/127\.0\.0\.1:\*$/);
      expect(policy[name]).not.toContain('tq-service.ru');
    }
  });

  it('without settings names the stand-in the app is built to call', () => {
    const policy = directives(contentSecurityPolicy(buildHosts({})));
    const origins = [appConfig.apiBaseUrl, appConfig.serviceHostUrl, appConfig.mainSiteUrl].map(
      (url) => new URL(url).origin,
    );
    expect(policy['connect-src']).toBe(["'self'", ...new Set(origins)].join(' '));
  });

  it('one more host is one more row, in the directives of its uses only', () => {
    const maps = { url: 'https://static-maps.example.ru/v1?key=1', uses: ['img'] } as const;
    const policy = directives(contentSecurityPolicy([...buildHosts(DEPLOYED), maps]));
    expect(policy['img-src']).toMatch(/ https:\/\/static-maps\.example\.ru$/);
    expect(policy['connect-src']).not.toContain('static-maps');
  });

  // The first value parses but has the wrong protocol, the second has characters a host name
  // cannot hold, and the third lacks a scheme. The error comes from contentSecurityPolicy, since
  // buildHosts passes settings on unchecked.
  it.each(['javascript:alert(1)', 'https://api.tq-service.ru; script-src *', 'api.tq-service.ru'])(
    'stops the build for the host setting %s',
    (url) => {
      expect(() => contentSecurityPolicy(buildHosts({ ...DEPLOYED, VITE_API_BASE_URL: url }))).toThrow(
        /Content-Security-Policy/,
      );
    },
  );
});
