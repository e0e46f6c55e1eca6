import { Haptics, ImpactStyle } from '@capacitor/haptics';

/** The light click of a selection change; silently nothing where the device cannot. */
export async function selectionClick(): Promise<void> {
  try {
    await Haptics.impact({ style: ImpactStyle.Light });
  } catch {
    // no haptics on this device
  }
}
