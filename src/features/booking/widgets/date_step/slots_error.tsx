/*
 * Puts an error message under a large icon, with a way to retry, into a card; both the text and
 * what a retry does come from the caller.
 */
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { ErrorView } from '@core/ui/error_view';
import { SurfaceCard } from '@core/ui/surface_card';

/**
 * The last stroke, 0.2 long, is the dot of the exclamation mark.
 */
const ERROR = '<circle cx="12" cy="12" r="9"/><path d="M12 7.5v5.5M12 16.3v.2"/>';

export function SlotsError({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <SurfaceCard padding={2} sx={{ py: 3 }}>
      <ErrorView
        sx={{ p: 0 }}
        spacing={{ text: 1, action: 2 }}
        icon={<TqIcon path={ERROR} size={40} color={TQ_COLORS.error} strokeWidth={1.8} />}
        message={message}
        messageVariant="bodyMedium"
        onRetry={onRetry}
        retry={{ icon: null }}
      />
    </SurfaceCard>
  );
}
