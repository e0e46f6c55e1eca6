/** The kinds of code the scanner reads, in the barcode-detection API's names. */
export const SCAN_FORMATS = [
  'code_39',
  'code_128',
  'code_93',
  'qr_code',
  'data_matrix',
  'pdf417',
  'ean_13',
  'ean_8',
  'itf',
  'upc_a',
] as const;

/** One code found in a picture. */
export interface ScannedCode {
  readonly rawValue: string;
}

/** A running camera and its detection. */
export interface ScanSession {
  /** The camera reports a torch it can switch. */
  readonly hasTorch: boolean;
  setTorch(on: boolean): Promise<void>;
  /** Stops the camera and the detection. */
  close(): void;
}

/** The back camera shown in a video element, with every new set of codes in view reported once. */
export interface CodeScanner {
  /** Starts the camera in `video`; fails, with the camera released, when it cannot start. */
  start(video: HTMLVideoElement, onDetect: (codes: readonly ScannedCode[]) => void): Promise<ScanSession>;
}

/** A scanner whose implementation (and its decoder) loads on first use. */
class LazyCodeScanner implements CodeScanner {
  private loaded: Promise<CodeScanner> | null = null;

  constructor(private readonly load: () => Promise<CodeScanner>) {}

  async start(
    video: HTMLVideoElement,
    onDetect: (codes: readonly ScannedCode[]) => void,
  ): Promise<ScanSession> {
    this.loaded ??= this.load();
    return (await this.loaded).start(video, onDetect);
  }
}

/** The camera through getUserMedia with the platform's barcode detector, else the bundled decoder. */
export function chooseCodeScanner(): CodeScanner {
  return new LazyCodeScanner(() => import('./code_scanner_web').then((m) => new m.WebCodeScanner()));
}
