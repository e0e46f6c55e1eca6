import type { DocumentPicker, PickedDocument } from './files';

/** Records the picks and answers from its queue; an empty queue answers a cancel. */
export class FakeDocumentPicker implements DocumentPicker {
  picks = 0;
  private readonly answers: (PickedDocument | null)[] = [];

  answer(...answers: (PickedDocument | null)[]): this {
    this.answers.push(...answers);
    return this;
  }

  pick(): Promise<PickedDocument | null> {
    this.picks++;
    return Promise.resolve(this.answers.shift() ?? null);
  }
}
