/** The app's service worker (built from src/sw.ts): the offline shell and background pushes. */
export const SERVICE_WORKER_URL = '/sw.js';

let registration: Promise<ServiceWorkerRegistration> | null = null;

/** Registers the worker once; later calls get the same registration. */
export function registerServiceWorker(): Promise<ServiceWorkerRegistration> {
  if (!('serviceWorker' in navigator)) return Promise.reject(new Error('Service workers are not supported'));
  registration ??= navigator.serviceWorker.register(SERVICE_WORKER_URL, { scope: '/' });
  return registration;
}
