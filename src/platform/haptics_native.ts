import { Haptics, ImpactStyle } from '@capacitor/haptics';
import type { HapticFeedback } from './haptics';

async function impact(style: ImpactStyle): Promise<void> {
  try {
    await Haptics.impact({ style });
  } catch {
    // no haptics on this device
  }
}

/** Android: `@capacitor/haptics`. */
export class NativeHaptics implements HapticFeedback {
  selectionClick(): Promise<void> {
    return impact(ImpactStyle.Light);
  }

  mediumImpact(): Promise<void> {
    return impact(ImpactStyle.Medium);
  }
}
