/// <reference lib="webworker" />
import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { appConfig } from './core/config/app_config';
import { debugLog } from './core/log';
import { PUSH_LAUNCH_QUESTION, PUSH_TAP_MESSAGE, pushData, type PushMessage } from './platform/push_message';
import { hasPushSettings } from './platform/push_settings';

declare const self: ServiceWorkerGlobalScope & {
  /**
   * The build's injectManifest step puts the list of files to precache in place of this name.
   */
  __WB_MANIFEST: (string | { url: string; revision: string | null })[];
};

/** The push whose tap opened a new window, kept until that window asks for it. */
let launch: PushMessage | null = null;

/**
 * Reads the push out of the notification's FCM_MSG entry, checking each level because the data is
 * untyped. A notification without that entry gives a null id and whatever pushData makes of
 * undefined.
 */
function tappedMessage(notification: Notification): PushMessage {
  const data: unknown = notification.data;
  const payload =
    typeof data === 'object' && data !== null ? (data as { FCM_MSG?: unknown }).FCM_MSG : undefined;
  const fields = typeof payload === 'object' && payload !== null ? payload : {};
  const { data: entries, messageId } = fields as { data?: unknown; messageId?: unknown };
  return { id: typeof messageId === 'string' ? messageId : null, data: pushData(entries) };
}

async function openApp(message: PushMessage): Promise<void> {
  // Without includeUncontrolled, a window this worker does not control yet would be missed and a
  // second one opened.
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows[0];
  if (open) {
    await open.focus();
    open.postMessage({ type: PUSH_TAP_MESSAGE, ...message });
    return;
  }
  // Set before the window opens, so its question finds the push however early it comes.
  launch = message;
  await self.clients.openWindow('/');
}

// Registered before the push library's own handler, so taps are ours.
self.addEventListener('notificationclick', (event) => {
  event.stopImmediatePropagation();
  event.notification.close();
  // Keeps the worker alive until a window is focused or opened.
  event.waitUntil(openApp(tappedMessage(event.notification)));
});

self.addEventListener('message', (event) => {
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return;
  if ((data as { type?: unknown }).type !== PUSH_LAUNCH_QUESTION) return;
  // With no push waiting, the answer carries the type alone, so the asking page still hears back.
  const reply = launch ? { type: PUSH_LAUNCH_QUESTION, ...launch } : { type: PUSH_LAUNCH_QUESTION };
  // Handed out once: a later question, such as after a reload, does not repeat the tap.
  launch = null;
  event.ports[0]?.postMessage(reply);
});

// Together with the claim on activation, this lets a new worker take over open pages without
// waiting for them to close.
self.addEventListener('install', () => {
  void self.skipWaiting();
});
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

// Must run before createHandlerBoundToURL below, which throws for a URL that is not in the
// precache. Navigations are then answered with the cached index.html.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));

// Without push settings Firebase is never initialised, while caching and the handlers above work
// as before.
if (hasPushSettings(appConfig.push)) {
  const app = initializeApp({
    apiKey: appConfig.push.apiKey,
    appId: appConfig.push.appId,
    messagingSenderId: appConfig.push.messagingSenderId,
    projectId: appConfig.push.projectId,
    storageBucket: appConfig.push.storageBucket || undefined,
  });
  onBackgroundMessage(getMessaging(app), (payload) => {
    debugLog(`Handling background message: ${payload.messageId}`);
  });
}
