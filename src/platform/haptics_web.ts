import type { HapticFeedback } from './haptics';

/** The vibration lengths of a light and a medium impact, in milliseconds. */
const LIGHT_MS = 20;
const MEDIUM_MS = 43;

/** The web: the Vibration API where the browser has it. */
export class WebHaptics implements HapticFeedback {
  constructor(private readonly nav: Navigator = navigator) {}

  selectionClick(): Promise<void> {
    this.vibrate(LIGHT_MS);
    return Promise.resolve();
  }

  mediumImpact(): Promise<void> {
    this.vibrate(MEDIUM_MS);
    return Promise.resolve();
  }

  private vibrate(ms: number): void {
    try {
      if (typeof this.nav.vibrate === 'function') this.nav.vibrate([ms]);
    } catch {
      // no vibration here
    }
  }
}
