/*
 * Stands in for the device's haptics in tests, logging method names in call order and resolving at
 * once.
 */
import type { HapticFeedback } from './haptics';

/** Records every haptic it is asked for. */
export class FakeHaptics implements HapticFeedback {
  readonly calls: string[] = [];

  selectionClick(): Promise<void> {
    this.calls.push('selectionClick');
    return Promise.resolve();
  }

  mediumImpact(): Promise<void> {
    this.calls.push('mediumImpact');
    return Promise.resolve();
  }
}
