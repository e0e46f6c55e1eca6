import { Capacitor } from '@capacitor/core';
import { NativeTextClipboard } from './text_clipboard_native';
import { WebTextClipboard } from './text_clipboard_web';

/** The system clipboard, for text. */
export interface TextClipboard {
  /** Fails when the text could not be put there. */
  writeText(text: string): Promise<void>;
}

export function chooseTextClipboard(): TextClipboard {
  return Capacitor.isNativePlatform() ? new NativeTextClipboard() : new WebTextClipboard();
}
