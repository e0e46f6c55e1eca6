/**
 * The app's Content-Security-Policy, made when the app is built from the host settings and put into
 * index.html. The headers that a <meta> element cannot carry (frame-ancestors and the others) come from
 * the deployment; the README names them.
 */

/** Every way the app reaches one of the workshop's three hosts. */
export const SHOWN_AND_CALLED = ['connect', 'img', 'media'];

/** The push project's web registration services, called only when the push settings are given. */
export const PUSH_ORIGINS = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
];

/** The stand-ins of every browser-test worker, each on its own port chosen when the tests run. */
export const LOOPBACK_ANY_PORT = 'http://127.0.0.1:*';

const DIRECTIVE = { connect: 'connect-src', img: 'img-src', media: 'media-src' };

/** The origin a host setting names; a setting that is not an http or https URL stops the build. */
function sourceOf(url) {
  if (url === LOOPBACK_ANY_PORT) return url;
  let parsed;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`Content-Security-Policy: ${JSON.stringify(url)} is not a URL`);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new Error(`Content-Security-Policy: ${JSON.stringify(url)} is not an http or https URL`);
  }
  return parsed.origin;
}

/** The policy text for the app reaching `hosts`; each source is named once per directive. */
export function contentSecurityPolicy(hosts) {
  const named = (use) => [
    ...new Set(hosts.filter((host) => host.uses.includes(use)).map((host) => sourceOf(host.url))),
  ];
  const directives = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Pictures come from the image cache as blob: addresses and as data: previews.
    [DIRECTIVE.img, ["'self'", 'data:', 'blob:', ...named('img')]],
    [DIRECTIVE.media, ["'self'", 'data:', 'blob:', ...named('media')]],
    [DIRECTIVE.connect, ["'self'", ...named('connect')]],
    ['font-src', ["'self'", 'data:']],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/**
 * What a deployment's web server adds to every reply, for what a <meta> policy cannot say: no page of
 * another site may frame the app, no type sniffing, no referrer to other hosts. Over HTTPS it also sends
 * Strict-Transport-Security. The preview server sends these, so the browser tests run with them.
 */
export const DEPLOYMENT_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/** The stand-in's address: the hosts' defaults, as in src/core/config/app_config.ts. */
const STAND_IN = 'http://127.0.0.1:8787';

const PUSH_SETTINGS = [
  'VITE_PUSH_API_KEY',
  'VITE_PUSH_APP_ID',
  'VITE_PUSH_SENDER_ID',
  'VITE_PUSH_PROJECT_ID',
];

/**
 * The hosts a build reaches, from its settings: the three hosts and the forecast service (in a build for
 * the browser tests, any port of 127.0.0.1), and the push services when the push project is set. A new host is one more row.
 */
export function buildHosts(env) {
  const setting = (name, fallback) => env[name]?.trim() || fallback;
  const e2e = env.VITE_E2E === 'true';
  const pushOn = PUSH_SETTINGS.every((name) => setting(name, '') !== '');
  const workshop = (name, fallback) => ({
    url: e2e ? LOOPBACK_ANY_PORT : setting(name, fallback),
    uses: SHOWN_AND_CALLED,
  });
  return [
    // The chat's map pictures.
    { url: setting('VITE_STATIC_MAP_URL', 'https://static-maps.yandex.ru'), uses: ['img'] },
    workshop('VITE_API_BASE_URL', STAND_IN),
    workshop('VITE_SERVICE_HOST_URL', `${STAND_IN}/service-host`),
    workshop('VITE_MAIN_SITE_URL', `${STAND_IN}/main-site`),
    // the home screen's weather when the workshop's server has none
    {
      url: e2e ? LOOPBACK_ANY_PORT : setting('VITE_FORECAST_URL', `${STAND_IN}/forecast`),
      uses: ['connect'],
    },
    ...(pushOn ? PUSH_ORIGINS.map((url) => ({ url, uses: ['connect'] })) : []),
  ];
}
