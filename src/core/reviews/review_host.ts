import { useMemo } from 'react';
import { useShown } from '@core/async/use_shown';
import { ApiClient } from '@core/api/api_client';
import { useNavigator } from '@core/navigation/navigator_context';
import type { OverlayHost } from '@core/navigation/overlay_host';
import { useRegistry } from '@core/state/registry_context';
import { Platform } from '@platform/platform';
import type { PreferencesStore } from '@platform/preferences';

/** What the review prompt needs of the component that opens it. */
export interface ReviewHost {
  readonly api: ApiClient;
  readonly preferences: PreferencesStore;
  readonly sheets: OverlayHost;
  /** Whether the component that asked is still on screen. */
  isShown(): boolean;
}

/**
 * The review host of the calling component: the shared client and preferences (looked up when first
 * used), the app's sheets, and whether the component is still mounted.
 */
export function useReviewHost(): ReviewHost {
  const registry = useRegistry();
  const sheets = useNavigator();
  const shown = useShown();
  return useMemo(
    () => ({
      get api() {
        return registry.get(ApiClient);
      },
      get preferences() {
        return registry.get(Platform).preferences;
      },
      sheets,
      isShown: shown,
    }),
    [registry, sheets, shown],
  );
}
