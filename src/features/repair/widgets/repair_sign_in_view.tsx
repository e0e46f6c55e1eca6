/*
 * Fills the shared EmptyView with the wrench, a short invitation and a button that pushes '/login'
 * through the navigator taken from context, discarding whatever push returns.
 */
import { tr } from '@core/i18n/tr';
import { useNavigator } from '@core/navigation/navigator_context';
import { EmptyView } from '@core/ui/empty_view';
import { WrenchIcon } from './wrench_icon';

/** A guest's repair page: the way to sign in. */
export function RepairSignInView() {
  const navigator = useNavigator();
  return (
    <EmptyView
      fill
      picture={<WrenchIcon />}
      text={tr('Войдите, чтобы видеть статус ремонта')}
      textVariant="bodyLarge"
      action={{
        label: tr('Войти'),
        onClick: () => {
          void navigator.push('/login');
        },
        sx: { minWidth: 160 },
      }}
    />
  );
}
