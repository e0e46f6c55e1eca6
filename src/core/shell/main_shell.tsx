/*
 * Frames the current page with the tab bar and a snack bar for failed map links. The location
 * alone decides the selected tab, so a tap changes the selection only by navigating; the map tab
 * opens a chooser instead and leaves the location as it is.
 */
import { useState, type ReactNode } from 'react';
import { useShown } from '@core/async/use_shown';
import { tr } from '@core/i18n/tr';
import { TqSnackBar } from '@core/messenger/tq_snack_bar';
import { useNavigator } from '@core/navigation/navigator_context';
import { useRead } from '@core/state/registry_context';
import { Platform } from '@platform/platform';
import { showMapChooser } from './map_chooser_sheet';
import { MAP_TAB, NAV_ITEMS, tabIndexOf } from './shell_tabs';
import { ShellTabBar } from './shell_tab_bar';
import { useShellStartTasks } from './shell_start_tasks';

export interface MainShellProps {
  /** The shell's pages, drawn under the bar. */
  readonly children: ReactNode;
  /** The location of the shell's top page. */
  readonly location: string;
}

/** The frame of the shell pages: the page fills the screen under the floating five-tab bar. */
export function MainShell({ children, location }: MainShellProps) {
  const navigator = useNavigator();
  const platform = useRead(Platform);
  const [mapFailed, setMapFailed] = useState(false);
  const shown = useShown();
  const selected = tabIndexOf(location);
  useShellStartTasks();

  const openTab = (index: number) => {
    // Runs before any branch, so a tap on the selected tab gives feedback too.
    void platform.haptics.selectionClick();
    if (index === MAP_TAB) {
      void showMapChooser(navigator, platform.links).then((opened) => {
        // The answer may come after the shell has gone, so `shown()` is asked at that moment, not
        // when the tab was tapped.
        if (!opened && shown()) setMapFailed(true);
      });
      return;
    }
    const path = NAV_ITEMS[index]?.path;
    // Tapping the selected tab on `/services/12` therefore stays there and does not go to `/`.
    if (index !== selected && path) navigator.go(path);
  };

  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      {children}
      <ShellTabBar selected={selected} onOpen={openTab} />
      <TqSnackBar
        open={mapFailed}
        autoHideDuration={4000}
        onClose={() => {
          setMapFailed(false);
        }}
        message={tr('Не удалось открыть карту. Установите Яндекс Карты или 2ГИС')}
        usualBottom="calc(90px + env(safe-area-inset-bottom, 0px))"
      />
    </div>
  );
}
