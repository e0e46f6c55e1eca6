/*
 * Asks about clearing the image cache in a dialog of its own, then clears it and reports the
 * outcome. The dialog's two buttons pass true or false to the sheet's close function, and
 * confirmClearCache continues from that answer.
 */
import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import type { AppImageCache } from '@core/image_cache/app_image_cache';
import { tr } from '@core/i18n/tr';
import type { TqMessenger } from '@core/messenger/tq_messenger';
import type { OverlayHost } from '@core/navigation/overlay_host';

/**
 * Links the dialog to its heading: the same id goes on the title and into labelledBy.
 */
const TITLE_ID = 'clear-cache-title';
const SNACK_MS = 3_000;

function ClearCacheDialog({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  return (
    <>
      <DialogTitle id={TITLE_ID}>{tr('Очистить кэш?')}</DialogTitle>
      <DialogContent>
        <DialogContentText>
          {tr(
            'Временные изображения и загруженные файлы будут удалены. Аккаунт, PIN-код, автомобили и настройки останутся.',
          )}
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 2 }}>
        <Button onClick={() => onAnswer(false)} sx={{ color: 'text.secondary' }}>
          {tr('Отмена')}
        </Button>
        <Button variant="contained" disableElevation onClick={() => onAnswer(true)}>
          {tr('Очистить')}
        </Button>
      </DialogActions>
    </>
  );
}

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
  const yes = await host.showSheet<boolean>((close) => <ClearCacheDialog onAnswer={close} />, {
    dialog: true,
    labelledBy: TITLE_ID,
  });
  // Only an explicit true goes on; a sheet closed without an answer is treated like a cancel. The
  // screen must also still be shown.
  if (yes !== true || !isShown()) return;
  const cleared = await images.clear();
  // Checked again because clearing takes time, and the message is meant for the screen that asked.
  if (!isShown()) return;
  const text = cleared ? tr('Кэш успешно очищен') : tr('Не удалось полностью очистить кэш');
  messenger.showSnackBar({ text, durationMs: SNACK_MS });
}
