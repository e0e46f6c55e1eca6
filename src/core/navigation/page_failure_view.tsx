import { Box } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { ErrorView } from '@core/ui/error_view';
import { StateActionButton, type StateAction } from '@core/ui/state_action_button';

export interface PageFailureViewProps {
  /** The page's code could not be fetched: offers a new try. */
  readonly loadFailed: boolean;
  readonly onRetry: () => void;
  /** Leaves the failed page. */
  readonly wayBack: StateAction;
}

/** What a page or sheet shows instead of itself when it fails to draw or to load. */
export function PageFailureView({ loadFailed, onRetry, wayBack }: PageFailureViewProps) {
  const title = tr('Не удалось открыть страницу');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 3, py: 4 }}>
      {loadFailed ? (
        <ErrorView
          title={title}
          message={tr('Нет связи. Проверьте интернет и попробуйте ещё раз')}
          onRetry={onRetry}
        />
      ) : (
        <ErrorView message={title} messageVariant="bodyLarge" />
      )}
      <StateActionButton action={{ variant: 'outlined', ...wayBack }} space={1.5} />
    </Box>
  );
}
