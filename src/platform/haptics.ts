import { Haptics, ImpactStyle } from '@capacitor/haptics';

/** The light click of a selection change; silently nothing where the device cannot. */
export async function selectionClick(): Promise<void> {
  try {
    await Haptics.impact({ style: ImpactStyle.Light });
  } catch {
    // no haptics on this device
  }
}

/** The medium impact of a refused entry; silently nothing where the device cannot. */
export async function mediumImpact(): Promise<void> {
  try {
    await Haptics.impact({ style: ImpactStyle.Medium });
  } catch {
    // no haptics on this device
  }
}
