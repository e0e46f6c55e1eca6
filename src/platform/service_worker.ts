/** The app's service worker (built from src/sw.ts): the offline shell and background pushes. */
export const SERVICE_WORKER_URL = '/sw.js';

let registration: Promise<ServiceWorkerRegistration> | null = null;

/** Registers the worker once; later calls get the same registration. */
export function registerServiceWorker(): Promise<ServiceWorkerRegistration> {
  if (!('serviceWorker' in navigator)) return Promise.reject(new Error('Service workers are not supported'));
  registration ??= navigator.serviceWorker.register(SERVICE_WORKER_URL, { scope: '/' });
  return registration;
}

/**
 * Registers the worker once the page has loaded and the main thread is idle, so that its precache
 * downloads do not compete with the first screen.
 */
export function registerServiceWorkerWhenSettled(): void {
  const register = () => {
    registerServiceWorker().catch(() => undefined);
  };
  const whenIdle = () => {
    if ('requestIdleCallback' in window) requestIdleCallback(register, { timeout: 5_000 });
    else setTimeout(register, 1_000);
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
