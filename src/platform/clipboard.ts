import { Capacitor } from '@capacitor/core';
import { NativeClipboard } from './clipboard_native';
import { WebClipboard } from './clipboard_web';

/** The system clipboard, for text. */
export interface ClipboardWriter {
  /** Fails when the text could not be put there. */
  writeText(text: string): Promise<void>;
}

export function chooseClipboard(): ClipboardWriter {
  return Capacitor.isNativePlatform() ? new NativeClipboard() : new WebClipboard();
}
