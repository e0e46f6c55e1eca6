import { useEffect, useState } from 'react';
import { useNavigator } from '@core/navigation/navigator_context';

/**
 * The wizard's earlier choice a step needs, read once when the step opens. A step reached without it
 * (an address typed or restored, a reload) goes to the catalogue instead.
 */
export function useWizardChoice<T>(read: () => T | null): T | null {
  const navigator = useNavigator();
  const [choice] = useState(read);
  useEffect(() => {
    if (choice === null) navigator.go('/services');
  }, [choice, navigator]);
  return choice;
}
