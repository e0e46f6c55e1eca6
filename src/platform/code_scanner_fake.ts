import type { CodeScanner, ScanSession, ScannedCode } from './code_scanner';

/** A scanner the test drives: it reports the codes it is given and records the torch and the close. */
export class FakeCodeScanner implements CodeScanner {
  hasTorch = false;
  startError: Error | null = null;
  readonly torch: boolean[] = [];
  closed = 0;
  private listener: ((codes: readonly ScannedCode[]) => void) | null = null;

  show(...rawValues: string[]): void {
    this.listener?.(rawValues.map((rawValue) => ({ rawValue })));
  }

  start(_video: HTMLVideoElement, onDetect: (codes: readonly ScannedCode[]) => void): Promise<ScanSession> {
    if (this.startError !== null) return Promise.reject(this.startError);
    this.listener = onDetect;
    return Promise.resolve({
      hasTorch: this.hasTorch,
      setTorch: (on: boolean) => {
        this.torch.push(on);
        return Promise.resolve();
      },
      close: () => {
        this.closed += 1;
        this.listener = null;
      },
    });
  }
}
