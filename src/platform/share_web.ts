import type { ShareRequest, ShareSheet } from './share';

/** The browser's Web Share: the files go along only where the browser can share them. */
export class WebShare implements ShareSheet {
  constructor(private readonly navigatorOf: () => Navigator = () => navigator) {}

  async share(request: ShareRequest): Promise<void> {
    const browser = this.navigatorOf();
    if (typeof browser.share !== 'function') throw new Error('Web Share is not available');
    const files = (request.files ?? []).map(
      (file) => new File([new Uint8Array(file.bytes)], file.name, { type: file.type }),
    );
    const withFiles: ShareData = { text: request.text, files };
    // older browsers share text only and have no canShare
    const hasCanShare = typeof (browser as Partial<Navigator>).canShare === 'function';
    const canShareFiles = files.length > 0 && hasCanShare && browser.canShare(withFiles);
    await browser.share(canShareFiles ? withFiles : { text: request.text });
  }
}
