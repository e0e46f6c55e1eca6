import { chooseOneFile } from './file_input';
import type { DocumentPicker, PickedDocument } from './files';

/** The web's documents: a file input of any type, the file read whole. */
export class WebDocumentPicker implements DocumentPicker {
  async pick(): Promise<PickedDocument | null> {
    const file = await chooseOneFile('*/*');
    if (!file) return null;
    return { name: file.name, bytes: new Uint8Array(await file.arrayBuffer()) };
  }
}
