import { useMemo } from 'react';
import { useShown } from '@core/async/use_shown';
import { useNavigator } from '@core/navigation/navigator_context';
import { useRead } from '@core/state/registry_context';
import { TqUpdateChecker } from './tq_update_checker';

/** The update check as a screen runs it: the sheet opens over it only while the screen is still shown. */
export function useUpdateCheck(): { check: () => Promise<void>; checkManually: () => Promise<void> } {
  const checker = useRead(TqUpdateChecker);
  const navigator = useNavigator();
  const shown = useShown();
  return useMemo(() => {
    const caller = { host: navigator, isShown: shown };
    return { check: () => checker.check(caller), checkManually: () => checker.checkManually(caller) };
  }, [checker, navigator, shown]);
}
