import { TqI18n } from '@core/i18n/tq_i18n';
import { isLangCode } from '@core/i18n/tq_lang';
import { formatTqDate } from '@core/i18n/date_format';
import type { TqMessenger } from '@core/messenger/tq_messenger';
import type { AppRouter } from './app_router';
import { BookingWithDetails } from '@models/booking_with_details';
import { PhotoViewer } from '@core/photo_viewer/photo_viewer';
import { E2eShowcase } from './e2e_showcase';

/** The part of the test handle that drives navigation, languages and the look. */
export interface E2eShellHandle {
  exits(): number;
  location(): string;
  push(path: string): void;
  pickLanguage(): Promise<void>;
  addTranslations(code: string, entries: Record<string, string>): void;
  formatDate(iso: string, pattern: string): string;
  showcase(): void;
  /** Opens the photo viewer over the current page at `index`; completes when it has closed. */
  showPhotos(index: number, urls: string[]): Promise<void>;
  /** Pushes `path` with a booking read from `json` as its extra; the page's result goes to `pageResults`. */
  pushWithBooking(path: string, json: unknown): void;
  /** The results of the pages pushed by `pushWithBooking`, in the order they closed. */
  pageResults(): unknown[];
  /** Shows a snack bar through the app's messenger. */
  showSnackBar(text: string, durationMs: number): void;
}

/** Adds the shell's part to the test handle (e2e builds only). */
export function installShellHandle(router: AppRouter, messenger: TqMessenger): E2eShellHandle {
  let exits = 0;
  const results: unknown[] = [];
  router.addExitListener(() => {
    exits++;
  });
  return {
    exits: () => exits,
    location: () => router.location,
    push: (path) => {
      void router.push(path);
    },
    pickLanguage: () => TqI18n.pick(router),
    addTranslations: (code, entries) => {
      if (isLangCode(code) && code !== 'ru') TqI18n.provideTable(code, new Map(Object.entries(entries)));
    },
    formatDate: (iso, pattern) => formatTqDate(new Date(iso), pattern),
    showcase: () => {
      void router.showSheet(() => <E2eShowcase />);
    },
    showPhotos: (index, urls) => PhotoViewer.show(router, index, urls),
    pushWithBooking: (path, json) => {
      void router.push(path, BookingWithDetails.fromJson(json)).then((result) => results.push(result));
    },
    pageResults: () => [...results],
    showSnackBar: (text, durationMs) => {
      messenger.showSnackBar({ text, durationMs });
    },
  };
}
