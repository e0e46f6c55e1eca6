/*
 * Asks the system picker for one document and returns its name with its decoded bytes; a cancelled
 * pick becomes null, while other failures reach the caller.
 */
import { FilePicker } from '@capawesome/capacitor-file-picker';
import type { DocumentPicker, PickedDocument } from './files';

/**
 * Judged by the message text alone, in any letter case; a rejection that is not an Error is turned
 * into a string first.
 */
function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

function bytesOf(base64: string | undefined): Uint8Array<ArrayBuffer> | null {
  if (base64 === undefined) return null;
  // atob gives one character per byte, so each char code is a byte value: "AQI=" becomes 1, 2.
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** Android: the system's document picker through the file picker plugin, the data read in. */
export class NativeDocumentPicker implements DocumentPicker {
  async pick(): Promise<PickedDocument | null> {
    try {
      const { files } = await FilePicker.pickFiles({ limit: 1, readData: true });
      const file = files[0];
      return file ? { name: file.name, bytes: bytesOf(file.data) } : null;
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }
}
