import type { CodeScanner, ScanSession, ScannedCode } from './code_scanner';
import { SCAN_FORMATS } from './code_scanner';

/** The part of the barcode-detection API the scanner uses. */
interface Detector {
  detect(source: HTMLVideoElement): Promise<readonly ScannedCode[]>;
}

type DetectorClass = new (options: { formats: string[] }) => Detector;

/** Pause between two detections of the camera picture. */
const FRAME_GAP_MS = 120;

/** The platform's own detector when it has one; otherwise the ponyfill with its decoder shipped with the app. */
async function makeDetector(): Promise<Detector> {
  const native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (native !== undefined) return new native({ formats: [...SCAN_FORMATS] });
  const [{ BarcodeDetector, prepareZXingModule }, { default: wasmUrl }] = await Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]);
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
    },
    fireImmediately: false,
  });
  return new BarcodeDetector({ formats: [...SCAN_FORMATS] });
}

/** The set of codes of one detection, to tell a new set from the one still in view. */
function keyOf(codes: readonly ScannedCode[]): string {
  return codes.map((code) => code.rawValue).join('\n');
}

class WebScanSession implements ScanSession {
  private running = true;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private shown = '';

  constructor(
    private readonly stream: MediaStream,
    private readonly video: HTMLVideoElement,
    private readonly detector: Detector,
    private readonly onDetect: (codes: readonly ScannedCode[]) => void,
  ) {
    this.next();
  }

  get hasTorch(): boolean {
    const track = this.stream.getVideoTracks()[0];
    // A camera with a torch lists it among its capabilities (not yet in the DOM's types).
    const capabilities: Partial<Record<string, unknown>> = { ...track?.getCapabilities() };
    return capabilities.torch === true;
  }

  async setTorch(on: boolean): Promise<void> {
    const track = this.stream.getVideoTracks()[0];
    await track?.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
  }

  close(): void {
    this.running = false;
    if (this.timer !== null) clearTimeout(this.timer);
    for (const track of this.stream.getTracks()) track.stop();
    this.video.srcObject = null;
  }

  private next(): void {
    this.timer = setTimeout(() => void this.detect(), FRAME_GAP_MS);
  }

  private async detect(): Promise<void> {
    if (!this.running) return;
    try {
      const codes = this.video.readyState >= 2 ? await this.detector.detect(this.video) : [];
      const key = keyOf(codes);
      if (this.isRunning() && key !== this.shown) {
        this.shown = key;
        if (codes.length > 0) this.onDetect(codes);
      }
    } catch {
      // A frame that cannot be read is skipped; the next one is tried.
    }
    if (this.isRunning()) this.next();
  }

  /** A method, so that a check after an await is not taken as already known. */
  private isRunning(): boolean {
    return this.running;
  }
}

export class WebCodeScanner implements CodeScanner {
  async start(
    video: HTMLVideoElement,
    onDetect: (codes: readonly ScannedCode[]) => void,
  ): Promise<ScanSession> {
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: { facingMode: { ideal: 'environment' } },
    });
    try {
      video.srcObject = stream;
      video.muted = true;
      video.playsInline = true;
      await video.play();
      return new WebScanSession(stream, video, await makeDetector(), onDetect);
    } catch (error) {
      for (const track of stream.getTracks()) track.stop();
      video.srcObject = null;
      throw error;
    }
  }
}
