import { lazyPage } from '@core/navigation/lazy_page';
import type { PageNavigator } from '@core/navigation/page_navigator';

const FullScreenImage = lazyPage(() =>
  import('./full_screen_image').then((m) => ({ default: m.FullScreenImage })),
);
const FullScreenVideoPlayer = lazyPage(() =>
  import('./full_screen_video_player').then((m) => ({ default: m.FullScreenVideoPlayer })),
);

/** Pushes a message's photo full screen, as a page without an address of its own. */
export function openFullScreenImage(navigator: PageNavigator, photoUrl: string): Promise<unknown> {
  return navigator.pushPage(() => <FullScreenImage photoUrl={photoUrl} />);
}

/** Pushes the full-screen player of a message's video. */
export function openFullScreenVideo(navigator: PageNavigator, url: string): Promise<unknown> {
  return navigator.pushPage(() => <FullScreenVideoPlayer url={url} />);
}
