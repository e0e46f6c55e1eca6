/*
 * Handles the attachment menu entries that the composer hook passes on, turning a location or a
 * scanned code into composer text. The returned function picks a flow by the choice and gives it
 * the platform source, the sheets and the page it needs as plain functions. The flows themselves
 * therefore know nothing of the navigator.
 */
import { lazy } from 'react';
import { appConfig } from '@core/config/app_config';
import type { Platform } from '@platform/platform';
import type { OverlayHost } from '@core/navigation/overlay_host';
import type { PageNavigator } from '@core/navigation/page_navigator';
import type { AttachmentChoice } from '@features/chat/widgets/attachment_menu';
import { LocationDialog } from '@features/chat/widgets/location_dialog';
import { ScannedCodeSheet } from '@features/chat/widgets/scanned_code_sheet';
import type { ComposerController } from './composer_controller';
import { sendLocation } from './location_send';
import { scanIntoComposer, type ScanChoice } from './scanned_code';

/**
 * lazy expects a default export, so the named one is wrapped. Declared at module level, the
 * component keeps one identity and loads its code when first drawn.
 */
const CodeScannerPage = lazy(() =>
  import('@features/chat/screens/code_scanner_page').then((m) => ({ default: m.CodeScannerPage })),
);

/** The attachment menu's entries that make text: the location and the code scanner. */
export function chatMenuExtras(navigator: PageNavigator & OverlayHost, platform: Platform) {
  return async (choice: AttachmentChoice, composer: ComposerController): Promise<void> => {
    if (choice === 'location') {
      await sendLocation({
        source: platform.geolocation,
        webMapUrl: appConfig.webMapUrl,
        // Closing the dialog without an answer does not give true, so it counts as a refusal.
        confirm: async (point, accuracyM) =>
          (await navigator.showSheet<boolean>(
            (close) => <LocationDialog point={point} accuracyM={accuracyM} onAnswer={close} />,
            { dialog: true, transparent: true },
          )) === true,
        composer,
      });
      return;
    }
    if (choice !== 'scanner') return;
    await scanIntoComposer({
      scan: async () => {
        const result = await navigator.pushPage(() => <CodeScannerPage />);
        // A result that is not text becomes null, which the scan flow reads as going back.
        return typeof result === 'string' ? result : null;
      },
      choose: (code) =>
        navigator.showSheet<ScanChoice>((close) => <ScannedCodeSheet code={code} onChoose={close} />, {
          transparent: true,
        }),
      composer,
    });
  };
}
