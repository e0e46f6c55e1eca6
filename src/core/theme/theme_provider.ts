import { ChangeNotifier } from '@core/state/change_notifier';
import type { ThemeStore } from './theme_store';

export type ThemeMode = 'system' | 'light' | 'dark';

/** The user's choice of theme: following the system, light or dark; saved under "tq_theme_mode". */
export class ThemeProvider extends ChangeNotifier {
  private mode: ThemeMode = 'system';

  constructor(private readonly store: ThemeStore) {
    super();
  }

  get themeMode(): ThemeMode {
    return this.mode;
  }

  /** Loads the saved mode (an unknown or unreadable value gives system) and notifies in every case. */
  async init(): Promise<void> {
    let saved: string | null;
    try {
      saved = await this.store.read();
    } catch {
      saved = null;
    }
    this.mode = saved === 'light' || saved === 'dark' ? saved : 'system';
    this.notifyListeners();
  }

  /** Sets and saves a new mode; the same mode again changes nothing. A failed save rejects. */
  async setThemeMode(mode: ThemeMode): Promise<void> {
    if (mode === this.mode) return;
    this.mode = mode;
    this.notifyListeners();
    await this.store.write(mode);
  }
}
