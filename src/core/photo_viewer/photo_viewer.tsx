import type { OverlayHost } from '@core/navigation/overlay_host';

const FADE = { enterMs: 220, exitMs: 180 } as const;

type PageModule = typeof import('./photo_viewer_page');

/** The viewer's code (with its zoom and swipe libraries) loads when photos are first opened. */
async function loadPage(): Promise<PageModule | null> {
  try {
    return await import('./photo_viewer_page');
  } catch {
    return null;
  }
}

/** The full-screen viewer of network photos, above every page and the tab bar. */
export const PhotoViewer = {
  /**
   * Opens the photos at `startIndex` (0 to the last); completes when the viewer is closed, by its
   * button or the back gesture. An empty list opens nothing.
   */
  async show(host: OverlayHost, startIndex: number, urls: readonly string[]): Promise<void> {
    if (urls.length === 0) return;
    const page = await loadPage();
    if (page === null) return;
    const { PhotoViewerPage, PHOTO_VIEWER_LABEL_ID } = page;
    const start = Math.min(Math.max(0, Math.trunc(startIndex)), urls.length - 1);
    await host.showSheet(
      (close) => (
        <PhotoViewerPage
          urls={[...urls]}
          startIndex={start}
          onClose={() => {
            close();
          }}
        />
      ),
      { fullScreen: FADE, labelledBy: PHOTO_VIEWER_LABEL_ID },
    );
  },
};
