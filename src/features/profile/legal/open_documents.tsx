import { lazyPage } from '@core/navigation/lazy_page';
import type { PageNavigator } from '@core/navigation/page_navigator';

const DocumentsScreen = lazyPage(() =>
  import('./documents_screen').then((m) => ({ default: m.DocumentsScreen })),
);

/** Pushes the list of legal documents as a plain page: it has no address of its own. */
export async function openDocuments(navigator: PageNavigator): Promise<void> {
  await navigator.pushPage(() => <DocumentsScreen />);
}
