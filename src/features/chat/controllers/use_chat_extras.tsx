import { lazy } from 'react';
import type { OverlayHost } from '@core/navigation/overlay_host';
import type { PageNavigator } from '@core/navigation/page_navigator';
import type { AttachmentChoice } from '@features/chat/widgets/attachment_menu';
import { ScannedCodeSheet } from '@features/chat/widgets/scanned_code_sheet';
import type { ComposerController } from './composer_controller';
import { scanIntoComposer, type ScanChoice } from './scanned_code';

const CodeScannerPage = lazy(() =>
  import('@features/chat/screens/code_scanner_page').then((m) => ({ default: m.CodeScannerPage })),
);

/** The attachment menu's entries that make text: the code scanner (and the location, once wired). */
export function chatMenuExtras(navigator: PageNavigator & OverlayHost) {
  return async (choice: AttachmentChoice, composer: ComposerController): Promise<void> => {
    if (choice !== 'scanner') return;
    await scanIntoComposer({
      scan: async () => {
        const result = await navigator.pushPage(() => <CodeScannerPage />);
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
