import { Haptics, ImpactStyle } from '@capacitor/haptics';
import type { HapticFeedback } from './haptics';

async function play(haptic: () => Promise<void>): Promise<void> {
  try {
    await haptic();
  } catch {
    // no haptics on this device
  }
}

/** Android: `@capacitor/haptics`. */
export class NativeHaptics implements HapticFeedback {
  /** The system's selection tick: a selection that starts, changes once and ends. */
  selectionClick(): Promise<void> {
    return play(async () => {
      await Haptics.selectionStart();
      await Haptics.selectionChanged();
      await Haptics.selectionEnd();
    });
  }

  mediumImpact(): Promise<void> {
    return play(() => Haptics.impact({ style: ImpactStyle.Medium }));
  }
}
