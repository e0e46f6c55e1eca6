/*
 * Joins the registry, the text scale, the routed view and the snack-bar host into one tree.
 */
import type { AppRouter } from './app_router';
import type { Registry } from '@core/state/registry';
import { RegistryProvider } from '@core/state/registry_context';
import { AppView } from './app_view';
import { TextScaleClamp } from './text_scale_clamp';
import { TqMessengerHost } from '@core/messenger/tq_messenger_host';

export interface TQServiceAppProps {
  readonly registry: Registry;
  readonly router: AppRouter;
  readonly deviceTextScale: number;
}

/** The root: the provider tree around the application object and the app-wide snack-bar host. */
export function TQServiceApp({ registry, router, deviceTextScale }: TQServiceAppProps) {
  // The registry provider has to be outermost, because the text-scale wrapper looks up the
  // platform in it. The scale passed in is only the first value; later ones come from the
  // platform's watcher.
  return (
    <RegistryProvider registry={registry}>
      <TextScaleClamp deviceScale={deviceTextScale}>
        <AppView router={router}>
          <TqMessengerHost />
        </AppView>
      </TextScaleClamp>
    </RegistryProvider>
  );
}
