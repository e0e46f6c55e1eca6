import type { ShareRequest, ShareSheet } from './share';

/** Records every share; succeeds, or fails with the error a test gives. */
export class FakeShare implements ShareSheet {
  readonly calls: ShareRequest[] = [];
  failure: Error | null = null;

  share(request: ShareRequest): Promise<void> {
    this.calls.push(request);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
}
