import { Capacitor } from '@capacitor/core';

/** One picked document: its name and its bytes, when the picker could read them. */
export interface PickedDocument {
  readonly name: string;
  readonly bytes: Uint8Array<ArrayBuffer> | null;
}

/** The system's document picker, for one file of any type. */
export interface DocumentPicker {
  /** The picked file read into memory, or null when the user cancelled. */
  pick(): Promise<PickedDocument | null>;
}

class LazyDocumentPicker implements DocumentPicker {
  private loaded: Promise<DocumentPicker> | null = null;

  constructor(private readonly load: () => Promise<DocumentPicker>) {}

  async pick(): Promise<PickedDocument | null> {
    this.loaded ??= this.load();
    return (await this.loaded).pick();
  }
}

/** The web: a file input. Android: the file picker plugin. */
export function chooseDocumentPicker(): DocumentPicker {
  return Capacitor.isNativePlatform()
    ? new LazyDocumentPicker(() => import('./files_native').then((m) => new m.NativeDocumentPicker()))
    : new LazyDocumentPicker(() => import('./files_web').then((m) => new m.WebDocumentPicker()));
}
