/** The push project's settings; push stays off while the key, app id, sender id or project id is empty. */
export interface PushSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  /** The web push certificate's public key (the web only). */
  readonly vapidKey: string;
}

/** Whether the push project is configured. */
export function hasPushSettings(push: PushSettings): boolean {
  return [push.apiKey, push.appId, push.messagingSenderId, push.projectId].every((value) => value !== '');
}
