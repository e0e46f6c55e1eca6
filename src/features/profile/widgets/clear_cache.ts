/*
 * Runs the cache clearing from question to result message, using the shared confirm dialog and the
 * parts its caller hands in.
 */
import type { AppImageCache } from '@core/image_cache/app_image_cache';
import { tr } from '@core/i18n/tr';
import type { TqMessenger } from '@core/messenger/tq_messenger';
import type { OverlayHost } from '@core/navigation/overlay_host';
import { askToConfirm } from '@core/ui/confirm_dialog';

const SNACK_MS = 3_000;

export interface ClearCacheParts {
  readonly host: OverlayHost;
  readonly images: AppImageCache;
  readonly messenger: TqMessenger;
  readonly isShown: () => boolean;
}

/** Asks, then empties the cached pictures (their bytes and their index); nothing else is touched. */
export async function confirmClearCache({
  host,
  images,
  messenger,
  isShown,
}: ClearCacheParts): Promise<void> {
  const yes = await askToConfirm(host, {
    titleId: 'clear-cache-title',
    title: tr('Очистить кэш?'),
    text: tr(
      'Временные изображения и загруженные файлы будут удалены. Аккаунт, PIN-код, автомобили и настройки останутся.',
    ),
    cancelLabel: tr('Отмена'),
    confirmLabel: tr('Очистить'),
  });
  // Leaving the screen while the question is open counts as a no, so nothing is deleted.
  if (!yes || !isShown()) return;
  const cleared = await images.clear();
  // By now the clearing has run; a screen that went away meanwhile only misses the message.
  if (!isShown()) return;
  // A false result still gets a message, with the failure text.
  const text = cleared ? tr('Кэш успешно очищен') : tr('Не удалось полностью очистить кэш');
  messenger.showSnackBar({ text, durationMs: SNACK_MS });
}
